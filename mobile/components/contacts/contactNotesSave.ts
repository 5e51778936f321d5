import { graphql } from 'react-relay';

import type { ContactNotesMutation$data } from '@/__generated__/ContactNotesMutation.graphql';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { baseRevisionOf } from '@/lib/baseRevisions';
import type { SaveKind } from '@/lib/outbox/appOutbox';
import { settleText } from '@/lib/textConflicts';

// The response refreshes the contact's notes, and with them the notes card and the contact's
// card on the contacts tab.
const mutation = graphql`
  mutation ContactNotesMutation($id: ID!, $data: ContactUpdateInput!) {
    updateContact(id: $id, data: $data) {
      id
      revision
      conflict {
        serverText
      }
      ...ContactNotes_contact
    }
  }
`;

/** The contact's notes, as the notes card edits them; stored without surrounding blanks. */
export const contactNotesSave: SaveKind = {
  kind: 'contact.notes',
  label: 'Contact notes',
  mutation,
  variables: (id, text) => ({ id, data: { notes: text.trim(), baseRevision: baseRevisionOf('contact.notes', id) } }),
  describe: (_id, text) => text.trim() || 'Contact notes emptied',
  onSaved: (entry, response) => {
    const { id } = entry;
    settleText(entry, (response as ContactNotesMutation$data | undefined)?.updateContact);
    mixpanel.track('Contact Updated', { contact_id: id, marked_archived: false });
  },
};
