import { createStore, del, get, set } from 'idb-keyval';

import type { SnapshotStorage } from '@/lib/relay/snapshotStorageType';

// A database of its own, as the outbox has: the record store's snapshot may be thrown away
// without losing a text the server did not take.
const database = createStore('lumaro-text-conflicts', 'conflicts');
const KEY = 'conflicts';

export const textConflictStorage: SnapshotStorage = {
  async read() {
    const text: unknown = await get(KEY, database);
    return typeof text === 'string' ? text : null;
  },
  write: (text) => set(KEY, text, database),
  remove: () => del(KEY, database),
};
