import { graphql } from 'react-relay';

// What every save of an opportunity brings back, so that the contact's card never shows a stale
// one: the opportunity as its row shows it, with the user's stage names the row reads. Nothing
// around it comes back: the contact's list is brought in line on the device (qroWrites).

export const qroRefreshQro = graphql`
  fragment qroRefresh_qro on QRO {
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
