import { addDays } from 'date-fns';
import { commitLocalUpdate, createOperationDescriptor, type IEnvironment, type RecordSourceSelectorProxy } from 'relay-runtime';

import dueSourcesQuery, { type dueSourcesQuery$data } from '@/__generated__/dueSourcesQuery.graphql';
import dueTaskCountQuery from '@/__generated__/dueTaskCountQuery.graphql';
import { dueTime } from '@/lib/keepInTouch';
import { watchDueCounts, type DueCounts } from '@/components/reminders/dueCounts';
import { dueBefore, dueCountArgs } from '@/components/reminders/dueTaskCount';
import { REMINDER_DAYS, taskDay } from '@/components/reminders/reminderSchedule';
import type { ContactType } from '@/lib/constants';
import * as dates from '@/lib/dates';
import { createRelayEnv } from '@/lib/relay/environment';

const TODAY = new Date(2024, 4, 15);
const day = (d: number) => new Date(2024, 4, d, 12, 0).toISOString();

type Contact = { id: string; lastTouch: string | null; createdAt: string; keepInTouchDays: number | null; active: boolean };
type Task = { id: string; date: string };

// Weekly rhythms counted from days spread over the last fortnight: some due today, some on each
// of the days ahead, some later; every seventh archived, every fifth with no rhythm.
const contacts = (type: ContactType, n: number): Contact[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${type}-c${i}`,
    lastTouch: i % 3 === 0 ? null : day(1 + (i % 14)),
    createdAt: day(1 + ((i * 5) % 14)),
    keepInTouchDays: i % 5 === 0 ? null : 7,
    active: i % 7 !== 0,
  }));
const tasks = (type: ContactType, n: number): Task[] => Array.from({ length: n }, (_, i) => ({ id: `${type}-t${i}`, date: day(8 + (i % 14)) }));

function put(environment: IEnvironment, type: ContactType, data: { tasks: Task[]; contacts: Contact[] }) {
  environment.commitPayload(createOperationDescriptor(dueSourcesQuery, { type, withContacts: true }), { user: { id: 'u1', ...data } } as never);
}

function putCount(environment: IEnvironment, type: ContactType, today: Date, count: number) {
  environment.commitPayload(createOperationDescriptor(dueTaskCountQuery, { type, dueBefore: dueBefore(today) }), {
    user: { id: 'u1', openTaskCount: count },
  } as never);
}

async function storeWith(size = 60) {
  const environment = await createRelayEnv(true);
  for (const type of ['dating', 'kindrift'] as const) {
    put(environment, type, { tasks: tasks(type, size / 3), contacts: contacts(type, size) });
    putCount(environment, type, TODAY, type === 'dating' ? 4 : 9);
  }
  return environment;
}

function watch(environment: IEnvironment, type: ContactType = 'dating', today = TODAY) {
  const seen: DueCounts[] = [];
  const stop = watchDueCounts(environment, type, today, (counts) => seen.push(counts));
  return { seen, latest: () => seen.at(-1)!, stop };
}

/** What is due in the mode, counted afresh from the whole of both stored lists. */
function recount(environment: IEnvironment, type: ContactType, today = TODAY) {
  const user = (environment.lookup(createOperationDescriptor(dueSourcesQuery, { type, withContacts: true }).fragment).data as dueSourcesQuery$data).user!;
  const days = Array.from({ length: REMINDER_DAYS }, (_, offset) => addDays(today, offset).getTime());
  const byDay = (dues: (number | null)[]) => days.map((end) => dues.filter((at) => at !== null && at <= end).length);
  const present = <T>(list: readonly (T | null | undefined)[] | null | undefined) => (list ?? []).filter((item): item is T => item != null);
  const contactsByDay = byDay(present(user.contacts).map(dueTime));
  return { contacts: contactsByDay[0], ahead: { tasks: byDay(present(user.tasks).map(taskDay)), contacts: contactsByDay } };
}

const update = (environment: IEnvironment, change: (store: RecordSourceSelectorProxy) => void) => commitLocalUpdate(environment, change);
const contactsOf = (store: RecordSourceSelectorProxy, type: ContactType) => store.get('u1')!.getLinkedRecords('contacts', { contactType: type })!;
const openTasksOf = (store: RecordSourceSelectorProxy, type: ContactType) =>
  store.get('u1')!.getLinkedRecords('touches', { complete: false, contactType: type, oldestFirst: true })!;

describe('what is due, kept from the records each change writes', () => {
  // Each change as the device's own writes leave the store, and what it moves.
  const CHANGES: [string, (store: RecordSourceSelectorProxy) => void][] = [
    [
      'a touch saved: its contact is touched today and goes first, a task for today joins the open ones, the count moves',
      (store) => {
        const contact = store.get('dating-c1')!;
        contact.setValue(day(15), 'lastTouch');
        const list = contactsOf(store, 'dating');
        store.get('u1')!.setLinkedRecords([contact, ...list.filter((item) => item !== contact)], 'contacts', { contactType: 'dating' });
        const task = store.create('dating-new', 'Touch');
        task.setValue('dating-new', 'id');
        task.setValue(day(15), 'date');
        store.get('u1')!.setLinkedRecords([task, ...openTasksOf(store, 'dating')], 'touches', { complete: false, contactType: 'dating', oldestFirst: true });
        const user = store.get('u1')!;
        user.setValue(5, 'openTaskCount', dueCountArgs('dating', TODAY));
      },
    ],
    ['a task moved to another day', (store) => store.get('dating-t2')!.setValue(day(20), 'date')],
    [
      'a task completed: it leaves the open ones',
      (store) => {
        store.get('u1')!.setLinkedRecords(
          openTasksOf(store, 'dating').filter((task) => task.getDataID() !== 'dating-t0'),
          'touches',
          { complete: false, contactType: 'dating', oldestFirst: true },
        );
        store.get('u1')!.setValue(3, 'openTaskCount', dueCountArgs('dating', TODAY));
      },
    ],
    ['a task deleted: its record goes, and it is left in the list until the answer', (store) => store.delete('dating-t1')],
    [
      'a contact removed from the list',
      (store) =>
        store.get('u1')!.setLinkedRecords(
          contactsOf(store, 'dating').filter((contact) => contact.getDataID() !== 'dating-c2'),
          'contacts',
          { contactType: 'dating' },
        ),
    ],
    ['a contact archived', (store) => store.get('dating-c4')!.setValue(false, 'active')],
    ['a rhythm taken off', (store) => store.get('dating-c8')!.setValue(null, 'keepInTouchDays')],
    ['a contact deleted', (store) => store.delete('dating-c11')],
  ];

  it.each(CHANGES)('follows %s, as a count of the whole lists does', async (_, change) => {
    const environment = await storeWith();
    const { latest, seen, stop } = watch(environment);
    expect(latest()).toMatchObject(recount(environment, 'dating'));
    const before = latest();
    update(environment, change);
    expect(latest()).toMatchObject(recount(environment, 'dating'));
    expect(seen).toHaveLength(2);
    expect(latest()).not.toEqual(before);
    stop();
  });

  it('counts the tasks due today as the server does, and moves with the stored count', async () => {
    const environment = await storeWith();
    const { latest, stop } = watch(environment);
    expect(latest()).toMatchObject({ userId: 'u1', tasks: 4 });
    update(environment, CHANGES[0]![1]);
    expect(latest().tasks).toBe(5);
    stop();
  });

  it('reads only the records a change wrote: one contact of thousands is one date read', async () => {
    const environment = await storeWith(3000);
    const { latest, stop } = watch(environment);
    const readDate = jest.spyOn(dates, 'readDate');
    update(environment, (store) => store.get('dating-c1')!.setValue(day(15), 'lastTouch'));
    expect(readDate).toHaveBeenCalledTimes(1);
    // The contact moved first in its list: the list is written again, with the same contacts.
    update(environment, (store) => {
      const list = contactsOf(store, 'dating');
      store.get('u1')!.setLinkedRecords([...list.slice(1), list[0]!], 'contacts', { contactType: 'dating' });
    });
    expect(readDate).toHaveBeenCalledTimes(1);
    expect(latest()).toMatchObject(recount(environment, 'dating'));
    readDate.mockRestore();
    stop();
  });

  it('tells nobody of a change that moves no count, nor of one to another mode', async () => {
    const environment = await storeWith();
    const { seen, stop } = watch(environment);
    update(environment, (store) => store.get('dating-c1')!.setValue('Note', 'notes'));
    update(environment, (store) => store.get('kindrift-c1')!.setValue(day(15), 'lastTouch'));
    expect(seen).toHaveLength(1);
    stop();
  });

  it('keeps each mode to itself: a switch reads the other mode, never the one left', async () => {
    const environment = await storeWith();
    const dating = watch(environment, 'dating');
    const kindrift = watch(environment, 'kindrift');
    expect(kindrift.latest()).toMatchObject({ tasks: 9, ...recount(environment, 'kindrift') });
    expect(dating.latest()).toMatchObject({ tasks: 4, ...recount(environment, 'dating') });
    update(environment, (store) => store.get('dating-c1')!.setValue(day(15), 'lastTouch'));
    expect(kindrift.seen).toHaveLength(1);
    dating.stop();
    kindrift.stop();
  });

  it('is one count however many watch it, until the last one stops', async () => {
    const environment = await storeWith();
    const badge = watch(environment);
    const reminders = watch(environment);
    const retain = jest.spyOn(environment, 'retain');
    expect(badge.latest()).toBe(reminders.latest());
    badge.stop();
    update(environment, CHANGES[1]![1]);
    expect(reminders.seen).toHaveLength(2);
    reminders.stop();
    update(environment, CHANGES[2]![1]);
    expect(reminders.seen).toHaveLength(2);
    expect(badge.seen).toHaveLength(1);
    expect(retain).not.toHaveBeenCalled();
    // A watcher after the last one stopped reads the store afresh.
    const again = watch(environment);
    expect(again.latest()).toMatchObject(recount(environment, 'dating'));
    expect(retain).toHaveBeenCalled();
    again.stop();
  });

  it("moves on at midnight: the lists count against the new day, and the day before's task count stands until the new day's is read", async () => {
    const environment = await storeWith();
    const badge = watch(environment);
    const tomorrow = addDays(TODAY, 1);
    const next = watch(environment, 'dating', tomorrow);
    expect(badge.latest()).toBe(next.latest());
    expect(next.latest()).toMatchObject({ tasks: 4, ...recount(environment, 'dating', tomorrow) });
    expect(next.latest().contacts).toBeGreaterThan(recount(environment, 'dating').contacts!);
    putCount(environment, 'dating', tomorrow, 6);
    expect(next.latest().tasks).toBe(6);
    badge.stop();
    next.stop();
    // Watched again on a later day, before that day's count is read: the last one read stands.
    const later = watch(environment, 'dating', addDays(TODAY, 2));
    expect(later.latest().tasks).toBe(6);
    later.stop();
  });

  it('takes back what a change tried and then withdrew', async () => {
    const environment = await storeWith();
    const { latest, stop } = watch(environment);
    const before = latest();
    const tried = environment.applyUpdate({ storeUpdater: (store) => store.get('dating-c1')!.setValue(day(15), 'lastTouch') });
    expect(latest().contacts).toBe(before.contacts - 1);
    tried.dispose();
    expect(latest()).toMatchObject(recount(environment, 'dating'));
    expect(latest().contacts).toBe(before.contacts);
    stop();
  });
});
