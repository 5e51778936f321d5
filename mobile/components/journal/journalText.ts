import { subDays } from 'date-fns';

import { readDate } from '@/lib/dates';

/** What follows a cut text, so the reader knows there is more. */
export const CUT_MARK = ' . . .';

/** The journal tab shows this many UTF-16 code units of an entry's notes. */
export const TAB_NOTES_MAX = 200;

/** The contact's journal card has one line per entry, beside its date. */
export const CARD_PREVIEW_MAX = 18;

/**
 * The notes cut to `max` UTF-16 code units with the mark, or whole when they fit. A cut that
 * would split a surrogate pair (an emoji, for one) is made before the pair instead.
 */
export function cutNotes(notes: string | null | undefined, max: number): string {
  if (!notes) return '';
  if (notes.length <= max) return notes;
  const last = notes.charCodeAt(max - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return `${notes.slice(0, end)}${CUT_MARK}`;
}

/** A one-line preview: line breaks become blanks before the cut. */
export function previewNotes(notes: string | null | undefined, max = CARD_PREVIEW_MAX): string {
  return cutNotes(notes?.replace(/\s*[\r\n]+\s*/g, ' '), max);
}

/** Written within the last five calendar days (local time), so it may still be edited. */
export function isRecent(createdAt: unknown, now: Date = new Date()): boolean {
  const date = readDate(createdAt);
  return date !== null && date.getTime() > subDays(now, 5).getTime();
}

/** Next to nothing written, so the entry may still be deleted. */
export function isShort(notes: string | null | undefined): boolean {
  return !notes || notes.trim().length < 10;
}
