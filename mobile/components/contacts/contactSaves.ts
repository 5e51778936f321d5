import { graphql } from 'react-relay';

// What every save of a contact brings back, so that no screen shows its old values: the fields
// both editors read (a second opening shows the saved values) and every card of the contact's
// screen that shows what a save can change. A new contact also brings back what its first
// screen and the contacts tab need, beside this set.

export const contactSavesContact = graphql`
  fragment contactSaves_contact on Contact {
    id
    lastTouch
    firstName
    lastName
    customFields
    city
    neighborhood
    ...NameCard_contact
    ...TouchList_contact
    ...ContactNotes_contact
    ...ContactInfo_contact
  }
`;
