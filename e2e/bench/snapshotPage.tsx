// The page of the snapshot benchmark: the app's own record-store snapshot code (its browser
// storage, IndexedDB), driven from the benchmark through `window.snapshotBench`. The store is
// filled the way the contacts tab's response fills it.
import { createOperationDescriptor, getRequest, RecordSource, type IEnvironment } from 'relay-runtime';

import contactsQuery from '../../mobile/__generated__/ContactsViewQuery.graphql.ts';
import { createRelayEnv, writeSnapshot, type WrittenParts } from '../../mobile/lib/relay/environment.ts';
import { snapshotStorage } from '../../mobile/lib/relay/snapshotStorage.web.ts';

function seedContacts(environment: IEnvironment, contacts: number): void {
  const operation = createOperationDescriptor(getRequest(contactsQuery), { type: 'dating' });
  const day = Date.parse('2025-01-01T00:00:00.000Z');
  const list = Array.from({ length: contacts }, (_, i) => ({
    id: `contact-${i}`,
    lastTouch: i % 5 === 0 ? new Date(day + i * 90_000).toISOString() : null,
    createdAt: new Date(day + i * 60_000).toISOString(),
    active: i % 10 !== 0,
    fullName: `First${i} Last${i}`,
    city: i % 2 ? 'Rome' : null,
    neighborhood: i % 5 ? null : 'Trastevere',
    notes: i % 4 ? null : `Notes about contact number ${i}, met through friends`,
    location: i % 2 ? 'Rome' : null,
  }));
  environment.commitPayload(operation, { user: { id: 'user-1', contacts: list } } as never);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What `work` gave, the ms it took, and the long tasks (over 50 ms) seen while it ran, in ms each. */
async function longTasksDuring<T>(work: () => Promise<T>): Promise<{ result: T; ms: number; longTasks: number[] }> {
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const started = performance.now();
  const result = await work();
  const ms = performance.now() - started;
  // Entries arrive after the task that they describe.
  await sleep(200);
  observer.disconnect();
  return { result, ms, longTasks };
}

async function filled(records: number) {
  const environment = await createRelayEnv(true);
  // The store holds the contacts, the user and the root.
  seedContacts(environment, records - 2);
  return environment;
}

const bench = {
  /** Restore (storage read included) beside JSON.parse of the same records as one text, run by run. */
  async restore(records: number, runs: number) {
    const environment = await filled(records);
    await writeSnapshot(environment, []);
    const text = JSON.stringify(environment.getStore().getSource().toJSON());
    // The single text earlier versions kept, stored beside the parts for comparison.
    await snapshotStorage.write(text);
    const restores: number[] = [];
    const parses: number[] = [];
    const wholes: number[] = [];
    const restoreOnce = async () => {
      const started = performance.now();
      const restored = await createRelayEnv();
      restores.push(performance.now() - started);
      const size = restored.getStore().getSource().size();
      if (size !== records) throw new Error(`restored ${size} records, expected ${records}`);
    };
    const wholeOnce = async () => {
      const started = performance.now();
      const source = new RecordSource(JSON.parse((await snapshotStorage.read())!));
      wholes.push(performance.now() - started);
      if (source.size() !== records) throw new Error('the single text lost records');
    };
    const parseOnce = () => {
      const started = performance.now();
      JSON.parse(text);
      parses.push(performance.now() - started);
    };
    for (let run = 0; run < runs; run++) {
      await sleep(50);
      if (run % 2 === 0) {
        await restoreOnce();
        parseOnce();
        await wholeOnce();
      } else {
        await wholeOnce();
        parseOnce();
        await restoreOnce();
      }
    }
    await snapshotStorage.remove();
    return { restores, parses, wholes, bytes: text.length };
  },

  /** Long tasks while the snapshot is written: whole (the first write), then after one change. */
  async writes(records: number) {
    const environment = await filled(records);
    await sleep(300);
    const written: WrittenParts = [];
    const whole = await longTasksDuring(() => writeSnapshot(environment, written));
    environment.commitUpdate((store) => {
      store.get('contact-7')!.setValue('Renamed', 'fullName');
    });
    await sleep(300);
    const change = await longTasksDuring(() => writeSnapshot(environment, written));
    // What one write on the main thread cost before: the whole store serialised in one go.
    const started = performance.now();
    JSON.stringify(environment.getStore().getSource().toJSON());
    const oneGo = performance.now() - started;
    return { whole, change, oneGo };
  },
};

(window as unknown as { snapshotBench: typeof bench }).snapshotBench = bench;
document.title = 'ready';
