import { addDays, startOfDay } from 'date-fns';

import { dueTime, type RhythmContact } from '@/lib/keepInTouch';
import type { ContactType } from '@/lib/constants';
import { readDate } from '@/lib/dates';

/** A local time of day. */
export type ReminderTime = { readonly hour: number; readonly minute: number };

export const DEFAULT_REMINDER_TIME: ReminderTime = { hour: 9, minute: 0 };

/** How many days ahead the reminders are laid out; the schedule is renewed long before they run out. */
export const REMINDER_DAYS = 7;

/** What a reminder counts, with the mode it belongs to when it is known. */
type OfMode = { readonly mode?: ContactType };

/** An open task as far as a reminder is concerned: its date, and its mode. */
export type ReminderTask = OfMode & { readonly date?: unknown };

/** A contact as far as a reminder is concerned. */
export type ReminderContact = OfMode & RhythmContact;

/** Where tapping a reminder leads: the tasks tab, or the contacts due when nothing else is. */
export type ReminderTarget = 'tasks' | 'reconnect';

export type Reminder = {
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  readonly opens: ReminderTarget;
  /** The mode of the items the tap leads to; null when both modes have some, or it is not known. */
  readonly mode: ContactType | null;
};

export const REMINDER_TITLE = 'Lumaro';

/**
 * The reminder's text. Counts only, never names: the lock screen is seen by others.
 */
export function reminderBody(tasks: number, people: number): string {
  const parts: string[] = [];
  if (tasks > 0) parts.push(`${tasks} ${tasks === 1 ? 'task' : 'tasks'} due`);
  if (people > 0) parts.push(`${people} ${people === 1 ? 'person' : 'people'} to reconnect with`);
  return parts.join(' · ');
}

/** How many items of one mode (null: not known) are due by each of the days ahead; index 0 is today. */
export type DueByDay = {
  readonly mode: ContactType | null;
  readonly tasks: readonly number[];
  readonly contacts: readonly number[];
};

/** The one mode of the groups with items due, or null when they are of both or of none known. */
function onlyMode(groups: readonly DueByDay[], count: (group: DueByDay) => number): ContactType | null {
  const modes = new Set(groups.filter((group) => count(group) > 0).map((group) => group.mode));
  const [mode] = modes;
  return modes.size === 1 ? (mode ?? null) : null;
}

/**
 * One reminder for each of the next days that has something due, at the chosen local time: the
 * open tasks whose day has come (an overdue task counts on every day until it is done) and the
 * contacts due on that day. A day whose time has already passed gets none. The time is built from
 * the local calendar day, so that a change of clocks keeps it at the same hour on the wall. Each
 * names the mode whose items it leads to, so that the tap opens them and not the other mode's.
 */
export function remindersAhead(groups: readonly DueByDay[], time: ReminderTime, now: Date): Reminder[] {
  const today = startOfDay(now);
  const reminders: Reminder[] = [];
  for (let offset = 0; offset < REMINDER_DAYS; offset++) {
    const day = addDays(today, offset);
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
    if (at.getTime() <= now.getTime()) continue;
    const tasksOf = (group: DueByDay) => group.tasks[offset] ?? 0;
    const peopleOf = (group: DueByDay) => group.contacts[offset] ?? 0;
    const dueTasks = groups.reduce((sum, group) => sum + tasksOf(group), 0);
    const people = groups.reduce((sum, group) => sum + peopleOf(group), 0);
    if (dueTasks === 0 && people === 0) continue;
    reminders.push({
      at,
      title: REMINDER_TITLE,
      body: reminderBody(dueTasks, people),
      opens: dueTasks > 0 ? 'tasks' : 'reconnect',
      mode: onlyMode(groups, dueTasks > 0 ? tasksOf : peopleOf),
    });
  }
  return reminders;
}

/** The reminders of the given open tasks and contacts, each counted in its mode. */
export function reminderSchedule(tasks: readonly ReminderTask[], contacts: readonly ReminderContact[], time: ReminderTime, now: Date): Reminder[] {
  const days = Array.from({ length: REMINDER_DAYS }, (_, offset) => addDays(startOfDay(now), offset).getTime());
  const groups = new Map<ContactType | null, { mode: ContactType | null; tasks: number[]; contacts: number[] }>();
  const add = (mode: ContactType | null, kind: 'tasks' | 'contacts', at: number | null) => {
    if (at === null) return;
    let group = groups.get(mode);
    if (!group) groups.set(mode, (group = { mode, tasks: days.map(() => 0), contacts: days.map(() => 0) }));
    days.forEach((day, offset) => {
      if (at <= day) group[kind][offset]!++;
    });
  };
  for (const task of tasks) add(task.mode ?? null, 'tasks', taskDay(task));
  for (const contact of contacts) add(contact.mode ?? null, 'contacts', dueTime(contact));
  return remindersAhead([...groups.values()], time, now);
}

// Each task's local day, read once per record: the store hands out the same object until the
// record changes, so the badge and the reminders parse only the tasks that changed.
const daysRead = new WeakMap<ReminderTask, number | null>();

/** The start of the local day a task is dated, as a time; null when its date cannot be read. */
export function taskDay(task: ReminderTask): number | null {
  let day = daysRead.get(task);
  if (day === undefined) {
    const date = readDate(task.date);
    day = date ? startOfDay(date).getTime() : null;
    daysRead.set(task, day);
  }
  return day;
}

/** The open tasks due today or earlier: the tasks tab's badge. */
export function tasksDueCount(tasks: readonly (ReminderTask | null | undefined)[], now: Date): number {
  const today = startOfDay(now).getTime();
  let count = 0;
  for (const task of tasks) {
    const day = task ? taskDay(task) : null;
    if (day !== null && day <= today) count++;
  }
  return count;
}
