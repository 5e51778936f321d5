import { RecordSource, commitLocalUpdate, ROOT_ID, type IEnvironment, type OperationDescriptor, type RecordSourceSelectorProxy } from 'relay-runtime';

import { confirmedSource } from '@/lib/relay/brokenLinks';
import { recordsRead } from '@/lib/relay/recordsRead';
import { forgetRestored } from '@/lib/relay/refreshOnce';
import { snapshotParts, snapshotStorage } from '@/lib/relay/snapshotStorage';
import { storeEpoch } from '@/lib/relay/storeEpoch';

// The record store kept on the device between runs: written in parts as it changes, and read
// back at a start, the first screen's records before the rest.

export const SAVE_INTERVAL_MS = 5000;

/** How many parts the snapshot is kept in: a change rewrites the parts of the records it touched. */
export const SNAPSHOT_PARTS = 16;

// Serialising a large store takes longer than a frame: the work goes in slices of about this
// long, with the page free to run in between.
const SLICE_MS = 8;
// How many records are gathered between two looks at the clock.
const GATHERED_PER_LOOK = 500;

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

function recordsOf(text: string): RecordMap {
  const records: unknown = JSON.parse(text);
  if (!isRecordMap(records)) throw new Error('A snapshot part is not an object');
  return records;
}

/** The part that holds the lists the first screen shows (the mode's contacts), read before the others. */
export const FIRST_PART = SNAPSHOT_PARTS;
/**
 * The part of the first screen's records above its lists (the root, the user), read with
 * `FIRST_PART`: they change at almost every visit (each tab opened adds its fields to the user),
 * and kept apart, such a change does not rewrite the far larger lists.
 */
export const HEAD_PART = SNAPSHOT_PARTS + 1;
/** The parts a start reads before its first screen. */
export const FIRST_SCREEN_PARTS: readonly number[] = [FIRST_PART, HEAD_PART];
/** Every part's number: the records' parts by id, then the first screen's. */
export const ALL_PARTS: readonly number[] = Array.from({ length: SNAPSHOT_PARTS + 2 }, (_, part) => part);
const BY_ID_PARTS = ALL_PARTS.slice(0, SNAPSHOT_PARTS);

/** The snapshot's records, each part parsed while the next ones are still being read; null when no part is kept. */
async function readParts(): Promise<RecordSource | null | undefined> {
  const pending = snapshotParts.read(BY_ID_PARTS);
  const source = new RecordSource();
  let found = false;
  let broken: unknown;
  for (const part of pending) {
    // Every read is awaited, so none is left failing unobserved after a broken one.
    const text = await part.catch((error: unknown) => ((broken ??= error), null));
    if (!text || broken) continue;
    try {
      const records = recordsOf(text);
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

/** The first screen's parts as read, by number. */
export type FirstScreenParts = Map<number, RecordMap>;

/**
 * What a start reads before the first screen; with the records the rest of them wait in their
 * parts, and `first` holds the first screen's parts as read.
 */
type Restored = { source: RecordSource; first?: FirstScreenParts };

/** What a start restores before its first screen; undefined when nothing usable is kept. */
export async function readSnapshot(): Promise<Restored | undefined> {
  let texts: (string | null)[];
  try {
    texts = await Promise.all(snapshotParts.read(FIRST_SCREEN_PARTS));
  } catch (error) {
    return warnUnreadable(error);
  }
  const [list, head] = texts;
  if (!list) {
    // Kept by an earlier version, which had no first screen's part: every record before the first screen.
    const parts = await readParts();
    const source = parts === null ? await readWholeSnapshot() : parts;
    return source && { source };
  }
  try {
    const records = recordsOf(list);
    const source = new RecordSource(records);
    const first: FirstScreenParts = new Map([[FIRST_PART, records]]);
    // The previous version kept the root and the user in the lists' part, with no part of their own.
    if (head) {
      const heads = recordsOf(head);
      for (const id in heads) source.set(id, heads[id]!);
      first.set(HEAD_PART, heads);
    }
    return { source, first };
  } catch (error) {
    return warnUnreadable(error);
  }
}

// The starts whose records beyond the first screen are still in their parts, until restored
// (or given up by emptying the store).
type PendingRest = { done?: Promise<void>; cancelled: boolean; first: FirstScreenParts };
const pendingRest = new WeakMap<IEnvironment, PendingRest>();
// What the parts held once restored, so that the saver rewrites only parts that changed since.
const restoredParts = new WeakMap<IEnvironment, WrittenParts>();

/** Keeps the records beyond the first screen's for `restoreRest`, the first screen's (`first`) being those read. */
export function restoreLater(environment: IEnvironment, first: FirstScreenParts): void {
  // What the saver compares with is made after the first paint, not before it.
  pendingRest.set(environment, { cancelled: false, first });
}

// A frame, then a task: what the first screen drew has been painted by then.
const afterPaint = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });

/** Whether records of the start beyond the first screen's are still to be restored. */
export function restorePending(environment: IEnvironment): boolean {
  return pendingRest.has(environment);
}

/**
 * Restores the records beyond the first screen's, after the first paint and in slices that
 * leave the page free in between. A record the store already holds (this run's own, or one it
 * deleted) is newer than the snapshot's and stays. The readers still waiting for a restored
 * record are told once at the end. Gives the same promise to every caller; resolved at once
 * when nothing is left to restore.
 */
export function restoreRest(environment: IEnvironment): Promise<void> {
  const pending = pendingRest.get(environment);
  if (!pending) return Promise.resolve();
  pending.done ??= restoreInSlices(environment, pending)
    .catch((error: unknown) => console.warn('Some saved records could not be read; they are read from the server again', error))
    .finally(() => {
      if (pendingRest.get(environment) === pending) pendingRest.delete(environment);
    });
  return pending.done;
}

async function restoreInSlices(environment: IEnvironment, pending: PendingRest): Promise<void> {
  await afterPaint();
  // Under the device's pending writes (optimistic layers), which would drop what went into their copy.
  const confirmed = confirmedSource(environment);
  const added: string[] = [];
  const written: WrittenParts = [];
  for (const [part, records] of pending.first) written[part] = new Map(Object.entries(records) as [string, StoredRecord][]);
  let broken: unknown;
  let sliceStart = performance.now();
  const sliceOver = () => performance.now() - sliceStart > SLICE_MS;
  const nextSlice = async () => {
    await yieldToPage();
    sliceStart = performance.now();
  };
  for (const part of BY_ID_PARTS) {
    // One part at a time: reading them all at once would take their whole text in one task.
    let records: RecordMap | null = null;
    try {
      const text = await snapshotParts.read([part])[0]!;
      if (text !== null) records = recordsOf(text);
    } catch (error) {
      broken ??= error;
    }
    if (pending.cancelled) return;
    if (!records) continue;
    const kept = new Map<string, StoredRecord>();
    for (const id of Object.keys(records)) {
      if (sliceOver()) {
        await nextSlice();
        if (pending.cancelled) return;
      }
      const record = records[id] ?? null;
      kept.set(id, record as StoredRecord);
      if (confirmed.has(id)) continue;
      if (record === null) {
        // Deleted in that run, kept as deleted.
        confirmed.delete(id);
        continue;
      }
      confirmed.set(id, record);
      added.push(id);
    }
    written[part] = kept;
    // Reading and parsing the next part is a task of its own.
    await nextSlice();
  }
  if (pending.cancelled) return;
  wakeReaders(environment, added);
  if (broken) throw broken;
  restoredParts.set(environment, written);
}

// The records went straight into the store's source: the readers that saw them missing are
// told through the store's own list of updated records, as if a response had brought them.
function wakeReaders(environment: IEnvironment, ids: readonly string[]): void {
  if (ids.length === 0) return;
  const store = environment.getStore() as ReturnType<IEnvironment['getStore']> & { _updatedRecordIDs?: Set<string> };
  const updated = store._updatedRecordIDs;
  if (!updated) return;
  for (const id of ids) updated.add(id);
  store.notify();
}

const yieldToPage = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Each part's records as last written, so that the next write finds the parts that changed. */
export type WrittenParts = Map<string, StoredRecord>[];

type WriteOptions = {
  /** The reads of the first screen: their records go to the part that a start reads first. */
  firstScreen?: readonly OperationDescriptor[];
  /** Asked before writing: nothing is written once saving has stopped. */
  stopped?: () => boolean;
};

/**
 * Writes the store's records as they were at the call, rewriting only the parts whose records
 * changed since `written` (updated here). The records are gathered and serialised in slices;
 * the store replaces a record rather than changing it, so the records gathered keep their
 * moment, and a store that changed while they were gathered (its epoch moved) makes this write
 * give up: its parts would mix two moments, and the next interval writes again. The changed
 * parts go to storage together. Gives the number of parts written.
 */
export async function writeSnapshot(
  environment: IEnvironment,
  written: WrittenParts,
  { firstScreen = [], stopped = () => false }: WriteOptions = {},
): Promise<number> {
  const epoch = storeEpoch(environment);
  const source = environment.getStore().getSource();
  const listed = new Set<string>();
  const first = recordsRead(source, firstScreen, listed);
  const parts = ALL_PARTS.map(() => new Map<string, StoredRecord>());
  // A part is rewritten when one of its records is not the one written last, or one went.
  const changedParts = new Set<number>();
  let sliceStart = performance.now();
  const sliceOver = () => performance.now() - sliceStart > SLICE_MS;
  const nextSlice = async () => {
    await yieldToPage();
    sliceStart = performance.now();
  };
  const ids = source.getRecordIDs();
  for (let i = 0; i < ids.length; i++) {
    // The clock is read once in a while: gathering a record costs far less than reading it.
    if (i % GATHERED_PER_LOOK === 0 && sliceOver()) await nextSlice();
    const id = ids[i]!;
    const part = first.has(id) ? (listed.has(id) ? FIRST_PART : HEAD_PART) : partOf(id);
    const record = source.get(id) as StoredRecord;
    parts[part]!.set(id, record);
    if (written[part]?.get(id) !== record) changedParts.add(part);
  }
  if (storeEpoch(environment) !== epoch) return 0;
  for (const part of ALL_PARTS) if (written[part]?.size !== parts[part]!.size) changedParts.add(part);
  const changed: [number, string][] = [];
  for (const part of ALL_PARTS) {
    if (!changedParts.has(part)) continue;
    // The first screen's list alone takes longer than a slice. Its fields are joined slice by
    // slice too: one join of them all, a step for each record, would be a long task of its own;
    // joining the slices' few texts at the end only copies them.
    const joined: string[] = [];
    let fields: string[] = [];
    for (const [id, record] of parts[part]!) {
      if (sliceOver()) {
        joined.push(fields.join(','));
        fields = [];
        await nextSlice();
      }
      fields.push(`${JSON.stringify(id)}:${JSON.stringify(record)}`);
    }
    joined.push(fields.join(','));
    changed.push([part, `{${joined.filter((text) => text !== '').join(',')}}`]);
  }
  if (changed.length === 0 || stopped()) return 0;
  await snapshotParts.write(changed);
  for (const [part] of changed) written[part] = parts[part]!;
  return changed.length;
}

// Only one writer runs at a time; emptying the store stops it so nothing of a signed-out
// user is written back afterwards.
let stopSaving: (() => void) | null = null;

/**
 * Saves the store every interval after a change, once the records of the start beyond the
 * first screen are restored (begun here: the first screen is up when the saver starts).
 * `firstScreen` gives the reads of the screen that a start draws first, as they are now.
 */
export function saveStore(environment: IEnvironment, firstScreen: () => readonly OperationDescriptor[] = () => []): () => void {
  stopSaving?.();
  let writtenEpoch = storeEpoch(environment);
  let stopped = false;
  // Until the restore ends, a write would leave out the records still in their parts.
  let writing = true;
  // Nothing is known to be stored yet: the first write after a change rewrites every part.
  let written: WrittenParts = [];
  let wholeRemoved = false;
  void restoreRest(environment).finally(() => {
    written = restoredParts.get(environment) ?? written;
    restoredParts.delete(environment);
    writing = false;
  });
  const timer = setInterval(() => {
    const epoch = storeEpoch(environment);
    if (epoch === writtenEpoch || writing) return;
    // A failed write is tried again after the next change, not every interval.
    writtenEpoch = epoch;
    writing = true;
    writeSnapshot(environment, written, { firstScreen: firstScreen(), stopped: () => stopped })
      .then(async (partsWritten) => {
        // The parts replace the single text of earlier versions, which would only take space;
        // it goes once they hold the records (a write that gave up may have written none).
        if (partsWritten > 0 && !wholeRemoved && !stopped) {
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
  // Nothing left in the store came from the snapshot now, and none of its records is put back.
  forgetRestored(environment);
  const pending = pendingRest.get(environment);
  if (pending) pending.cancelled = true;
  pendingRest.delete(environment);
  restoredParts.delete(environment);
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
  await snapshotParts.remove(ALL_PARTS);
  await snapshotStorage.remove();
}
