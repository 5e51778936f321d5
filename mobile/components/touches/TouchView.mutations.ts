import { graphql } from 'react-relay';

import type { TouchViewCreateReflectionMutation } from '@/__generated__/TouchViewCreateReflectionMutation.graphql';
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

// The touch comes back with its new entry, so the screen shows the entry, not "Add
// Reflection", when the user returns from the journal editor.
const reflectionMutation = graphql`
  mutation TouchViewCreateReflectionMutation($touchId: ID!, $contactId: ID!, $type: String!) {
    createReflection(contactId: $contactId, touchId: $touchId) @required(action: LOG) {
      id @required(action: LOG)
      notes
      createdAt
      touch {
        id
        ...TouchView_touch
      }
      user {
        id
        reflections(contactType: $type) {
          id
          ...JournalCard_reflection
        }
        contacts(id: $contactId) {
          id
          ...ContactJournals_contact
        }
      }
    }
  }
`;

/** What the touch screen's actions need to know of the touch. */
export type TouchAction = { touchId: string; contactId: string; type: string | null | undefined };

/** A journal entry about the touch; `onCreated` gets the entry's id. Sent by "Add Reflection" and after completing a "Date". */
export function useCreateReflection(): [(touch: TouchAction, onCreated: (journalId: string) => void) => boolean, boolean] {
  const { contactType } = useGlobalState();
  const [commit, inFlight] = useSafeMutation<TouchViewCreateReflectionMutation>(reflectionMutation);
  const create = (touch: TouchAction, onCreated: (journalId: string) => void) =>
    commit({
      variables: { touchId: touch.touchId, contactId: touch.contactId, type: contactType },
      onSuccess: (response) => onCreated(response.createReflection.id),
    });
  return [create, inFlight];
}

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
