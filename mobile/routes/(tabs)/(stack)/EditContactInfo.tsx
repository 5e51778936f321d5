import { graphql } from 'react-relay';

import type { EditContactInfoQuery } from '@/__generated__/EditContactInfoQuery.graphql';
import { ContactInfoEditor } from '@/components/contacts/editors/ContactInfoEditor';
import { defaultPrefCommOpts } from '@/lib/constants';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useOptionalParam } from '@/lib/routeParams';
import { Screen } from '@/lib/ui/Screen';

const query = graphql`
  query EditContactInfoQuery($contactId: ID!, $skipContact: Boolean!) {
    user @required(action: THROW) {
      prefCommOpts @required(action: THROW)
      id
    }
    # Through node(id:), so that a contact the store holds (from its screen, a list or a save)
    # opens with no request; a list of the user's by id would be a stored list of its own.
    node(id: $contactId) @skip(if: $skipContact) {
      __typename
      id
      ... on Contact @alias(as: "contact") {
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
  const contactId = useOptionalParam('contactId');
  const { user, node } = useScreenQuery<EditContactInfoQuery>(query, {
    contactId: contactId ?? '',
    skipContact: contactId === undefined,
  });
  const contact = node?.contact ?? null;
  return (
    <Screen>
      <ContactInfoEditor key={contact?.id ?? 'none'} contact={contact ?? {}} prefCommOpts={[...defaultPrefCommOpts, ...user.prefCommOpts]} />
    </Screen>
  );
}
