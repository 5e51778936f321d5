import { foldText } from '@/lib/foldText';
import { whenIdle } from '@/lib/whenIdle';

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

// Building the keys of a long list takes longer than a frame; prepared while idle, it goes in
// slices of about this many ms, each followed by a moment for the page.
const SLICE_MS = 4;
// How many keys are built between two looks at the clock.
const BETWEEN_CHECKS = 100;

/**
 * Builds the list's search keys in idle moments, a slice at a time, so the first keystroke only
 * compares; a keystroke before it is done builds only the keys still missing. Returns the way to
 * stop, for a list that has been replaced.
 */
export function prepareSearch(contacts: readonly SearchableContact[]): () => void {
  if (keysByList.has(contacts)) return () => {};
  const keys: string[] = [];
  let cancel: (() => void) | null = null;
  const step = () => {
    cancel = null;
    // A keystroke came first and built what was missing.
    if (keysByList.has(contacts)) return;
    const until = performance.now() + SLICE_MS;
    while (keys.length < contacts.length) {
      const end = Math.min(contacts.length, keys.length + BETWEEN_CHECKS);
      for (let i = keys.length; i < end; i++) keys.push(keyOf(contacts[i]));
      if (performance.now() >= until) break;
    }
    if (keys.length < contacts.length) cancel = whenIdle(step);
    else keysByList.set(contacts, keys);
  };
  cancel = whenIdle(step);
  return () => cancel?.();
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
  const found: T[] = [];
  // Plain loops: this runs over every listed contact at each keystroke.
  next: for (let i = 0; i < contacts.length; i++) {
    for (const word of words) if (!keys[i].includes(word)) continue next;
    found.push(contacts[i]);
  }
  return found;
}
