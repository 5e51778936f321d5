import { graphql } from 'react-relay';

import type { TouchViewDeleteMutation } from '@/__generated__/TouchViewDeleteMutation.graphql';
import type { TouchViewUpdateMutation } from '@/__generated__/TouchViewUpdateMutation.graphql';
import { touchKind } from '@/components/touches/touchRules';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { useGlobalState } from '@/lib/GlobalState';
import { useSafeMutation } from '@/lib/relay/mutation';

// Completing and deleting bring back what shows the touch elsewhere (see touchSaves); the touch's
// new completeness reaches this screen through the contact's past-activity list as well.
const completeMutation = graphql`
  mutation TouchViewUpdateMutation($touchId: ID!, $data: UpdateTouchInput!, $contactId: ID!, $type: String!) {
    updateTouch(data: $data, id: $touchId) @required(action: LOG) {
      id @required(action: LOG)
      complete
      user {
        ...touchSaves_user
      }
    }
  }
`;

const deleteMutation = graphql`
  mutation TouchViewDeleteMutation($touchId: ID!, $contactId: ID!, $type: String!) {
    deleteTouch(id: $touchId) {
      id @deleteRecord
      user {
        ...touchSaves_user
        allContacts: contacts(contactType: $type) {
          id
          ...ContactCard_contact
        }
      }
    }
  }
`;

/** What the touch screen's actions need to know of the touch. */
export type TouchAction = { touchId: string; contactId: string; type: string | null | undefined };

/** "Complete Task": the task becomes a past activity; `onCompleted` runs after its event. */
export function useCompleteTask(): [(touch: TouchAction, onCompleted: () => void) => boolean, boolean] {
  const { contactType } = useGlobalState();
  const [commit, inFlight] = useSafeMutation<TouchViewUpdateMutation>(completeMutation);
  const complete = (touch: TouchAction, onCompleted: () => void) =>
    commit({
      variables: { touchId: touch.touchId, data: { complete: true }, contactId: touch.contactId, type: contactType },
      onSuccess: (response) => {
        mixpanel.track('Edit Touch', {
          touch_id: response.updateTouch.id,
          contact_id: touch.contactId,
          touch_type: 'Task',
          type: touch.type,
          task_completed: true,
        });
        onCompleted();
      },
    });
  return [complete, inFlight];
}

/** Deletes the touch everywhere it is listed; `onDeleted` runs after its event. */
export function useDeleteTouch(): [(touch: TouchAction & { complete: boolean }, onDeleted: () => void) => boolean, boolean] {
  const { contactType } = useGlobalState();
  const [commit, inFlight] = useSafeMutation<TouchViewDeleteMutation>(deleteMutation);
  const remove = (touch: TouchAction & { complete: boolean }, onDeleted: () => void) =>
    commit({
      variables: { touchId: touch.touchId, contactId: touch.contactId, type: contactType },
      // The response's touch is gone from the store by the time it is read.
      deletesRoot: true,
      onSuccess: () => {
        mixpanel.track('Delete Touch', {
          touch_id: touch.touchId,
          contact_id: touch.contactId,
          touch_type: touchKind(touch.complete),
          type: touch.type,
        });
        onDeleted();
      },
    });
  return [remove, inFlight];
}
