import { createOperationDescriptor } from 'relay-runtime';

import dueSourcesQuery from '@/__generated__/dueSourcesQuery.graphql';
import { watchDueSources, type DueSources } from '@/components/reminders/dueSources';
import { tasksDueCount } from '@/components/reminders/reminderSchedule';
import * as dates from '@/lib/dates';
import { createRelayEnv } from '@/lib/relay/environment';

const NOW = new Date(2024, 4, 15, 8, 0);
const day = (d: number) => new Date(2024, 4, d, 12, 0).toISOString();
const tasks = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `t${i}`, date: day(1 + (i % 28)) }));

async function storeWith(list: { id: string; date: string }[]) {
  const environment = await createRelayEnv(true);
  const put = (next: { id: string; date: string }[]) =>
    environment.commitPayload(createOperationDescriptor(dueSourcesQuery, { type: 'dating', withContacts: true }), {
      user: { id: 'u1', tasks: next, contacts: [] },
    } as never);
  put(list);
  return { environment, put };
}

describe('what is due, watched by the badges and the reminders at once', () => {
  it('is read from the store once per change, however many watch it, until the last one stops', async () => {
    const { environment, put } = await storeWith(tasks(3));
    const subscribe = jest.spyOn(environment, 'subscribe');
    const seen: [string, number][] = [];
    const watch = (who: string) => watchDueSources(environment, 'dating', (sources: DueSources) => seen.push([who, sources.tasks.length]));
    const stopBadge = watch('badge');
    const stopReminders = watch('reminders');
    expect(subscribe).toHaveBeenCalledTimes(1);
    put(tasks(4));
    expect(seen).toEqual([
      ['badge', 3],
      ['reminders', 3],
      ['badge', 4],
      ['reminders', 4],
    ]);
    stopBadge();
    put(tasks(5));
    expect(seen.at(-1)).toEqual(['reminders', 5]);
    stopReminders();
    put(tasks(6));
    expect(seen).toHaveLength(5);
    // A watcher after the last one stopped reads the store afresh.
    watch('badge');
    expect(seen.at(-1)).toEqual(['badge', 6]);
    expect(subscribe).toHaveBeenCalledTimes(2);
  });

  it('parses the date of the tasks that changed, not of every task', async () => {
    const list = tasks(200);
    const { environment, put } = await storeWith(list);
    let latest: DueSources | null = null;
    const stop = watchDueSources(environment, 'dating', (sources) => (latest = sources));
    expect(tasksDueCount(latest!.tasks, NOW)).toBe(list.filter((task) => task.date <= day(15)).length);
    const readDate = jest.spyOn(dates, 'readDate');
    // One task moved a day ahead, to the 16th: no longer due.
    put(list.map((task) => (task.id === 't14' ? { ...task, date: day(16) } : task)));
    expect(tasksDueCount(latest!.tasks, NOW)).toBe(list.filter((task) => task.date <= day(15)).length - 1);
    expect(readDate).toHaveBeenCalledTimes(1);
    stop();
  });
});
