import { graphql } from 'react-relay';

import type { SettingsViewQuery } from '@/__generated__/SettingsViewQuery.graphql';
import { SettingsCards } from '@/components/settings/SettingsCards';
import { settingsSaves } from '@/components/settings/settingsWrites';
import { useGlobalState } from '@/lib/GlobalState';
import { useSaves } from '@/lib/outbox/appOutbox';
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
      id @required(action: THROW)
    }
  }
`;

export function SettingsView() {
  const { contactType } = useGlobalState();
  const { user } = useScreenQuery<SettingsViewQuery>(query, {});
  // Every save is made on the device at once and reaches the server through the outbox.
  useSaves(settingsSaves);
  const dating = contactType === 'dating';
  return (
    <Screen>
      <SettingsCards
        contactType={contactType}
        initialStages={dating ? user.stages : user.kdStages}
        initialSources={dating ? user.sources : user.kdSources}
        initialEmail={user.email ?? ''}
        initialPrefCommOpts={user.prefCommOpts}
        initialTouchOpts={user.touchOpts}
        initialCustomFields={user.customFields}
        keepInTouchDefault={dating ? user.keepInTouchDefault : user.kdKeepInTouchDefault}
        userId={user.id}
      />
    </Screen>
  );
}
