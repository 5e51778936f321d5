// Bundled by storeChange.bench.ts with the app's own module paths, as the bare pages are: a store
// of one user's contacts with the due counts of both modes watching it, as the badges and the
// reminders watch the app's, and the time of one change to it.
import { commitLocalUpdate, createOperationDescriptor, Environment, Network, Observable, RecordSource, Store } from 'relay-runtime';

import dueSourcesQuery from '@/__generated__/dueSourcesQuery.graphql';
import { watchDueCounts } from '@/components/reminders/dueCounts';

const TODAY = new Date(2024, 4, 15);
const day = (d: number) => new Date(2024, 4, d, 12, 0).toISOString();

/**
 * Milliseconds per change, in each of `runs` rounds of `changes` changes, to a store of `size`
 * contacts in friendship mode and as many open tasks, each change a touch saved on one contact
 * (its last touch moves): the time from the write to the counts told of it.
 */
export function timeChanges(size: number, runs: number, changes: number): number[] {
  const environment = new Environment({
    network: Network.create(() => Observable.create(() => undefined)),
    store: new Store(new RecordSource()),
  });
  const contacts = Array.from({ length: size }, (_, i) => ({
    id: `c${i}`,
    lastTouch: day(1 + (i % 14)),
    createdAt: day(1),
    keepInTouchDays: 7,
    active: true,
  }));
  const tasks = Array.from({ length: size }, (_, i) => ({ id: `t${i}`, date: day(8 + (i % 14)) }));
  environment.commitPayload(createOperationDescriptor(dueSourcesQuery, { type: 'kindrift', withContacts: true }), {
    user: { id: 'u1', tasks, contacts },
  } as never);
  let told = 0;
  const stops = (['kindrift', 'dating'] as const).map((type) => watchDueCounts(environment, type, TODAY, () => (told += 1)));
  const times: number[] = [];
  let change = 0;
  for (let run = 0; run < runs; run++) {
    const before = told;
    const start = performance.now();
    for (let i = 0; i < changes; i++, change++) {
      const id = `c${(change * 7919) % size}`;
      commitLocalUpdate(environment, (store) => store.get(id)!.setValue(day(1 + (change % 15)), 'lastTouch'));
    }
    times.push((performance.now() - start) / changes);
    if (told === before) throw new Error('The due counts were not told of the changes');
  }
  stops.forEach((stop) => stop());
  return times;
}
