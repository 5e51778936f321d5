import { Environment, Network, RecordSource, Store, commitLocalUpdate, ROOT_ID, type IEnvironment, type RecordSourceSelectorProxy } from 'relay-runtime';

import { fetchQuery } from '@/lib/relay/fetchQuery';
import { missingFieldHandlers } from '@/lib/relay/missingFieldHandlers';
import { forgetRestored, markRestored } from '@/lib/relay/refreshOnce';
import { snapshotParts, snapshotStorage } from '@/lib/relay/snapshotStorage';
import { storedCursor } from '@/lib/sync/changes';

export const SAVE_INTERVAL_MS = 5000;

/** How many parts the snapshot is kept in: a change rewrites the parts of the records it touched. */
export const SNAPSHOT_PARTS = 16;

// Serialising a large store takes longer than a frame: the work goes in slices of about this
// long, with the page free to run in between.
const SLICE_MS = 8;

type RecordMap = NonNullable<ConstructorParameters<typeof RecordSource>[0]>;
type StoredRecord = RecordMap[string];

/** The part a record is kept in, by its id (FNV-1a), the same in every run. */
export function partOf(id: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) hash = Math.imul(hash ^ id.charCodeAt(i), 0x01000193);
  return (hash >>> 0) % SNAPSHOT_PARTS;
}

function isRecordMap(value: unknown): value is RecordMap {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function warnUnreadable(error: unknown): undefined {
  // An unreadable snapshot must not hold the app on its splash screen: start empty instead.
  console.warn('Ignoring an unreadable saved record store', error);
  return undefined;
}

/** The snapshot's records, each part parsed while the next ones are still being read; null when no part is kept. */
async function readParts(): Promise<RecordSource | null | undefined> {
  const pending = snapshotParts.read(SNAPSHOT_PARTS);
  const source = new RecordSource();
  let found = false;
  let broken: unknown;
  for (const part of pending) {
    // Every read is awaited, so none is left failing unobserved after a broken one.
    const text = await part.catch((error: unknown) => ((broken ??= error), null));
    if (!text || broken) continue;
    try {
      const records: unknown = JSON.parse(text);
      if (!isRecordMap(records)) throw new Error('A snapshot part is not an object');
      for (const id in records) {
        const record = records[id];
        if (record) source.set(id, record);
        else source.delete(id);
      }
      found = true;
    } catch (error) {
      broken = error;
    }
  }
  if (broken) return warnUnreadable(broken);
  return found ? source : null;
}

/** The single text that earlier versions of the app kept the snapshot in. */
async function readWholeSnapshot(): Promise<RecordSource | undefined> {
  try {
    const text = await snapshotStorage.read();
    if (!text) return undefined;
    const records: unknown = JSON.parse(text);
    if (isRecordMap(records)) return new RecordSource(records);
  } catch (error) {
    return warnUnreadable(error);
  }
  return undefined;
}

async function readSnapshot(): Promise<RecordSource | undefined> {
  const parts = await readParts();
  return parts === null ? readWholeSnapshot() : parts;
}

export async function createRelayEnv(reset = false): Promise<Environment> {
  const source = reset ? undefined : await readSnapshot();
  const environment = new Environment({
    network: Network.create(fetchQuery),
    store: new Store(source ?? new RecordSource()),
    missingFieldHandlers,
  });
  // With the cursor of its changes, the snapshot is brought up to date by asking what changed
  // (lib/sync); without one, each read is refreshed once.
  if (source && source.size() > 0 && storedCursor(environment) === null) markRestored(environment);
  return environment;
}

const yieldToPage = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Each part's records as last written, so that the next write finds the parts that changed. */
export type WrittenParts = Map<string, StoredRecord>[];

/**
 * Writes the store's records as they are at the call, rewriting only the parts whose records
 * changed since `written` (updated here). The store replaces a record rather than changing it,
 * so the records read at the start keep the snapshot to that moment while serialising runs in
 * slices; the changed parts go to storage together. `stopped` is asked before writing: nothing
 * is written once saving has stopped. Gives the number of parts written.
 */
export async function writeSnapshot(environment: IEnvironment, written: WrittenParts, stopped: () => boolean = () => false): Promise<number> {
  const source = environment.getStore().getSource();
  const parts = Array.from({ length: SNAPSHOT_PARTS }, () => new Map<string, StoredRecord>());
  for (const id of source.getRecordIDs()) parts[partOf(id)]!.set(id, source.get(id) as StoredRecord);
  const changed: [number, string][] = [];
  let sliceStart = performance.now();
  for (let part = 0; part < SNAPSHOT_PARTS; part++) {
    const records = parts[part]!;
    const before = written[part];
    if (before && before.size === records.size && [...records].every(([id, record]) => before.get(id) === record)) continue;
    if (performance.now() - sliceStart > SLICE_MS) {
      await yieldToPage();
      sliceStart = performance.now();
    }
    const fields: string[] = [];
    for (const [id, record] of records) fields.push(`${JSON.stringify(id)}:${JSON.stringify(record)}`);
    changed.push([part, `{${fields.join(',')}}`]);
  }
  if (changed.length === 0 || stopped()) return 0;
  await snapshotParts.write(changed);
  for (const [part] of changed) written[part] = parts[part]!;
  return changed.length;
}

// Only one writer runs at a time; emptying the store stops it so nothing of a signed-out
// user is written back afterwards.
let stopSaving: (() => void) | null = null;

export function saveStore(environment: IEnvironment): () => void {
  stopSaving?.();
  // getEpoch moves on every write to the store; the published types leave it out.
  const store = environment.getStore() as ReturnType<IEnvironment['getStore']> & { getEpoch(): number };
  let writtenEpoch = store.getEpoch();
  let stopped = false;
  let writing = false;
  // Nothing is known to be stored yet: the first write after a change rewrites every part.
  const written: WrittenParts = [];
  let wholeRemoved = false;
  const timer = setInterval(() => {
    const epoch = store.getEpoch();
    if (epoch === writtenEpoch || writing) return;
    // A failed write is tried again after the next change, not every interval.
    writtenEpoch = epoch;
    writing = true;
    writeSnapshot(environment, written, () => stopped)
      .then(async () => {
        // The parts replace the single text of earlier versions, which would only take space.
        if (!wholeRemoved && !stopped) {
          wholeRemoved = true;
          await snapshotStorage.remove();
        }
      })
      .catch((error: unknown) => {
        if (!stopped) console.warn('Could not save the record store', error);
      })
      .finally(() => {
        writing = false;
      });
  }, SAVE_INTERVAL_MS);
  const stop = () => {
    stopped = true;
    clearInterval(timer);
    if (stopSaving === stop) stopSaving = null;
  };
  stopSaving = stop;
  return stop;
}

// Removes every record so that nothing read under one sign-in is shown after the next one.
// Nothing is marked stale: what the next sign-in fetches is answered from the store as usual.
export async function emptyRecordStore(environment: IEnvironment): Promise<void> {
  stopSaving?.();
  // Nothing left in the store came from the snapshot now.
  forgetRestored(environment);
  const ids = environment.getStore().getSource().getRecordIDs();
  commitLocalUpdate(environment, (store: RecordSourceSelectorProxy) => {
    for (const id of ids) {
      if (id !== ROOT_ID) store.delete(id);
    }
    // The root cannot be deleted; unlinking its fields makes every query read as missing again.
    const root = store.getRoot();
    const rootRecord = environment.getStore().getSource().get(ROOT_ID);
    if (rootRecord) {
      for (const key of Object.keys(rootRecord)) {
        if (key.startsWith('__')) continue;
        root.setValue(undefined, key);
      }
    }
  });
  await snapshotParts.remove(SNAPSHOT_PARTS);
  await snapshotStorage.remove();
}
