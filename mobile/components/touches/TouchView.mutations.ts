import { graphql } from 'react-relay';

// Completing and deleting answer with the touch alone and the due count (see
// EditTouch.mutations); the lists it leaves or joins follow on the device.
export const completeTouchMutation = graphql`
  mutation TouchViewUpdateMutation($touchId: ID!, $data: UpdateTouchInput!, $countType: String, $dueBefore: DateTime!) {
    updateTouch(data: $data, id: $touchId) @required(action: LOG) {
      id @required(action: LOG)
      complete
      contact {
        id
        lastTouch
      }
      user {
        id
        openTaskCount(contactType: $countType, dueBefore: $dueBefore)
      }
    }
  }
`;

export const deleteTouchMutation = graphql`
  mutation TouchViewDeleteMutation($touchId: ID!, $countType: String, $dueBefore: DateTime!) {
    deleteTouch(id: $touchId) {
      id @deleteRecord
      contact {
        id
        lastTouch
      }
      user {
        id
        openTaskCount(contactType: $countType, dueBefore: $dueBefore)
      }
    }
  }
`;
