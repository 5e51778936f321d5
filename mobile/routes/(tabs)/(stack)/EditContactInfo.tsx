import { useLocalSearchParams } from 'expo-router';
import { graphql } from 'react-relay';

import type { EditContactInfoQuery } from '@/__generated__/EditContactInfoQuery.graphql';
import { EditInfo } from '@/components/contacts/EditInfo';
import { defaultPrefCommOpts } from '@/lib/constants';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { Screen } from '@/lib/ui/Screen';

const query = graphql`
  query EditContactInfoQuery($contactId: ID!, $skipContact: Boolean!) {
    user @required(action: THROW) {
      prefCommOpts @required(action: THROW)
      id
      contacts(id: $contactId) @skip(if: $skipContact) {
        id
        phoneNumber
        email
        prefComm
        instagram
        snapchat
        tiktok
      }
    }
  }
`;

export default function EditContactInfo() {
  const { contactId: param } = useLocalSearchParams();
  const contactId = typeof param === 'string' ? param : undefined;
  const { user } = useScreenQuery<EditContactInfoQuery>(query, {
    contactId: contactId ?? '',
    skipContact: contactId === undefined,
  });
  const contact = user.contacts?.[0] ?? null;
  return (
    <Screen>
      <EditInfo
        key={contact?.id ?? 'none'}
        contact={contact ?? {}}
        prefCommOpts={[...defaultPrefCommOpts, ...user.prefCommOpts]}
      />
    </Screen>
  );
}
