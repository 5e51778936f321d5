import { graphql } from 'react-relay';

import type { ContactQuery } from '@/__generated__/ContactQuery.graphql';
import { ContactInfo } from '@/components/contacts/ContactInfo';
import { ContactNotes } from '@/components/contacts/ContactNotes';
import { NameCard } from '@/components/contacts/NameCard';
import { ContactJournals } from '@/components/journal/ContactJournals';
import { QROsCard } from '@/components/opportunities/QROsCard';
import { TouchList } from '@/components/touches/TouchList';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useIdParam } from '@/lib/routeParams';
import { Screen } from '@/lib/ui/Screen';
import { PendingMark } from '@/lib/ui/PendingMark';

export const MISSING_CONTACT_ID = 'Must have a contact id';

const query = graphql`
  query ContactQuery($contactId: ID!) {
    node(id: $contactId) {
      __typename
      id
      # Aliased so the cards get a contact only when the node really is one.
      ... on Contact @alias(as: "contact") {
        id
        firstName
        lastName
        ...NameCard_contact
        ...ContactNotes_contact
        ...ContactInfo_contact
        ...QROsCard_contact
        ...TouchList_contact
        ...ContactJournals_contact
      }
    }
  }
`;

export default function Contact() {
  const contactId = useIdParam('contactId', MISSING_CONTACT_ID);
  return contactId === null ? null : <ContactCards contactId={contactId} />;
}

function ContactCards({ contactId }: { contactId: string }) {
  const { node } = useScreenQuery<ContactQuery>(query, { contactId });
  const contact = node?.contact;
  if (!contact) return null;
  return (
    <Screen>
      {/* A contact made or changed on the device says so until the server has it. */}
      <PendingMark recordId={contactId} />
      <NameCard contact={contact} />
      <ContactInfo contact={contact} />
      <ContactNotes contact={contact} />
      <QROsCard contact={contact} />
      <TouchList complete={false} contact={contact} />
      <ContactJournals contact={contact} />
      <TouchList complete contact={contact} />
    </Screen>
  );
}
