import type { RecordProxy, RecordSourceProxy } from 'relay-runtime';

import type { ContactType } from '@/lib/constants';

// The server's rules for where a touch is listed, applied on the device so that a save needs
// no list in its answer: a contact's open tasks (oldest first) and past activities (newest
// first), the user's open tasks of each mode (oldest first), the contact's last touch (its
// newest past activity) and the contacts tab's order (last touch, else creation, newest
// first). Ties go by id in the list's direction, as the server orders them. A list the store
// has not read is left for the server to answer when it is read.

const CONTACT_TYPES: readonly ContactType[] = ['dating', 'kindrift'];
const OPEN = { complete: false, oldestFirst: true } as const;
const DONE = { complete: true, oldestFirst: false } as const;

type Key = [string, string];

function compare([a1, a2]: Key, [b1, b2]: Key): number {
  if (a1 !== b1) return a1 < b1 ? -1 : 1;
  return a2 === b2 ? 0 : a2 < b2 ? -1 : 1;
}

function text(record: RecordProxy, field: string): string {
  const value = record.getValue(field);
  return typeof value === 'string' ? value : '';
}

/**
 * Takes the records out of one stored list and, when they belong there, puts each in its place:
 * the list is in order already, so the new ones, in order too, are merged in at one pass.
 */
function place(
  owner: RecordProxy,
  field: string,
  args: Record<string, unknown>,
  records: RecordProxy | readonly RecordProxy[],
  belongs: boolean,
  key: (r: RecordProxy) => Key,
  newestFirst: boolean,
): void {
  const list = owner.getLinkedRecords(field, args);
  if (list == null) return;
  const moved = Array.isArray(records) ? (records as readonly RecordProxy[]) : [records as RecordProxy];
  const ids = new Set(moved.map((record) => record.getDataID()));
  const others = list.filter((item): item is RecordProxy => item != null && !ids.has(item.getDataID()));
  if (!belongs) {
    if (others.length !== list.length) owner.setLinkedRecords(others, field, args);
    return;
  }
  // Before the first item that comes after it in the list's direction.
  const before = (a: Key, b: Key) => (newestFirst ? compare(a, b) > 0 : compare(a, b) < 0);
  const added = moved.map((record) => ({ record, key: key(record) })).sort((a, b) => (before(a.key, b.key) ? -1 : before(b.key, a.key) ? 1 : 0));
  const merged: RecordProxy[] = [];
  let next = 0;
  for (const item of others) {
    const itemKey = key(item);
    while (next < added.length && before(added[next]!.key, itemKey)) merged.push(added[next++]!.record);
    merged.push(item);
  }
  while (next < added.length) merged.push(added[next++]!.record);
  owner.setLinkedRecords(merged, field, args);
}

const touchKey = (touch: RecordProxy): Key => [text(touch, 'date'), touch.getDataID()];
const contactKey = (contact: RecordProxy): Key => [text(contact, 'lastTouch') || text(contact, 'createdAt'), contact.getDataID()];

function userOf(store: RecordSourceProxy): RecordProxy | null {
  return store.getRoot().getLinkedRecord('user') ?? null;
}

/** The contact's last touch from its past activities, and its place on the contacts tab. */
function settleContact(store: RecordSourceProxy, contact: RecordProxy, changed: RecordProxy | null): void {
  const done = contact.getLinkedRecords('touches', DONE);
  if (done != null) {
    const newest = done.find((touch) => touch != null);
    contact.setValue(newest ? text(newest, 'date') || null : null, 'lastTouch');
  } else if (changed && changed.getValue('complete') === true && text(changed, 'date') > text(contact, 'lastTouch')) {
    contact.setValue(text(changed, 'date'), 'lastTouch');
  }
  const user = userOf(store);
  if (!user) return;
  for (const type of CONTACT_TYPES) {
    const list = user.getLinkedRecords('contacts', { contactType: type });
    if (list?.some((item) => item?.getDataID() === contact.getDataID())) {
      place(user, 'contacts', { contactType: type }, contact, true, contactKey, true);
    }
  }
}

/**
 * A new contact's place on its mode's contacts tab (and among the candidates a new one is checked
 * against); several at once for an import.
 */
export function listContact(store: RecordSourceProxy, contact: RecordProxy | readonly RecordProxy[], mode: string): void {
  const user = userOf(store);
  if (user) place(user, 'contacts', { contactType: mode }, contact, true, contactKey, true);
}

/** The mode a contact belongs to, as far as the store tells (the contact lists it is on). */
function modeOf(store: RecordSourceProxy, contact: RecordProxy): ContactType | null {
  const user = userOf(store);
  const id = contact.getDataID();
  return CONTACT_TYPES.find((type) => user?.getLinkedRecords('contacts', { contactType: type })?.some((item) => item?.getDataID() === id)) ?? null;
}

/**
 * Lists the touch wherever it belongs now, and nowhere else. `mode` is its contact's mode (the
 * server keeps it on the contact but does not show it); without it the contact lists tell.
 */
export function placeTouch(store: RecordSourceProxy, touch: RecordProxy, mode?: string | null): void {
  const contact = touch.getLinkedRecord('contact');
  if (!contact) return;
  const complete = touch.getValue('complete') === true;
  place(contact, 'touches', OPEN, touch, !complete, touchKey, false);
  place(contact, 'touches', DONE, touch, complete, touchKey, true);
  const user = userOf(store);
  const type = mode ?? modeOf(store, contact);
  if (user) {
    for (const each of CONTACT_TYPES) {
      place(user, 'touches', { ...OPEN, contactType: each }, touch, !complete && type === each, touchKey, false);
    }
  }
  settleContact(store, contact, touch);
}

/** Takes a deleted touch out of every list (its record may be gone already). */
export function unlistTouch(store: RecordSourceProxy, touchId: string, contactId: string): void {
  const gone = (owner: RecordProxy, field: string, args: Record<string, unknown>) => {
    const list = owner.getLinkedRecords(field, args);
    if (list == null) return;
    const kept = list.filter((item): item is RecordProxy => item != null && item.getDataID() !== touchId);
    if (kept.length !== list.length) owner.setLinkedRecords(kept, field, args);
  };
  const contact = store.get(contactId);
  if (contact) {
    gone(contact, 'touches', OPEN);
    gone(contact, 'touches', DONE);
  }
  const user = userOf(store);
  if (user) for (const type of CONTACT_TYPES) gone(user, 'touches', { ...OPEN, contactType: type });
  if (contact) settleContact(store, contact, null);
}
