import { dueContacts } from '@/lib/keepInTouch';
import { NOT_YET_CONTACTED } from '@/components/contacts/rhythm/timeSince';
import { formatDate, toTime } from '@/lib/dates';

/** The fields of a listed contact that decide its place in the list. */
export type ListedContact = {
  readonly lastTouch?: unknown;
  readonly createdAt?: unknown;
  readonly active?: boolean | null;
  readonly keepInTouchDays?: number | null;
};

/** The status filter's choice of the contacts due to reconnect with. */
export const RECONNECT = 'reconnect';

/** A value of the status filter: true for "Active", false for "Archived", or "Reconnect". */
export type StatusChoice = boolean | typeof RECONNECT;

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Newest first; a key date that cannot be read goes after every dated one. */
function compareTimes(a: number, b: number): number {
  const aBad = Number.isNaN(a);
  const bBad = Number.isNaN(b);
  if (aBad || bBad) return Number(aBad) - Number(bBad);
  return b - a;
}

// Each contact's key date, parsed once per record: the store hands out the same object until the
// record changes, so a list ordered again after a change parses only what changed.
const times = new WeakMap<ListedContact, number>();

function timeOf(contact: ListedContact): number {
  let time = times.get(contact);
  if (time === undefined) {
    time = toTime(hasValue(contact.lastTouch) ? contact.lastTouch : contact.createdAt);
    times.set(contact, time);
  }
  return time;
}

/**
 * Copies the server's list, orders it newest activity first (the last touch, else the creation
 * date) and drops contacts without a status. Each key date is parsed once, before any comparison.
 * The server already sends the list in this order, so one pass that finds it ordered skips the
 * sort; the sort stays for a list that a store update has changed. Equal dates keep the server's
 * order; a key date that cannot be read as a date puts the contact after every dated one.
 */
export function sortContacts<T extends ListedContact>(contacts: readonly (T | null | undefined)[]): T[] {
  const listed: T[] = [];
  const keys: number[] = [];
  let ordered = true;
  for (const contact of contacts) {
    if (!contact) continue;
    const time = timeOf(contact);
    if (ordered && keys.length > 0 && compareTimes(keys[keys.length - 1], time) > 0) ordered = false;
    listed.push(contact);
    keys.push(time);
  }
  let order: readonly number[] | null = null;
  if (!ordered) {
    // Array sort is stable, which keeps the server's order among equal dates.
    order = Array.from(listed.keys()).sort((a, b) => compareTimes(keys[a], keys[b]));
  }
  const sorted: T[] = [];
  for (let i = 0; i < listed.length; i++) {
    const contact = listed[order ? order[i] : i];
    if (contact.active === true || contact.active === false) sorted.push(contact);
  }
  return sorted;
}

/**
 * Keeps the contacts whose status is among the selected ones, the order left as it is; with
 * "Reconnect", the active contacts that are due, most overdue first.
 */
export function filterByStatus<T extends ListedContact>(contacts: readonly T[], statuses: readonly StatusChoice[], now: Date = new Date()): T[] {
  if (statuses.includes(RECONNECT)) return dueContacts(contacts, now);
  return contacts.filter((contact) => statuses.includes(contact.active as boolean));
}

/**
 * The filter's new choice after the user toggled one option. "Reconnect" stands alone: it is
 * already a choice among the active contacts, so picking it drops the statuses and picking a
 * status drops it.
 */
export function nextStatuses(previous: readonly StatusChoice[], next: readonly StatusChoice[]): StatusChoice[] {
  const added = next.filter((choice) => !previous.includes(choice));
  if (added.includes(RECONNECT)) return [RECONNECT];
  if (added.length > 0) return next.filter((choice) => choice !== RECONNECT);
  return [...next];
}

/** The text shown in place of an empty list for the selected statuses. */
export function emptyListText(statuses: readonly StatusChoice[]): string {
  if (statuses.includes(RECONNECT)) return 'Nobody to reconnect with. Set a rhythm on a contact to see it here';
  if (statuses.length === 1) return `No ${statuses[0] ? 'active' : 'archived'} contacts`;
  return 'No contacts. Add a contact or adjust the status filter';
}

/**
 * The card's date text: the local calendar date of the last touch (Tue Dec 03 2024), or
 * "Not yet contacted". A value that is not a date shows nothing rather than a wrong date.
 */
export function lastTouchText(lastTouch: unknown): string {
  if (!hasValue(lastTouch)) return NOT_YET_CONTACTED;
  return formatDate(lastTouch, 'EEE MMM dd yyyy');
}
