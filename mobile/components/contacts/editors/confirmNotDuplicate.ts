import { duplicateMessage, findDuplicate, type DuplicateCandidate, type DuplicateFields, type DuplicateMatch } from '@/components/contacts/duplicates';
import { showAlert } from '@/lib/alert/showAlert';

type Actions = {
  /** The write the check stands before. */
  proceed: () => void;
  /** Shows the contact that this one would duplicate. */
  open: (contactId: string) => void;
  /** The button that writes after all: "Create Anyway" for a new contact. */
  proceedText?: string;
  /** The user's own country, by which a number written without its country code is read. */
  region?: string | null;
  compare?: readonly DuplicateMatch['field'][];
};

/**
 * Writes at once when no contact of the mode matches; otherwise asks first, offering the
 * existing contact, the write after all, or neither.
 */
export function confirmNotDuplicate(
  fields: DuplicateFields,
  candidates: readonly (DuplicateCandidate | null | undefined)[],
  { proceed, open, proceedText = 'Create Anyway', region, compare }: Actions,
): void {
  const match = findDuplicate(fields, candidates, { region, ...(compare ? { compare } : {}) });
  if (!match) {
    proceed();
    return;
  }
  showAlert('Possible duplicate', duplicateMessage(match), [
    { text: `Open ${match.contact.firstName ?? ''}`.trim(), onPress: () => open(match.contact.id) },
    { text: proceedText, onPress: proceed },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
