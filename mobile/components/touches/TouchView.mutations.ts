import { graphql } from 'react-relay';

// Completing and deleting answer with the touch alone (see EditTouch.mutations); the lists it
// leaves or joins follow on the device.
export const completeTouchMutation = graphql`
  mutation TouchViewUpdateMutation($touchId: ID!, $data: UpdateTouchInput!) {
    updateTouch(data: $data, id: $touchId) @required(action: LOG) {
      id @required(action: LOG)
      complete
      contact {
        id
        lastTouch
      }
    }
  }
`;

export const deleteTouchMutation = graphql`
  mutation TouchViewDeleteMutation($touchId: ID!) {
    deleteTouch(id: $touchId) {
      id @deleteRecord
      contact {
        id
        lastTouch
      }
    }
  }
`;
