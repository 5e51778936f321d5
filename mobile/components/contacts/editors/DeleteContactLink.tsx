import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';
import { graphql } from 'react-relay';

import type { DeleteContactLinkMutation } from '@/__generated__/DeleteContactLinkMutation.graphql';
import { unlistRecordsOf } from '@/components/contacts/editors/contactRemoval';
import { showAlert } from '@/lib/alert/showAlert';
import { useGlobalState } from '@/lib/GlobalState';
import { useSafeMutation } from '@/lib/relay/mutation';
import { useInView } from '@/lib/useInView';
import { Text } from '@/lib/ui/Text';

// The contact leaves the store; the lists of every tab come back without it and its records.
const deleteMutation = graphql`
  mutation DeleteContactLinkMutation($id: ID!, $type: String!) {
    deleteContact(id: $id) {
      id @deleteRecord
      user {
        ...contactRemoval_lists
      }
    }
  }
`;

export const DELETE_MESSAGE = 'Their touches, tasks, journal entries and opportunities are deleted too. This action cannot be undone.';

type Props = {
  contactId: string;
  fullName: string;
  /** Another action of the editor is under way. */
  disabled?: boolean;
};

/** The editor's foot link: deletes the contact after a confirmation, then shows the contacts tab. */
export function DeleteContactLink({ contactId, fullName, disabled = false }: Props) {
  const router = useRouter();
  const { contactType } = useGlobalState();
  const { isInView } = useInView();
  const [commit, deleting] = useSafeMutation<DeleteContactLinkMutation>(deleteMutation);
  const busy = disabled || deleting;

  const remove = () =>
    commit({
      variables: { id: contactId, type: contactType },
      // The response's contact is gone from the store by the time it is read.
      deletesRoot: true,
      updater: (store) => unlistRecordsOf(store, contactId),
      // Leaving for a tab closes the detail stack, the deleted contact's screen with it.
      onSuccess: () => {
        if (isInView()) router.navigate('/Contacts');
      },
    });

  const confirm = () => {
    if (busy) return;
    showAlert(`Delete ${fullName}?`, DELETE_MESSAGE, [
      { text: 'Delete', style: 'destructive', onPress: remove },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      onPress={confirm}
      disabled={busy}
      hitSlop={8}
      className="mt-6 items-center"
      testID="delete-contact"
    >
      <Text className="text-base font-semibold text-danger">Delete Contact</Text>
    </Pressable>
  );
}
