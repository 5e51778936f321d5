/**
 * The field's value after the picker reports back: the reported day (or, when the picker was
 * dismissed without one, the current day) at 00:00 local time, seconds and milliseconds kept.
 */
export function pickedDate(current: Date, reported: Date | null | undefined): Date {
  const next = new Date(reported ?? current);
  next.setHours(0, 0, current.getSeconds(), current.getMilliseconds());
  return next;
}

/**
 * The browser date input's text ("2024-03-05") as a local day; null for a text that is no day.
 * While a year is typed the browser reports each step ("0002-04-15", "0020-04-15", …): those are
 * days of early years, read with `setFullYear`, as the constructor would put years below 100 in
 * the 1900s.
 */
export function dayOfInput(text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  // "2024-02-31" would roll over into March: it is no day at all; nor is a year past the clock's end.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The years a stored day may fall in; the server and the calendars agree on nothing wider. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;
export const DATE_RANGE_MESSAGE = `Enter a date between ${FIRST_YEAR} and ${LAST_YEAR}.`;

/**
 * What the field says of its day, if anything is wrong with it. A year typed one digit at a time
 * passes through years far outside the range ("0002", "0020", and "22027" when a full year is
 * typed over), so a day outside it is shown as a mistake and never saved.
 */
export function dateFieldError(day: Date | null): string | null {
  if (!day || Number.isNaN(day.getTime())) return null;
  const year = day.getFullYear();
  return year < FIRST_YEAR || year > LAST_YEAR ? DATE_RANGE_MESSAGE : null;
}
