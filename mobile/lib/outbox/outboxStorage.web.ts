import { createStore, del, get, set } from 'idb-keyval';

import type { SnapshotStorage } from '@/lib/relay/snapshotStorageType';

// A database of its own: the record store's snapshot may be thrown away (an unreadable one, a
// fresh start) without losing a word that has not reached the server.
const database = createStore('lumaro-outbox', 'outbox');
const KEY = 'outbox';

export const outboxStorage: SnapshotStorage = {
  async read() {
    const text: unknown = await get(KEY, database);
    return typeof text === 'string' ? text : null;
  },
  write: (text) => set(KEY, text, database),
  remove: () => del(KEY, database),
};
