import { graphql } from 'react-relay';

// A touch's saves answer with the written touch alone: every list and count around it is
// brought in line on the device (touchPlacement), so an answer weighs the same at any size.
// The new touch comes with everything its screen reads, so that screen opens from the store.
// Each answer also brings the server's count of the mode's due tasks, which the badge shows.
export const createTouchMutation = graphql`
  mutation EditTouchCreateMutation($editData: CreateTouchInput!, $contactId: ID!, $countType: String, $dueBefore: DateTime!) {
    createTouch(data: $editData, contactId: $contactId) @required(action: LOG) {
      id @required(action: LOG)
      notes
      type
      complete
      date
      createdAt
      ...TouchView_touch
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

export const updateTouchMutation = graphql`
  mutation EditTouchUpdateMutation($updateData: UpdateTouchInput!, $id: ID!, $countType: String, $dueBefore: DateTime!) {
    updateTouch(data: $updateData, id: $id) @required(action: LOG) {
      id @required(action: LOG)
      notes
      type
      complete
      date
      revision
      conflict {
        serverText
      }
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
