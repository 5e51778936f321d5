import { foldText } from '@/lib/foldText';

/** The fields of a listed contact that a search looks in. */
export type SearchableContact = {
  readonly fullName?: string | null;
  readonly city?: string | null;
  readonly neighborhood?: string | null;
  readonly notes?: string | null;
};

/** The words of what was typed, folded; none for blank text. */
export function searchWords(search: string): string[] {
  return foldText(search)
    .split(/\s+/)
    .filter((word) => word !== '');
}

function searchKey(contact: SearchableContact): string {
  // A line break between the fields, so a word cannot match across two of them.
  return foldText([contact.fullName, contact.city, contact.neighborhood, contact.notes].filter(Boolean).join('\n'));
}

// One key per contact object and one set of keys per list the store handed out: a keystroke only
// compares, a list handed out after a change to one contact builds only that contact's key, and
// the keys are dropped with the objects they were built for.
const keyByContact = new WeakMap<SearchableContact, string>();
const keysByList = new WeakMap<readonly SearchableContact[], readonly string[]>();

function keyOf(contact: SearchableContact): string {
  let key = keyByContact.get(contact);
  if (key === undefined) {
    key = searchKey(contact);
    keyByContact.set(contact, key);
  }
  return key;
}

function keysOf(contacts: readonly SearchableContact[]): readonly string[] {
  let keys = keysByList.get(contacts);
  if (!keys) {
    keys = contacts.map(keyOf);
    keysByList.set(contacts, keys);
  }
  return keys;
}

/**
 * The contacts in which every typed word appears, ignoring case and accents, in the full name,
 * the city, the neighbourhood or the notes; the order is left as it is. Blank text keeps the
 * whole list, the same array.
 */
export function searchContacts<T extends SearchableContact>(contacts: readonly T[], search: string): readonly T[] {
  const words = searchWords(search);
  if (words.length === 0) return contacts;
  const keys = keysOf(contacts);
  return contacts.filter((_, i) => words.every((word) => keys[i].includes(word)));
}
