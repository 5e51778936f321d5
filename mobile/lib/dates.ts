import { format } from 'date-fns';

// Stored dates come from the server as ISO text; the app's own are Date objects. Anything else
// (a number, an empty or unreadable text) is no date, and shows as nothing rather than as a
// wrong day.

/** Milliseconds since the epoch of a stored date, or NaN when it cannot be read (cheap enough for sorting). */
export function toTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

/** A stored date, or null when it is absent or cannot be read. */
export function readDate(value: unknown): Date | null {
  const time = toTime(value);
  return Number.isNaN(time) ? null : new Date(time);
}

/** The date in local time with a date-fns pattern; empty for a date that cannot be read. */
export function formatDate(value: unknown, pattern: string): string {
  const time = toTime(value);
  return Number.isNaN(time) ? '' : format(time, pattern);
}
