import { graphql } from 'react-relay';
import type { RecordProxy } from 'relay-runtime';

import type { settingsWritesMutation } from '@/__generated__/settingsWritesMutation.graphql';
import { normalizeDefs } from '@/components/contacts/customFields';
import { rhythmLabel } from '@/lib/keepInTouch';
import { writeRecord, type SaveKind } from '@/lib/outbox/appOutbox';

// The answer is the user's own settings, one record of a constant size: every screen that offers
// a list (stages, sources, communication options, touch types, custom fields, the rhythm a new
// contact starts with) reads it from that record and follows.
const mutation = graphql`
  mutation settingsWritesMutation($data: UpdateUserInput!) {
    updateUser(data: $data) {
      id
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
    }
  }
`;

type Settings = settingsWritesMutation['variables']['data'];
/** One member of the user's settings: each is a write of its own, held and sent on its own. */
export type SettingKey = Exclude<keyof Settings, 'baseRevision'> & string;

// Relay's own setter for a value that is not a scalar, left out of its published types.
type UnsafeRecord = RecordProxy & { setValue__UNSAFE(value: unknown, name: string): RecordProxy };

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

const lines = (value: unknown) => (Array.isArray(value) ? value.filter((line) => typeof line === 'string').join('\n') : '');

// How each write reads in the "Not sent" list: its name, and the value as the user gave it.
const SHOWN: Record<SettingKey, [label: string, describe: (value: unknown) => string]> = {
  stages: ['QRO stages', lines],
  kdStages: ['QFO stages', lines],
  sources: ['Dating Sources', lines],
  kdSources: ['Kindrift Sources', lines],
  prefCommOpts: ['Preferred Communication Options', lines],
  touchOpts: ['Task/Activity Type Options', lines],
  customFields: [
    'Custom Fields',
    (value) =>
      normalizeDefs(value)
        .map((definition) => definition.name)
        .join('\n'),
  ],
  email: ['Email', (value) => (typeof value === 'string' ? value : '')],
  keepInTouchDefault: ['Keep in touch by default (dating)', (value) => rhythmLabel(typeof value === 'number' ? value : null)],
  kdKeepInTouchDefault: ['Keep in touch by default (The Kindrift)', (value) => rhythmLabel(typeof value === 'number' ? value : null)],
};

function settingSave(member: SettingKey): SaveKind {
  const [label, describe] = SHOWN[member];
  return {
    kind: `user.${member}`,
    label,
    mutation,
    variables: (_id, text) => ({ data: { [member]: parse(text) } }),
    describe: (_id, text) => describe(parse(text)),
    // The setting on the user's record at once; the answer then carries the record as stored.
    apply: (store, id, text, confirmed) => {
      const user = store.get(id);
      if (!confirmed && user) (user as UnsafeRecord).setValue__UNSAFE(parse(text), member);
    },
  };
}

const MEMBERS = Object.keys(SHOWN) as SettingKey[];

/** The write of each member of the user's settings. */
export const settingSaveOf = Object.fromEntries(MEMBERS.map((member) => [member, settingSave(member)])) as Record<SettingKey, SaveKind>;

export const settingsSaves: readonly SaveKind[] = Object.values(settingSaveOf);

/**
 * Changes one setting of the user's: shown at once, kept on the device until the server has it;
 * a newer value of the same setting not sent yet replaces the older one.
 */
export function saveSetting<K extends SettingKey>(userId: string, member: K, value: Settings[K]): void {
  writeRecord(settingSaveOf[member], userId, JSON.stringify(value ?? null));
}
