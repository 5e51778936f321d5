import { createStore, del, get, set } from 'idb-keyval';

import { RELAY_STORE_KEY } from '@/lib/constants';
import type { SnapshotStorage } from '@/lib/relay/snapshotStorageType';

// IndexedDB, not local storage: browsers cap local storage at about 5 MB for the whole origin,
// which a real user's record store outgrows.
const database = createStore('lumaro', 'snapshot');

export const snapshotStorage: SnapshotStorage = {
  async read() {
    const text: unknown = await get(RELAY_STORE_KEY, database);
    return typeof text === 'string' ? text : null;
  },
  write: (text) => set(RELAY_STORE_KEY, text, database),
  remove: () => del(RELAY_STORE_KEY, database),
};
