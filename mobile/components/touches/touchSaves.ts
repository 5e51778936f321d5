import { graphql } from 'react-relay';

// What every save of a touch brings back besides the touch itself, so that no list the user can
// see goes stale: the touch's contact with everything that shows its touches and its last touch
// (both touch cards, the name card's time-since line, its card and place on the contacts tab),
// and the open tasks of the current mode, which are the tasks tab's list. Every touch mutation
// spreads it on the user it answers with; `$contactId` and `$type` (the app mode) are the
// operation's own variables. One fragment, not one inside another: the server's cost limit
// weighs every fragment level.

export const touchSavesUser = graphql`
  fragment touchSaves_user on User {
    id
    contacts(id: $contactId) {
      id
      lastTouch
      createdAt
      active
      ...TouchList_contact
      ...NameCard_contact
      ...ContactCard_contact
    }
    tasks: touches(complete: false, oldestFirst: true, contactType: $type) {
      id
      ...TaskCard_task
      ...TouchView_touch
    }
  }
`;
