import { graphql } from 'react-relay';
import { ConnectionHandler, type RecordSourceProxy } from 'relay-runtime';

import { JOURNAL_CONNECTION } from '@/components/journal/journalPlacement';
import { TASKS_CONNECTION } from '@/components/touches/touchPlacement';
import type { ContactType } from '@/lib/constants';
import { unlistFromConnection } from '@/lib/relay/placeInConnection';

// What a delete or a merge of contacts brings back, so that no list the user can see still shows
// a contact that is gone or its records under the old name: the contacts tab's list, the tasks
// tab's open tasks and the journal tab's entries, all of the current mode. Only the ids and the
// links to the contact come back: every record left in a list is one the list already showed, and
// what changes on a moved task or entry is its contact. `$type` is the app mode of the operation
// that spreads it.
export const contactRemovalLists = graphql`
  fragment contactRemoval_lists on User {
    id
    contacts(contactType: $type) {
      id
    }
    tasks: touches(complete: false, oldestFirst: true, contactType: $type) {
      id
      contact {
        id
        firstName
        fullName
        phoneNumber
      }
    }
    reflections(contactType: $type) {
      id
      contact {
        id
        firstName
        fullName
      }
    }
  }
`;

const MODES: readonly ContactType[] = ['dating', 'kindrift'];

/**
 * The tasks and journal tabs page their lists, which no answer brings whole: a removed contact's
 * tasks and entries leave the pages read of both modes on the device (and so does a record whose
 * contact is no longer in the store).
 */
export function unlistRecordsOf(store: RecordSourceProxy, contactId: string): void {
  const user = store.getRoot().getLinkedRecord('user');
  if (!user) return;
  for (const key of [TASKS_CONNECTION, JOURNAL_CONNECTION]) {
    for (const mode of MODES) {
      unlistFromConnection(ConnectionHandler.getConnection(user, key, { contactType: mode }), (record) => {
        const contact = record.getLinkedRecord('contact');
        return contact == null || contact.getDataID() === contactId;
      });
    }
  }
}
