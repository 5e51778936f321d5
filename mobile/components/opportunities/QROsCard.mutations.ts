import { graphql } from 'react-relay';

// An opening answers with the new opportunity alone, as its row shows it: the device puts it in
// the contact's list (qroWrites), so the answer weighs the same however many there are. The id
// is the device's own, so a resend after a lost answer finds the same opportunity.
export const openQroMutation = graphql`
  mutation QROsCardOpenQroMutation($contactId: ID!, $id: ID) {
    openQRO(contactId: $contactId, id: $id) @required(action: LOG) {
      id @required(action: LOG)
      ...qroRefresh_qro
      ...QROListItem_qro
    }
  }
`;
