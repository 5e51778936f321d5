import type { IEnvironment } from 'relay-runtime';

// Relay keeps a failed query read's error for minutes and hands it to the next screen that
// mounts the same query, without asking the server again. Both "Try again" and a new sign-in
// must really send the read, so the guard drops those cached failures when it catches one.
// The cache is internal to react-relay; the guard's tests fail if its shape ever changes.
type CacheEntry = { getValue(): unknown; releaseTemporaryRetain(): void };
type QueryResourceModule = {
  getQueryResourceForEnvironment(environment: IEnvironment): { _cache?: { _map?: Map<string, CacheEntry> } };
};

const QueryResource: QueryResourceModule = require('react-relay/lib/relay-hooks/QueryResource');

export function forgetFailedReads(environment: IEnvironment): void {
  const entries = QueryResource.getQueryResourceForEnvironment(environment)._cache?._map;
  if (!entries) return;
  for (const [key, entry] of [...entries]) {
    if (entry.getValue() instanceof Error) {
      entry.releaseTemporaryRetain();
      entries.delete(key);
    }
  }
}
