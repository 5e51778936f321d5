import { createStore, del, delMany, get, getMany, set, setMany } from 'idb-keyval';

import { RELAY_STORE_KEY } from '@/lib/constants';
import type { SnapshotParts, SnapshotStorage } from '@/lib/relay/snapshotStorageType';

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

const partKey = (part: number) => `${RELAY_STORE_KEY}:${part}`;

export const snapshotParts: SnapshotParts = {
  read(parts) {
    // One transaction for all of them: one round trip to the database instead of one a part.
    const all = getMany(
      parts.map((part) => partKey(part)),
      database,
    );
    return parts.map(async (_, index) => {
      const text: unknown = (await all)[index];
      return typeof text === 'string' ? text : null;
    });
  },
  // One transaction for all of them.
  write: (parts) =>
    setMany(
      parts.map(([part, text]) => [partKey(part), text]),
      database,
    ),
  remove: (parts) =>
    delMany(
      parts.map((part) => partKey(part)),
      database,
    ),
};
