import { graphql } from 'react-relay';

// What a delete or a merge of contacts brings back, so that no list the user can see still shows
// a contact that is gone or its records under the old name: the contacts tab's list, the tasks
// tab's open tasks and the journal tab's entries, all of the current mode. `$type` is the app
// mode of the operation that spreads it.
export const contactRemovalLists = graphql`
  fragment contactRemoval_lists on User {
    id
    contacts(contactType: $type) {
      id
      lastTouch
      createdAt
      active
      fullName
      city
      neighborhood
      notes
      ...ContactCard_contact
    }
    ...touchSaves_tasks
    reflections(contactType: $type) {
      id
      ...JournalCard_reflection
      ...JournalView_reflection
    }
  }
`;
