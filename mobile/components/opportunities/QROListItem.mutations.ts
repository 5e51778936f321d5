import { graphql } from 'react-relay';

// A stage change or a close answers with the opportunity alone: which one is open and the
// card's order are worked out on the device from the contact's list it already holds.
export const updateQroMutation = graphql`
  mutation QROListItemUpdateQroMutation($id: ID!, $data: UpdateQRO!) {
    updateQRO(id: $id, data: $data) @required(action: LOG) {
      id @required(action: LOG)
      ...qroRefresh_qro
    }
  }
`;

export const closeQroMutation = graphql`
  mutation QROListItemCloseQroMutation($id: ID!) {
    closeQRO(id: $id) @required(action: LOG) {
      id @required(action: LOG)
      ...qroRefresh_qro
    }
  }
`;
