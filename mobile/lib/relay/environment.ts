import {
  Environment,
  Network,
  RecordSource,
  Store,
  commitLocalUpdate,
  ROOT_ID,
  type IEnvironment,
  type RecordSourceSelectorProxy,
} from 'relay-runtime';

import { fetchQuery } from '@/lib/relay/fetchQuery';
import { missingFieldHandlers } from '@/lib/relay/missingFieldHandlers';
import { forgetRestored, markRestored } from '@/lib/relay/refreshOnce';
import { snapshotStorage } from '@/lib/relay/snapshotStorage';

export const SAVE_INTERVAL_MS = 5000;

async function readSnapshot(): Promise<ConstructorParameters<typeof RecordSource>[0]> {
  try {
    const text = await snapshotStorage.read();
    if (!text) return undefined;
    const records: unknown = JSON.parse(text);
    if (records && typeof records === 'object' && !Array.isArray(records)) {
      return records as ConstructorParameters<typeof RecordSource>[0];
    }
  } catch (error) {
    // An unreadable snapshot must not hold the app on its splash screen: start empty instead.
    console.warn('Ignoring an unreadable saved record store', error);
  }
  return undefined;
}

export async function createRelayEnv(reset = false): Promise<Environment> {
  const records = reset ? undefined : await readSnapshot();
  const environment = new Environment({
    network: Network.create(fetchQuery),
    store: new Store(new RecordSource(records)),
    missingFieldHandlers,
  });
  if (records && Object.keys(records).length > 0) markRestored(environment);
  return environment;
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
  const timer = setInterval(() => {
    const epoch = store.getEpoch();
    if (epoch === writtenEpoch) return;
    writtenEpoch = epoch;
    const text = JSON.stringify(store.getSource().toJSON());
    snapshotStorage.write(text).catch((error: unknown) => {
      if (!stopped) console.warn('Could not save the record store', error);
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
  await snapshotStorage.remove();
}
