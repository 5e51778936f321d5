import { addDays, startOfDay } from 'date-fns';
import { createOperationDescriptor, getRequest, getStorageKey, ROOT_ID, type IEnvironment, type NormalizationField } from 'relay-runtime';

import dueSourcesQuery from '@/__generated__/dueSourcesQuery.graphql';
import dueTaskCountQuery from '@/__generated__/dueTaskCountQuery.graphql';
import { dueTime, type RhythmContact } from '@/lib/keepInTouch';
import { dueBefore } from '@/components/reminders/dueTaskCount';
import { REMINDER_DAYS, taskDay, type ReminderTask } from '@/components/reminders/reminderSchedule';
import type { ContactType } from '@/lib/constants';
import { watchRecordChanges } from '@/lib/relay/recordChanges';

/** How many of one mode's items are due on each of the days ahead, from today: index 0 is today. */
export type DueAhead = { readonly tasks: readonly number[]; readonly contacts: readonly number[] };

/** What is due in one mode, as the badges and the reminders read it. */
export type DueCounts = {
  readonly userId: string | null;
  /** The open tasks due by the end of today, as the server counts them; the day before's until today's is read. */
  readonly tasks: number;
  /** The contacts due today, from the contacts list in the store. */
  readonly contacts: number;
  /** From the stored open tasks and contacts, for the reminders. */
  readonly ahead: DueAhead;
};

type StoredRecord = Record<string, unknown>;
type Listener = (counts: DueCounts) => void;

const literal = (name: string, value: unknown) => ({ kind: 'Literal', name, value });
// The keys the store files the mode's lists and count under, as the two queries read them.
const keyOf = (name: string, args: ReturnType<typeof literal>[]) => getStorageKey({ name, args, storageKey: null } as unknown as NormalizationField, {});
const contactsKey = (type: ContactType) => keyOf('contacts', [literal('contactType', type)]);
const tasksKey = (type: ContactType) => keyOf('touches', [literal('complete', false), literal('contactType', type), literal('oldestFirst', true)]);
const countKey = (type: ContactType, today: Date) => keyOf('openTaskCount', [literal('contactType', type), literal('dueBefore', dueBefore(today))]);

function refsOf(record: StoredRecord | null | undefined, key: string): readonly string[] | null {
  const refs = (record?.[key] as { __refs?: unknown } | null | undefined)?.__refs;
  return Array.isArray(refs) ? (refs as string[]) : null;
}

/**
 * One stored list's items, each kept as the moment it falls due (null: never), and how many of
 * them are due by each of the days ahead; moved by the items that change, so that a change to
 * one item costs the same however long the list is.
 */
class DueList {
  private refs: readonly string[] | null = null;
  // `seen` is the reading of the list that last found the item in it.
  private readonly due = new Map<string, { at: number | null; seen: number }>();
  private reading = 0;
  readonly counts: number[] = new Array<number>(REMINDER_DAYS).fill(0);

  constructor(
    private readonly dueOf: (record: StoredRecord) => number | null,
    private days: readonly number[],
  ) {}

  has(id: string): boolean {
    return this.due.has(id);
  }

  private count(at: number | null, by: 1 | -1) {
    if (at === null) return;
    // The days ahead are in order: an item due by one day is due by every later one.
    for (let day = this.days.length - 1; day >= 0 && at <= this.days[day]!; day--) this.counts[day]! += by;
  }

  /** The item's record changed: its due moment is read again. Whether a count moved. */
  update(id: string, record: StoredRecord | null | undefined): boolean {
    const item = this.due.get(id);
    if (!item) return false;
    const at = record ? this.dueOf(record) : null;
    if (at === item.at) return false;
    this.count(item.at, -1);
    this.count(at, 1);
    item.at = at;
    return true;
  }

  /**
   * The list as stored now. It is written again when an item joins or leaves, but also when one
   * moves within it (a touch puts its contact first): only the items that joined are read, and
   * the ones that left are looked for only when the list holds fewer than were counted.
   */
  follow(refs: readonly string[] | null, get: (id: string) => StoredRecord | null | undefined): boolean {
    if (refs === this.refs) return false;
    this.refs = refs;
    const reading = ++this.reading;
    let found = 0;
    let moved = false;
    for (const id of refs ?? []) {
      const item = this.due.get(id);
      if (item?.seen === reading) continue;
      found++;
      if (item) item.seen = reading;
      else {
        this.due.set(id, { at: null, seen: reading });
        moved = this.update(id, get(id)) || moved;
      }
    }
    if (found === this.due.size) return moved;
    for (const [id, item] of this.due) {
      if (item.seen === reading) continue;
      this.due.delete(id);
      this.count(item.at, -1);
      moved = true;
    }
    return moved;
  }

  /** A new day: every item is counted again against the days from it. */
  moveTo(days: readonly number[]) {
    this.days = days;
    this.counts.fill(0);
    for (const item of this.due.values()) this.count(item.at, 1);
  }
}

const contactDue = (record: StoredRecord) => dueTime(record as RhythmContact);
const taskDue = (record: StoredRecord) => taskDay(record as ReminderTask);

const daysFrom = (today: Date) => Array.from({ length: REMINDER_DAYS }, (_, day) => addDays(today, day).getTime());

/**
 * What is due in one mode, kept from the store: the server's count of the tasks due today, and
 * the stored open tasks and contacts as counts by day. Each change to the store reads again only
 * the records it wrote that are counted here (and the user's record, for the lists and the
 * count), so its cost grows with the change, not with the lists.
 */
class ModeCounts {
  private userId: string | null = null;
  private today: Date;
  private readonly contacts: DueList;
  private readonly tasks: DueList;
  private readonly retained: { dispose(): void };
  private retainedDay: { dispose(): void };
  private readonly stopChanges: () => void;
  readonly listeners = new Set<Listener>();
  counts: DueCounts;

  constructor(
    private readonly environment: IEnvironment,
    private readonly type: ContactType,
    today: Date,
    private serverTasks: number | null,
  ) {
    this.today = startOfDay(today);
    const days = daysFrom(this.today);
    this.contacts = new DueList(contactDue, days);
    this.tasks = new DueList(taskDue, days);
    // Both lists and the day's count are kept from the store's clean-up while counted.
    this.retained = environment.retain(createOperationDescriptor(getRequest(dueSourcesQuery), { type, withContacts: true }));
    this.retainedDay = this.retainDay();
    this.readUser();
    this.counts = this.summary();
    this.stopChanges = watchRecordChanges(environment, (changed) => this.changed(changed));
  }

  private retainDay() {
    return this.environment.retain(createOperationDescriptor(getRequest(dueTaskCountQuery), { type: this.type, dueBefore: dueBefore(this.today) }));
  }

  private get(id: string): StoredRecord | null | undefined {
    return this.environment.getStore().getSource().get(id) as StoredRecord | null | undefined;
  }

  /** Reads what the user's record holds: who, both lists, the day's count. Whether anything moved. */
  private readUser(): boolean {
    const root = this.get(ROOT_ID);
    const userId = (root?.user as { __ref?: string } | null | undefined)?.__ref ?? null;
    let moved = userId !== this.userId;
    this.userId = userId;
    const user = userId ? this.get(userId) : null;
    const get = (id: string) => this.get(id);
    moved = this.contacts.follow(refsOf(user, contactsKey(this.type)), get) || moved;
    moved = this.tasks.follow(refsOf(user, tasksKey(this.type)), get) || moved;
    const count = user?.[countKey(this.type, this.today)];
    // Until the day's count is read, the day before's stands: what was due then still is,
    // unless done since.
    if (typeof count === 'number' && count !== this.serverTasks) {
      this.serverTasks = count;
      moved = true;
    }
    return moved;
  }

  private summary(): DueCounts {
    return {
      userId: this.userId,
      tasks: this.serverTasks ?? 0,
      contacts: this.contacts.counts[0]!,
      ahead: { tasks: [...this.tasks.counts], contacts: [...this.contacts.counts] },
    };
  }

  private changed(changed: ReadonlySet<string>) {
    let moved = false;
    if (changed.has(ROOT_ID) || (this.userId !== null && changed.has(this.userId))) moved = this.readUser();
    for (const id of changed) {
      if (this.contacts.has(id)) moved = this.contacts.update(id, this.get(id)) || moved;
      else if (this.tasks.has(id)) moved = this.tasks.update(id, this.get(id)) || moved;
    }
    if (moved) this.tell();
  }

  private tell() {
    this.counts = this.summary();
    [...this.listeners].forEach((listener) => listener(this.counts));
  }

  /** Counts from another day: the lists against the days from it, and that day's count of tasks. */
  moveTo(today: Date) {
    const day = startOfDay(today);
    if (day.getTime() === this.today.getTime()) return;
    this.today = day;
    const days = daysFrom(day);
    this.contacts.moveTo(days);
    this.tasks.moveTo(days);
    const previous = this.retainedDay;
    this.retainedDay = this.retainDay();
    previous.dispose();
    this.readUser();
    this.tell();
  }

  /** The server's count last read, for a later count of the mode to start from. */
  get lastServerCount(): number | null {
    return this.serverTasks;
  }

  stop() {
    this.stopChanges();
    this.retained.dispose();
    this.retainedDay.dispose();
  }
}

const counted = new WeakMap<IEnvironment, Map<ContactType, ModeCounts>>();
// A count of tasks outlives its watchers, so that a watcher on a new day shows the day before's
// until the new day's is read, as one that watched across midnight does.
const lastCounts = new WeakMap<IEnvironment, Map<ContactType, number | null>>();

/**
 * Calls `onChange` with what is due in the mode on `today`'s day, now and whenever it changes.
 * Every watcher of a mode (the badges, the reminders) reads the one count kept of it; a watcher
 * that comes with a later day moves it on for all. Returns the way to stop.
 */
export function watchDueCounts(environment: IEnvironment, type: ContactType, today: Date, onChange: Listener): () => void {
  let modes = counted.get(environment);
  if (!modes) counted.set(environment, (modes = new Map()));
  let entry = modes.get(type);
  if (!lastCounts.has(environment)) lastCounts.set(environment, new Map());
  const last = lastCounts.get(environment)!;
  if (!entry) modes.set(type, (entry = new ModeCounts(environment, type, today, last.get(type) ?? null)));
  else entry.moveTo(today);
  const watched = entry;
  watched.listeners.add(onChange);
  onChange(watched.counts);
  return () => {
    watched.listeners.delete(onChange);
    if (watched.listeners.size > 0) return;
    last.set(type, watched.lastServerCount);
    watched.stop();
    if (modes.get(type) === watched) modes.delete(type);
  };
}
