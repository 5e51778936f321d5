import { prefillFor, type AddressBookEntry } from '@/components/contacts/import/addressBook';
import type { CreateInput } from '@/components/contacts/editors/contactInput';
import { importContacts } from '@/components/contacts/contactWrites';

/** The create input of an entry, as the editor would send it untouched; none without a first name. */
export function entryInput(entry: AddressBookEntry, type: string): CreateInput | null {
  const { firstName, lastName, phoneNumber, email, notes } = prefillFor(entry);
  const first = firstName.trim();
  if (first === '') return null;
  const input: CreateInput = { type, firstName: first, active: true };
  if (lastName.trim() !== '') input.lastName = lastName.trim();
  if (phoneNumber) input.phoneNumber = phoneNumber;
  if (email) input.email = email;
  if (notes) input.notes = notes;
  return input;
}

/**
 * Makes the chosen entries contacts of the mode at once, on the device, and sends them in
 * batches through the outbox; `keepInTouchDays` is the mode's rhythm the server gives them.
 * The new contacts' ids, in the listed order.
 */
export function importEntries(entries: readonly AddressBookEntry[], type: string, keepInTouchDays: number | null): string[] {
  const inputs = entries.map((entry) => entryInput(entry, type)).filter((input): input is CreateInput => input !== null);
  return importContacts(inputs, keepInTouchDays);
}
