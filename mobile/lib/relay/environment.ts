import {
  Environment,
  Network,
  RecordSource,
  Store,
  commitLocalUpdate,
  getRequest,
  ROOT_ID,
  type GraphQLTaggedNode,
  type IEnvironment,
  type RecordSourceSelectorProxy,
  type Variables,
} from 'relay-runtime';

import { fetchQuery } from '@/lib/relay/fetchQuery';
import { missingFieldHandlers } from '@/lib/relay/missingFieldHandlers';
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

// Environments whose records were restored from the snapshot of an earlier run, with the reads
// already refreshed from the server in this run (by operation and variables).
const restored = new WeakMap<IEnvironment, Set<string>>();

export async function createRelayEnv(reset = false): Promise<Environment> {
  const records = reset ? undefined : await readSnapshot();
  const environment = new Environment({
    network: Network.create(fetchQuery),
    store: new Store(new RecordSource(records)),
    missingFieldHandlers,
  });
  if (records && Object.keys(records).length > 0) restored.set(environment, new Set());
  return environment;
}

/** A read's identity for the refresh once per run: its operation and its variables. */
export function readKeyOf(query: GraphQLTaggedNode, variables: Variables): string {
  const { params } = getRequest(query);
  return `${params.id ?? params.name}:${JSON.stringify(variables)}`;
}

/** Whether a read of this run has yet to be refreshed; asking does not use the refresh up. */
export function refreshPending(environment: IEnvironment, readKey: string): boolean {
  const refreshed = restored.get(environment);
  return refreshed !== undefined && !refreshed.has(readKey);
}

/**
 * True the first time a read is asked for in a run that started from the snapshot: what the
 * store answers may be from an earlier run, so that read is also sent to the server once.
 */
export function needsRefresh(environment: IEnvironment, readKey: string): boolean {
  if (!refreshPending(environment, readKey)) return false;
  restored.get(environment)!.add(readKey);
  return true;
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
  restored.delete(environment);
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
