// The page of the snapshot benchmark: the app's own record-store snapshot code (its browser
// storage, IndexedDB), driven from the benchmark through `window.snapshotBench`. The store is
// filled the way the contacts tab's response fills it.
import { commitLocalUpdate, createOperationDescriptor, getRequest, RecordSource, type IEnvironment } from 'relay-runtime';

import contactsQuery from '../../mobile/__generated__/ContactsViewQuery.graphql.ts';
import { createRelayEnv } from '../../mobile/lib/relay/environment.ts';
import { FIRST_SCREEN_PARTS, restoreRest, writeSnapshot, type WrittenParts } from '../../mobile/lib/relay/snapshot.ts';
import { snapshotParts, snapshotStorage } from '../../mobile/lib/relay/snapshotStorage.web.ts';

const contactsRead = (type = 'dating') => createOperationDescriptor(getRequest(contactsQuery), { type });

function seedContacts(environment: IEnvironment, contacts: number): void {
  const day = Date.parse('2025-01-01T00:00:00.000Z');
  const list = Array.from({ length: contacts }, (_, i) => ({
    id: `contact-${i}`,
    lastTouch: i % 5 === 0 ? new Date(day + i * 90_000).toISOString() : null,
    createdAt: new Date(day + i * 60_000).toISOString(),
    active: i % 10 !== 0,
    keepInTouchDays: i % 3 ? null : 30,
    fullName: `First${i} Last${i}`,
    city: i % 2 ? 'Rome' : null,
    neighborhood: i % 5 ? null : 'Trastevere',
    notes: i % 4 ? null : `Notes about contact number ${i}, met through friends`,
    location: i % 2 ? 'Rome' : null,
  }));
  environment.commitPayload(contactsRead(), { user: { id: 'user-1', contacts: list } } as never);
}

/** Records that the contacts tab does not show (a contact's touches, say), as many as asked. */
function seedOthers(environment: IEnvironment, count: number): void {
  const day = Date.parse('2025-01-01T00:00:00.000Z');
  commitLocalUpdate(environment, (store) => {
    for (let i = 0; i < count; i++) {
      const touch = store.create(`touch-${i}`, 'Touch');
      touch.setValue(`touch-${i}`, 'id');
      touch.setValue('Call', 'type');
      touch.setValue(new Date(day + i * 60_000).toISOString(), 'date');
      touch.setValue(i % 3 === 0, 'complete');
      touch.setValue(i % 4 ? null : `Talked about the trip, number ${i}`, 'notes');
    }
  });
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

/** A store of this many records: a quarter the contacts tab's list, the rest records it does not show. */
async function filled(records: number) {
  const environment = await createRelayEnv(true);
  // Besides the contacts, the store holds the user and the root.
  const contacts = Math.round(records / 4);
  seedContacts(environment, contacts);
  seedOthers(environment, records - contacts - 2);
  return environment;
}

const firstScreen = [contactsRead()];

const bench = {
  /**
   * Run by run: the first screen's restore (storage read included) beside JSON.parse of that
   * part's own text; then the rest, after it, with the long tasks it causes.
   */
  async restore(records: number, runs: number) {
    const environment = await filled(records);
    await writeSnapshot(environment, [], { firstScreen });
    const firstTexts = (await Promise.all(snapshotParts.read(FIRST_SCREEN_PARTS))).map((text) => text ?? '{}');
    const text = JSON.stringify(environment.getStore().getSource().toJSON());
    // The single text earlier versions kept, stored beside the parts for comparison.
    await snapshotStorage.write(text);
    const restores: number[] = [];
    const parses: number[] = [];
    const wholes: number[] = [];
    const rests: number[] = [];
    const restLongTasks: number[] = [];
    const reads: number[] = [];
    const earlies: number[] = [];
    const restoreOnce = async () => {
      const started = performance.now();
      const restored = await createRelayEnv();
      restores.push(performance.now() - started);
      if (restored.check(contactsRead()).status !== 'available') throw new Error('the first screen was not restored');
      // The app restores the rest after the first paint: the first screen's own task is over by then.
      await sleep(50);
      const rest = await longTasksDuring(() => restoreRest(restored));
      rests.push(rest.ms);
      restLongTasks.push(...rest.longTasks);
      const size = restored.getStore().getSource().size();
      if (size !== records) throw new Error(`restored ${size} records, expected ${records}`);
    };
    const wholeOnce = async () => {
      const started = performance.now();
      const source = new RecordSource(JSON.parse((await snapshotStorage.read())!));
      wholes.push(performance.now() - started);
      if (source.size() !== records) throw new Error('the single text lost records');
    };
    // The storage read alone, and the restore of a signed-in start, whose page began that read
    // as it arrived (the app's scripts load meanwhile).
    const readOnce = async () => {
      const started = performance.now();
      await Promise.all(snapshotParts.read(FIRST_SCREEN_PARTS));
      reads.push(performance.now() - started);
    };
    const earlyOnce = async () => {
      (window as unknown as { startEarlyRead(): void }).startEarlyRead();
      await (window as unknown as { __earlyRecordsRead: { read: Promise<unknown> } }).__earlyRecordsRead.read;
      const started = performance.now();
      const restored = await createRelayEnv();
      earlies.push(performance.now() - started);
      if (restored.check(contactsRead()).status !== 'available') throw new Error('the first screen was not restored from the early read');
    };
    const parseOnce = () => {
      const started = performance.now();
      for (const text of firstTexts) JSON.parse(text);
      parses.push(performance.now() - started);
    };
    for (let run = 0; run < runs; run++) {
      await sleep(50);
      if (run % 2 === 0) {
        await restoreOnce();
        parseOnce();
        await wholeOnce();
        await readOnce();
        await earlyOnce();
      } else {
        await earlyOnce();
        await readOnce();
        await wholeOnce();
        parseOnce();
        await restoreOnce();
      }
    }
    await snapshotStorage.remove();
    return {
      restores,
      parses,
      wholes,
      rests,
      restLongTasks,
      reads,
      earlies,
      bytes: text.length,
      firstBytes: firstTexts.reduce((bytes, text) => bytes + text.length, 0),
    };
  },

  /** Long tasks while the snapshot is written: whole (the first write), then after one change to a contact, then to the user. */
  async writes(records: number) {
    const environment = await filled(records);
    await sleep(300);
    const written: WrittenParts = [];
    const whole = await longTasksDuring(() => writeSnapshot(environment, written, { firstScreen }));
    environment.commitUpdate((store) => {
      store.get('contact-7')!.setValue('Renamed', 'fullName');
    });
    await sleep(300);
    const change = await longTasksDuring(() => writeSnapshot(environment, written, { firstScreen }));
    // As each tab opened does: a field more on the user.
    environment.commitUpdate((store) => {
      store.get('user-1')!.setValue(1, 'openedTabs');
    });
    await sleep(300);
    const user = await longTasksDuring(() => writeSnapshot(environment, written, { firstScreen }));
    // What one write on the main thread cost before: the whole store serialised in one go.
    const started = performance.now();
    JSON.stringify(environment.getStore().getSource().toJSON());
    const oneGo = performance.now() - started;
    return { whole, change, user, oneGo };
  },
};

(window as unknown as { snapshotBench: typeof bench }).snapshotBench = bench;
document.title = 'ready';
