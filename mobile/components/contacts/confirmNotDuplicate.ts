import { duplicateMessage, findDuplicate, type DuplicateCandidate, type DuplicateFields } from '@/components/contacts/duplicates';
import { showAlert } from '@/lib/alert/showAlert';

type Actions = {
  create: () => void;
  /** Shows the contact that the new one would duplicate. */
  open: (contactId: string) => void;
};

/**
 * Creates at once when no contact of the mode matches; otherwise asks first, offering the
 * existing contact, the create after all, or neither.
 */
export function confirmNotDuplicate(
  fields: DuplicateFields,
  candidates: readonly (DuplicateCandidate | null | undefined)[],
  { create, open }: Actions,
): void {
  const match = findDuplicate(fields, candidates);
  if (!match) {
    create();
    return;
  }
  showAlert('Possible duplicate', duplicateMessage(match), [
    { text: `Open ${match.contact.firstName ?? ''}`.trim(), onPress: () => open(match.contact.id) },
    { text: 'Create Anyway', onPress: create },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
