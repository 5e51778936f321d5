import { addDays, differenceInCalendarDays, isSameYear, startOfDay } from 'date-fns';

import { formatDate, readDate } from '@/lib/dates';

// Keeping in touch: the rhythms a user picks from, and when a contact with one is due.

/** The rhythms a user picks from, in the contact editor and in settings; null is no rhythm. */
export const KEEP_IN_TOUCH_CHOICES: readonly { label: string; days: number | null }[] = [
  { label: 'Off', days: null },
  { label: 'Every week', days: 7 },
  { label: 'Every 2 weeks', days: 14 },
  { label: 'Every month', days: 30 },
  { label: 'Every 3 months', days: 91 },
  { label: 'Every 6 months', days: 182 },
  { label: 'Every year', days: 365 },
];

const OFF = KEEP_IN_TOUCH_CHOICES[0].label;

/** How a rhythm reads: a choice's label, or "Every N days" for a stored value the list lacks. */
export function rhythmLabel(days: number | null | undefined): string {
  if (days == null) return OFF;
  return KEEP_IN_TOUCH_CHOICES.find((choice) => choice.days === days)?.label ?? `Every ${days} days`;
}

/**
 * The labels a select offers: the list's, and the stored rhythm's own among them in order of
 * length when the list lacks it, so that it shows and stays until the user picks another.
 */
export function rhythmLabels(stored: number | null | undefined): string[] {
  const labels = KEEP_IN_TOUCH_CHOICES.map((choice) => choice.label);
  if (stored == null || KEEP_IN_TOUCH_CHOICES.some((choice) => choice.days === stored)) return labels;
  const after = KEEP_IN_TOUCH_CHOICES.findIndex((choice) => choice.days !== null && choice.days > stored);
  labels.splice(after < 0 ? labels.length : Math.max(after, 1), 0, rhythmLabel(stored));
  return labels;
}

/** The rhythm a label stands for, among the list's and the stored one's; undefined for none. */
export function rhythmOfLabel(label: string, stored: number | null | undefined): number | null | undefined {
  const choice = KEEP_IN_TOUCH_CHOICES.find((c) => c.label === label);
  if (choice) return choice.days;
  return stored != null && label === rhythmLabel(stored) ? stored : undefined;
}

/** The list's rhythm closest to a number of days; the shorter of two equally close. */
export function nearestRhythm(days: number): number {
  let best = 0;
  for (const choice of KEEP_IN_TOUCH_CHOICES) {
    if (choice.days === null) continue;
    if (best === 0 || Math.abs(choice.days - days) < Math.abs(best - days)) best = choice.days;
  }
  return best;
}

/** What decides whether a contact is due: its rhythm and the date it is counted from. */
export type RhythmContact = {
  readonly lastTouch?: unknown;
  readonly createdAt?: unknown;
  readonly keepInTouchDays?: number | null;
  readonly active?: boolean | null;
};

type Rhythm = { readonly days: number; readonly from: number; readonly due: number };

// What each contact's due day is read from, once per record: the store hands out the same object
// until the record changes, so a list watched across store changes parses only what changed.
const rhythms = new WeakMap<RhythmContact, Rhythm | null>();

function rhythmOf(contact: RhythmContact): Rhythm | null {
  let rhythm = rhythms.get(contact);
  if (rhythm !== undefined) return rhythm;
  const days = contact.keepInTouchDays;
  const touched = contact.lastTouch !== null && contact.lastTouch !== undefined;
  const from = typeof days === 'number' && Number.isInteger(days) && days >= 1 ? readDate(touched ? contact.lastTouch : contact.createdAt) : null;
  rhythm = from && typeof days === 'number' ? { days, from: from.getTime(), due: addDays(startOfDay(from), days).getTime() } : null;
  rhythms.set(contact, rhythm);
  return rhythm;
}

/**
 * The local calendar day by which to reconnect: the day of the last touch (of the creation when
 * never touched) plus the rhythm's days, counted in calendar days so that a change of clocks
 * moves nothing. A past activity dated ahead of today counts from today: a slip of the date
 * field must not put the contact out of sight for longer than its rhythm. Null without a
 * rhythm, or when the date it counts from cannot be read: a last touch that cannot be read says
 * nothing, and counting from the creation would make it up.
 */
export function dueDay(contact: RhythmContact, now: Date = new Date()): Date | null {
  const rhythm = rhythmOf(contact);
  if (!rhythm) return null;
  return rhythm.from <= now.getTime() ? new Date(rhythm.due) : addDays(startOfDay(now), rhythm.days);
}

/**
 * The start of the day from which an active contact is due, as a time; null when it never is.
 * A rhythm is a day or more, so a contact counted from a date ahead of now is due from a day
 * after that date at the earliest: its due day has not come while the date is still ahead.
 */
export function dueTime(contact: RhythmContact): number | null {
  if (contact.active !== true) return null;
  return rhythmOf(contact)?.due ?? null;
}

/** Whether an active contact's due day has come, as `daysOverdue` ≥ 0 says, read from what is kept of it. */
export function isDue(contact: RhythmContact, now: Date = new Date()): boolean {
  const due = dueTime(contact);
  return due !== null && due <= startOfDay(now).getTime();
}

/**
 * Calendar days since the due day of an active contact: 0 on the day itself, negative before
 * it; null when it has none. An archived contact is on no list, so it is never due.
 */
export function daysOverdue(contact: RhythmContact, now: Date = new Date()): number | null {
  if (contact.active !== true) return null;
  const due = dueDay(contact, now);
  return due ? differenceInCalendarDays(now, due) : null;
}

export type Reconnect = { text: string; due: boolean };

const days = (n: number) => `${n} day${n === 1 ? '' : 's'}`;

/** The name card's reconnect line, or null when the contact is archived or has no due day. */
export function reconnect(contact: RhythmContact, now: Date = new Date()): Reconnect | null {
  const overdue = daysOverdue(contact, now);
  const due = dueDay(contact, now);
  if (overdue === null || !due) return null;
  if (overdue === 0) return { text: 'Reconnect today', due: true };
  if (overdue > 0) return { text: `Reconnect — ${days(overdue)} overdue`, due: true };
  return { text: `Reconnect by ${formatDate(due, isSameYear(due, now) ? 'MMM d' : 'MMM d, yyyy')}`, due: false };
}

/**
 * The active contacts that are due, most overdue first; among equally overdue ones the order
 * they came in stays.
 */
export function dueContacts<T extends RhythmContact>(contacts: readonly T[], now: Date = new Date()): T[] {
  const due: { contact: T; overdue: number }[] = [];
  for (const contact of contacts) {
    if (isDue(contact, now)) due.push({ contact, overdue: daysOverdue(contact, now)! });
  }
  return due.sort((a, b) => b.overdue - a.overdue).map((entry) => entry.contact);
}

/**
 * The local calendar days of the readable dates, oldest first, each day once, and how many
 * dates could be read.
 */
function daysOf(dates: readonly unknown[]): { days: Date[]; read: number } {
  const found = new Map<number, Date>();
  let read = 0;
  for (const value of dates) {
    const date = readDate(value);
    if (!date) continue;
    read++;
    const day = startOfDay(date);
    found.set(day.getTime(), day);
  }
  return { days: [...found.values()].sort((a, b) => a.getTime() - b.getTime()), read };
}

/**
 * The median number of calendar days between the days of past activities: two on one day are
 * one meeting, not a gap of none. Null for fewer than three readable dates, or all on one day.
 */
export function usualGap(dates: readonly unknown[]): number | null {
  const { days: sorted, read } = daysOf(dates);
  if (read < 3 || sorted.length < 2) return null;
  const gaps = sorted.slice(1).map((day, i) => differenceInCalendarDays(day, sorted[i]));
  gaps.sort((a, b) => a - b);
  const middle = gaps.length >> 1;
  return gaps.length % 2 === 1 ? gaps[middle] : (gaps[middle - 1] + gaps[middle]) / 2;
}

export type Usual = { text: string; ask: string; suggested: number };

/**
 * The rhythm the user already keeps with the contact, from the dates of its past activities:
 * "Usually every ~N days", with " · longer than usual" once the time since the last of them is
 * more than one and a half times that gap; the question that offers the list's rhythm nearest
 * to it, and that rhythm. Null for fewer
 * than three readable dates, or activities that fall on one day.
 */
export function usualRhythm(dates: readonly unknown[], now: Date = new Date()): Usual | null {
  const gap = usualGap(dates);
  if (gap === null) return null;
  const rounded = Math.round(gap);
  const sorted = daysOf(dates).days;
  const since = differenceInCalendarDays(now, sorted[sorted.length - 1]);
  const longer = since > 1.5 * gap;
  return {
    text: `Usually every ~${days(rounded)}${longer ? ' · longer than usual' : ''}`,
    ask: `Keep in touch every ~${days(rounded)}?`,
    suggested: nearestRhythm(rounded),
  };
}
