import { graphql } from 'react-relay';

import { mixpanel } from '@/lib/analytics/mixpanel';
import type { SaveKind } from '@/lib/outbox/appOutbox';

// The response refreshes the contact's notes, and with them the notes card and the contact's
// card on the contacts tab.
const mutation = graphql`
  mutation ContactNotesMutation($id: ID!, $data: ContactUpdateInput!) {
    updateContact(id: $id, data: $data) {
      id
      ...ContactNotes_contact
    }
  }
`;

/** The contact's notes, as the notes card edits them; stored without surrounding blanks. */
export const contactNotesSave: SaveKind = {
  kind: 'contact.notes',
  label: 'Contact notes',
  mutation,
  variables: (id, text) => ({ id, data: { notes: text.trim() } }),
  describe: (_id, text) => text.trim() || 'Contact notes emptied',
  onSaved: ({ id }) => mixpanel.track('Contact Updated', { contact_id: id, marked_archived: false }),
};
