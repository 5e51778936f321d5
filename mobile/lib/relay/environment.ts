import { Environment, Network, RecordSource, Store } from 'relay-runtime';

import { fetchQuery } from '@/lib/relay/fetchQuery';
import { missingFieldHandlers } from '@/lib/relay/missingFieldHandlers';
import { markRestored } from '@/lib/relay/refreshOnce';
import { readSnapshot, restoreLater } from '@/lib/relay/snapshot';
import { storedCursor } from '@/lib/sync/changes';

/** The app's record store and network, over the records kept from the last run (none with `reset`). */
export async function createRelayEnv(reset = false): Promise<Environment> {
  const restored = reset ? undefined : await readSnapshot();
  const source = restored?.source;
  const environment = new Environment({
    network: Network.create(fetchQuery),
    store: new Store(source ?? new RecordSource()),
    missingFieldHandlers,
  });
  if (restored?.first) restoreLater(environment, restored.first);
  // With the cursor of its changes, the snapshot is brought up to date by asking what changed
  // (lib/sync); without one, each read is refreshed once.
  if (source && source.size() > 0 && storedCursor(environment) === null) markRestored(environment);
  return environment;
}
