import { graphql } from 'react-relay';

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
