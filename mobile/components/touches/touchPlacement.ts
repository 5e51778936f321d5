import { ConnectionHandler, type RecordProxy, type RecordSourceProxy } from 'relay-runtime';

import { dueBefore, dueCountArgs } from '@/components/reminders/dueTaskCount';
import type { ContactType } from '@/lib/constants';
import { linkedIds, setLinkedIds } from '@/lib/relay/linkedIds';
import { placeInConnection } from '@/lib/relay/placeInConnection';

// The server's rules for where a touch is listed, applied on the device so that a save needs
// no list in its answer: a contact's open tasks (oldest first) and past activities (newest
// first), the user's open tasks of each mode (oldest first), the contact's last touch (its
// newest past activity) and the contacts tab's order (last touch, else creation, newest
// first). Ties go by id in the list's direction, as the server orders them; the tasks tab's
// paged list goes by due date, then by the time made, then by id. A list the store has not read
// is left for the server to answer when it is read.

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

type Args = Record<string, string | boolean>;

/**
 * Takes the records out of one stored list and, when they belong there, puts each in its place:
 * the list is in order already, so the new ones, in order too, are merged in at one pass. A list
 * that ends as it was is not written again, so nothing that reads it is woken.
 */
function place(
  store: RecordSourceProxy,
  owner: RecordProxy,
  field: string,
  args: Args,
  records: RecordProxy | readonly RecordProxy[],
  belongs: boolean,
  key: (r: RecordProxy) => Key,
  newestFirst: boolean,
): void {
  const list = linkedIds(owner, field, args);
  if (list == null) return;
  const moved = Array.isArray(records) ? (records as readonly RecordProxy[]) : [records as RecordProxy];
  const ids = new Set(moved.map((record) => record.getDataID()));
  const others = list.filter((id): id is string => id != null && !ids.has(id));
  if (!belongs) {
    if (others.length !== list.length) setLinkedIds(store, owner, field, args, others);
    return;
  }
  // Before the first item that comes after it in the list's direction.
  const before = (a: Key, b: Key) => (newestFirst ? compare(a, b) > 0 : compare(a, b) < 0);
  if (moved.length === 1) {
    // One record (a save): its place is found by halving the ordered list, so a long list has
    // only a few of its records read.
    const record = moved[0]!;
    const recordKey = key(record);
    const item = (at: number) => store.get(others[at]!);
    let low = 0;
    let high = others.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      const other = item(middle);
      // A place whose record is gone: the list is read whole, without such places.
      if (!other) return placeAmong(store, owner, field, args, others, moved, key, before);
      if (before(recordKey, key(other))) high = middle;
      else low = middle + 1;
    }
    if (others.length === list.length - 1 && list[low] === record.getDataID()) return;
    others.splice(low, 0, record.getDataID());
    setLinkedIds(store, owner, field, args, others);
    return;
  }
  placeAmong(store, owner, field, args, others, moved, key, before);
}

/** The records merged into the list's others in one pass; places whose record is gone are left out. */
function placeAmong(
  store: RecordSourceProxy,
  owner: RecordProxy,
  field: string,
  args: Args,
  others: readonly string[],
  moved: readonly RecordProxy[],
  key: (r: RecordProxy) => Key,
  before: (a: Key, b: Key) => boolean,
): void {
  const added = moved.map((record) => ({ record, key: key(record) })).sort((a, b) => (before(a.key, b.key) ? -1 : before(b.key, a.key) ? 1 : 0));
  const merged: string[] = [];
  let next = 0;
  for (const id of others) {
    const item = store.get(id);
    if (!item) continue;
    const itemKey = key(item);
    while (next < added.length && before(added[next]!.key, itemKey)) merged.push(added[next++]!.record.getDataID());
    merged.push(id);
  }
  while (next < added.length) merged.push(added[next++]!.record.getDataID());
  setLinkedIds(store, owner, field, args, merged);
}

const touchKey = (touch: RecordProxy): Key => [text(touch, 'date'), touch.getDataID()];

/** The tasks tab's paged list of each mode (TasksView). */
export const TASKS_CONNECTION = 'TasksView_openTasks';
// A touch made on the device and not yet answered was made after every stored one.
const made = (touch: RecordProxy) => text(touch, 'createdAt') || '\uffff';
function taskFirst(a: RecordProxy, b: RecordProxy): boolean {
  const order = compare([text(a, 'date'), made(a)], [text(b, 'date'), made(b)]);
  return order !== 0 ? order < 0 : a.getDataID() < b.getDataID();
}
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
    if (linkedIds(user, 'contacts', { contactType: type })?.includes(contact.getDataID())) {
      place(store, user, 'contacts', { contactType: type }, contact, true, contactKey, true);
    }
  }
}

/**
 * A new contact's place on its mode's contacts tab (and among the candidates a new one is checked
 * against); several at once for an import.
 */
export function listContact(store: RecordSourceProxy, contact: RecordProxy | readonly RecordProxy[], mode: string): void {
  const user = userOf(store);
  if (user) place(store, user, 'contacts', { contactType: mode }, contact, true, contactKey, true);
}

/** The mode a contact belongs to, as far as the store tells (the contact lists it is on). */
function modeOf(store: RecordSourceProxy, contact: RecordProxy): ContactType | null {
  const user = userOf(store);
  const id = contact.getDataID();
  return CONTACT_TYPES.find((type) => user && linkedIds(user, 'contacts', { contactType: type })?.includes(id)) ?? null;
}

/**
 * Lists the touch wherever it belongs now, and nowhere else. `mode` is its contact's mode (the
 * server keeps it on the contact but does not show it); without it the contact lists tell.
 */
export function placeTouch(store: RecordSourceProxy, touch: RecordProxy, mode?: string | null): void {
  const contact = touch.getLinkedRecord('contact');
  if (!contact) return;
  const complete = touch.getValue('complete') === true;
  place(store, contact, 'touches', OPEN, touch, !complete, touchKey, false);
  place(store, contact, 'touches', DONE, touch, complete, touchKey, true);
  const user = userOf(store);
  const type = mode ?? modeOf(store, contact);
  if (user) {
    // A touch made on the device, or read on a contact's cards, may lack the time it was made,
    // which the tasks tab reads: unknown, it goes after the others of its moment, and the tab
    // still opens from the store.
    if (!complete && touch.getValue('createdAt') === undefined) touch.setValue(null, 'createdAt');
    for (const each of CONTACT_TYPES) {
      place(store, user, 'touches', { ...OPEN, contactType: each }, touch, !complete && type === each, touchKey, false);
      const tab = ConnectionHandler.getConnection(user, TASKS_CONNECTION, { contactType: each });
      placeInConnection(store, tab, touch, !complete && type === each, taskFirst, 'TouchEdge');
    }
  }
  settleContact(store, contact, touch);
}

/** The mode a touch is of: the one its write names, else the one its contact's list tells. */
export function touchMode(store: RecordSourceProxy, touch: RecordProxy, mode?: string | null): string | null {
  if (mode) return mode;
  const contact = touch.getLinkedRecord('contact');
  return contact ? modeOf(store, contact) : null;
}

/** Whether the touch counts on the tasks badge on `now`'s day: open, and due by the day's end. */
export function countsAsDue(touch: RecordProxy | null | undefined, now: Date): boolean {
  if (!touch || touch.getValue('complete') === true) return false;
  const date = text(touch, 'date');
  return date !== '' && date < dueBefore(now);
}

/** Moves the stored count of the mode's tasks due on `now`'s day by a write's change; a count never read is left for the server. */
export function recountDue(store: RecordSourceProxy, type: string | null, change: number, now: Date): void {
  const user = userOf(store);
  if (!user || !type || change === 0) return;
  const args = dueCountArgs(type, now);
  const count = user.getValue('openTaskCount', args);
  if (typeof count === 'number') user.setValue(Math.max(0, count + change), 'openTaskCount', args);
}

/** Takes a deleted touch out of every list (its record may be gone already). */
export function unlistTouch(store: RecordSourceProxy, touchId: string, contactId: string): void {
  const gone = (owner: RecordProxy, field: string, args: Args) => {
    const list = linkedIds(owner, field, args);
    if (list == null) return;
    const kept = list.filter((id): id is string => id != null && id !== touchId);
    if (kept.length !== list.length) setLinkedIds(store, owner, field, args, kept);
  };
  const contact = store.get(contactId);
  if (contact) {
    gone(contact, 'touches', OPEN);
    gone(contact, 'touches', DONE);
  }
  const user = userOf(store);
  if (user) {
    for (const type of CONTACT_TYPES) {
      gone(user, 'touches', { ...OPEN, contactType: type });
      const tab = ConnectionHandler.getConnection(user, TASKS_CONNECTION, { contactType: type });
      if (tab) ConnectionHandler.deleteNode(tab, touchId);
    }
  }
  if (contact) settleContact(store, contact, null);
}
