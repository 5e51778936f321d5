import * as Contacts from 'expo-contacts';

import type { DuplicateFields } from '@/components/contacts/duplicates';

/** One address-book entry with only the fields the import asks for. */
export type AddressBookEntry = {
  id: string;
  givenName?: string | null;
  familyName?: string | null;
  fullName?: string | null;
  phones?: readonly { number?: string | null }[] | null;
  emails?: readonly { address?: string | null }[] | null;
  /** The card's notes, from a vCard file; the phone's address book gives none. */
  note?: string | null;
};

export type SplitName = { firstName: string; lastName: string };

export const NO_NAME = '(no name)';

export function splitName(entry: AddressBookEntry): SplitName {
  const given = entry.givenName?.trim();
  const family = entry.familyName?.trim();
  if (given || family) return { firstName: given ?? '', lastName: family ?? '' };
  const full = (entry.fullName ?? '').trim();
  const space = full.indexOf(' ');
  if (space < 0) return { firstName: full, lastName: '' };
  // Only the first space separates: the rest, further spaces included, is the last name.
  return { firstName: full.slice(0, space), lastName: full.slice(space + 1) };
}

export function displayName(entry: AddressBookEntry): string {
  const { firstName, lastName } = splitName(entry);
  return [firstName, lastName].filter((part) => part !== '').join(' ') || NO_NAME;
}

/** Entries with some name, ordered by their listed name, ignoring case and accents. */
export function prepareEntries(entries: readonly AddressBookEntry[]): AddressBookEntry[] {
  const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
  return entries
    .filter((entry) => Boolean(entry.givenName || entry.familyName || entry.fullName))
    .map((entry) => ({ entry, name: displayName(entry) }))
    .sort((a, b) => collator.compare(a.name, b.name))
    .map(({ entry }) => entry);
}

export function searchEntries(entries: readonly AddressBookEntry[], search: string): readonly AddressBookEntry[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return entries;
  return entries.filter((entry) => displayName(entry).toLowerCase().includes(needle));
}

/** What the contact editor is opened with for a picked entry; the notes only when it has some. */
export function prefillFor(entry: AddressBookEntry): SplitName & { phoneNumber: string; email: string; notes?: string } {
  const notes = entry.note?.trim();
  return {
    ...splitName(entry),
    phoneNumber: entry.phones?.[0]?.number ?? '',
    email: entry.emails?.[0]?.address ?? '',
    ...(notes ? { notes } : {}),
  };
}

/** What an entry is compared on for a possible duplicate: its name and every number and address. */
export function duplicateFieldsOf(entry: AddressBookEntry): DuplicateFields {
  return {
    ...splitName(entry),
    phoneNumbers: (entry.phones ?? []).map((phone) => phone.number),
    emails: (entry.emails ?? []).map((email) => email.address),
  };
}

export type AddressBookRead = { granted: false } | { granted: true; entries: AddressBookEntry[] };

/** Asks for access and, when it is granted, reads every entry's names, phone numbers and e-mails. */
export async function readAddressBook(): Promise<AddressBookRead> {
  const { status } = await Contacts.requestPermissionsAsync();
  if (status !== 'granted') return { granted: false };
  const entries = await Contacts.Contact.getAllDetails([
    Contacts.ContactField.GIVEN_NAME,
    Contacts.ContactField.FAMILY_NAME,
    Contacts.ContactField.FULL_NAME,
    Contacts.ContactField.PHONES,
    Contacts.ContactField.EMAILS,
  ]);
  return { granted: true, entries };
}
