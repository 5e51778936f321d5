import { graphql } from 'react-relay';

import type { SettingsViewMutation } from '@/__generated__/SettingsViewMutation.graphql';
import type { SettingsViewQuery } from '@/__generated__/SettingsViewQuery.graphql';
import { Edit } from '@/components/settings/Edit';
import { useGlobalState } from '@/lib/GlobalState';
import { useSafeMutation } from '@/lib/relay/mutation';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { Screen } from '@/lib/ui/Screen';

const query = graphql`
  query SettingsViewQuery {
    user @required(action: THROW) {
      stages @required(action: THROW)
      sources @required(action: THROW)
      kdStages @required(action: THROW)
      kdSources @required(action: THROW)
      email
      prefCommOpts @required(action: THROW)
      touchOpts @required(action: THROW)
      customFields
      keepInTouchDefault
      kdKeepInTouchDefault
      id
    }
  }
`;

// Every list of the user's record comes back with each save, so every screen that offers one of
// them (stages, sources, communication options, touch types, custom fields, the rhythm a new
// contact starts with) follows at once.
const mutation = graphql`
  mutation SettingsViewMutation($data: UpdateUserInput!) {
    updateUser(data: $data) {
      stages
      sources
      kdStages
      kdSources
      email
      prefCommOpts
      touchOpts
      customFields
      keepInTouchDefault
      kdKeepInTouchDefault
      id
    }
  }
`;

export function SettingsView() {
  const { contactType } = useGlobalState();
  const { user } = useScreenQuery<SettingsViewQuery>(query, {});
  const [mutate, listSaving] = useSafeMutation<SettingsViewMutation>(mutation);
  // The e-mail has a commit of its own, so that it is sent even while a list is being saved.
  const [mutateEmail, emailSaving] = useSafeMutation<SettingsViewMutation>(mutation);
  const dating = contactType === 'dating';
  return (
    <Screen>
      <Edit
        contactType={contactType}
        initialStages={dating ? user.stages : user.kdStages}
        initialSources={dating ? user.sources : user.kdSources}
        initialEmail={user.email ?? ''}
        initialPrefCommOpts={user.prefCommOpts}
        initialTouchOpts={user.touchOpts}
        initialCustomFields={user.customFields}
        keepInTouchDefault={dating ? user.keepInTouchDefault : user.kdKeepInTouchDefault}
        mutate={mutate}
        mutationInFlight={listSaving || emailSaving}
        mutateEmail={mutateEmail}
      />
    </Screen>
  );
}
