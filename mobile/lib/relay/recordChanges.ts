import type { IEnvironment } from 'relay-runtime';

/** Told, after the store has told its own readers, the ids of the records a change wrote. */
export type RecordChangeListener = (changed: ReadonlySet<string>) => void;

// What the store keeps of the records written since it last told its readers; the published
// types leave these out.
type ChangingStore = ReturnType<IEnvironment['getStore']> & {
  __getUpdatedRecordIDs(): Set<string>;
  snapshot(): void;
  restore(): void;
};

type Tap = { readonly listeners: Set<RecordChangeListener> };

const taps = new WeakMap<object, Tap>();

// The store tells each of its subscriptions whether a change touched the records it read, but
// every subscription is asked on every change, so one per record would make each change cost as
// much as the store is large. This asks the store once per change which records it wrote, so a
// reader that keeps something of each record (the due counts) reads again only those. Writes
// made to try something out and then taken back are told as changes too, with the change that
// follows the taking back.
function tapOf(environment: IEnvironment): Tap {
  const store = environment.getStore() as ChangingStore;
  const found = taps.get(store);
  if (found) return found;
  const tap: Tap = { listeners: new Set() };
  taps.set(store, tap);
  let tried: Set<string> | null = null;
  let takenBack = new Set<string>();
  const notify = store.notify.bind(store);
  store.notify = (...args: Parameters<ChangingStore['notify']>) => {
    const pending = store.__getUpdatedRecordIDs();
    const changed = new Set(pending);
    const owners = notify(...args);
    // A change inside a batch is told by the store only when the batch ends.
    if (pending.size > 0 || tap.listeners.size === 0) return owners;
    takenBack.forEach((id) => changed.add(id));
    takenBack = new Set();
    if (tried) changed.forEach((id) => tried!.add(id));
    if (changed.size > 0) [...tap.listeners].forEach((listener) => listener(changed));
    return owners;
  };
  const snapshot = store.snapshot.bind(store);
  store.snapshot = () => {
    snapshot();
    tried = new Set();
  };
  const restore = store.restore.bind(store);
  store.restore = () => {
    restore();
    tried?.forEach((id) => takenBack.add(id));
    tried = null;
  };
  return tap;
}

/** Calls `listener` after each change to the store with the ids of the records it wrote. Returns the way to stop. */
export function watchRecordChanges(environment: IEnvironment, listener: RecordChangeListener): () => void {
  const tap = tapOf(environment);
  tap.listeners.add(listener);
  return () => void tap.listeners.delete(listener);
}
