import { addDays, startOfDay } from 'date-fns';

import { formatDate, readDate } from '@/lib/dates';
import { smsHref } from '@/lib/safeUrl';

/** A row's date text, e.g. "Tue Mar 05 2024", in local time. */
export function rowDateText(value: unknown): string {
  return formatDate(value, 'EEE MMM dd yyyy');
}

/** The touch card's marker: an open task whose local calendar day has begun. */
export function overdueByDay(value: unknown, complete: boolean | null | undefined, now: Date = new Date()): boolean {
  const date = readDate(value);
  return complete !== true && date !== null && now.getTime() > startOfDay(date).getTime();
}

/** The tasks tab's marker: the task's date and time have passed. */
export function overdueByMoment(value: unknown, now: Date = new Date()): boolean {
  const date = readDate(value);
  return date !== null && now.getTime() > date.getTime();
}

/** A past activity may still be edited or deleted until 31 calendar days after its date. */
export const MENU_DAYS = 31;

export function showsMenu(value: unknown, complete: boolean | null | undefined, now: Date = new Date()): boolean {
  if (complete !== true) return true;
  const date = readDate(value);
  return date !== null && now.getTime() < addDays(date, MENU_DAYS).getTime();
}

/** Notes as they are sent: none when the field is empty, otherwise trimmed (blanks give ""). */
export function notesInput(text: string | null | undefined): string | null {
  if (text == null || text === '') return null;
  return text.trim();
}

/** Types of task that reach the contact by phone, and so offer a text message. */
export const PHONE_TYPES: readonly string[] = ['Text/iMessage', 'Phone Call', 'Video Call'];

/** The messaging address a task offers, or null when it offers none. */
export function smsAddress(type: string | null | undefined, complete: boolean | null | undefined, phoneNumber: string | null | undefined): string | null {
  if (complete === true || !type || !PHONE_TYPES.includes(type) || !phoneNumber) return null;
  return smsHref(phoneNumber);
}

/** "Touch" for a past activity, "Task" for an open one, as the usage events name them. */
export function touchKind(complete: boolean | null | undefined): 'Touch' | 'Task' {
  return complete === true ? 'Touch' : 'Task';
}
