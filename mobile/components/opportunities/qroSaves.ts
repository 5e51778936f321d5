import { graphql } from 'react-relay';

// What every save of an opportunity brings back, so that the contact's card never shows a stale
// one: the opportunity as its row shows it, with the user's stage names the row reads. Saves
// that open or close one also bring back the contact's whole list (`qroSaves_contact`), so the
// card's order and its "open one at a time" rule follow at once.

export const qroSavesQro = graphql`
  fragment qroSaves_qro on QRO {
    id
    stage
    open
    createdAt
    closedAt
    reflection {
      id
    }
    user {
      id
      stages
    }
  }
`;

export const qroSavesContact = graphql`
  fragment qroSaves_contact on Contact {
    id
    qros {
      id
      ...QROListItem_qro
    }
  }
`;
