import type { SettingsViewMutation } from '@/__generated__/SettingsViewMutation.graphql';
import type { SafeMutationConfig } from '@/lib/relay/mutation';

/** The settings mutation as the editors get it: one member of the user's record per save. */
export type SettingsMutate = (config: SafeMutationConfig<SettingsViewMutation>) => boolean;
