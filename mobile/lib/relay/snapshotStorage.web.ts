import { createStore, del, get, set } from 'idb-keyval';

import type { SnapshotStorage } from '@/lib/relay/snapshotStorageType';

// IndexedDB, not local storage: browsers cap local storage at about 5 MB for the whole origin,
// which a real user's record store outgrows.
const database = createStore('lumaro', 'snapshot');
const KEY = 'relay-store';

export const snapshotStorage: SnapshotStorage = {
  async read() {
    const text: unknown = await get(KEY, database);
    return typeof text === 'string' ? text : null;
  },
  write: (text) => set(KEY, text, database),
  remove: () => del(KEY, database),
};
