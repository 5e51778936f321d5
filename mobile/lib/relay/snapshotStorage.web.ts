import { createStore, del, delMany, get, getMany, promisifyRequest, set } from 'idb-keyval';

import { RECORDS_DATABASE, RECORDS_TABLE, RELAY_STORE_KEY } from '@/lib/constants';
import type { SnapshotParts, SnapshotStorage } from '@/lib/relay/snapshotStorageType';

// IndexedDB, not local storage: browsers cap local storage at about 5 MB for the whole origin,
// which a real user's record store outgrows.
const database = createStore(RECORDS_DATABASE, RECORDS_TABLE);

export const snapshotStorage: SnapshotStorage = {
  async read() {
    const text: unknown = await get(RELAY_STORE_KEY, database);
    return typeof text === 'string' ? text : null;
  },
  write: (text) => set(RELAY_STORE_KEY, text, database),
  remove: () => del(RELAY_STORE_KEY, database),
};

const partKey = (part: number) => `${RELAY_STORE_KEY}:${part}`;

type EarlyRead = { keys: string[]; read: Promise<{ values: unknown[] } | null> };
const EARLY_READ = '__earlyRecordsRead';

/**
 * The read of these keys that the page's own script began as the page arrived (a signed-in
 * start: scripts/earlyRecordsRead.js), taken once; undefined when there is none for exactly
 * them. What is written or removed afterwards makes that answer old, so it is dropped then.
 */
function takeEarlyRead(keys: readonly string[]): Promise<unknown[]> | undefined {
  const page = globalThis as { [EARLY_READ]?: EarlyRead };
  const early = page[EARLY_READ];
  if (!early || early.keys.length !== keys.length || early.keys.some((key, index) => key !== keys[index])) return undefined;
  delete page[EARLY_READ];
  // A read that could not be made is made again here.
  return early.read.then((answer) => (answer ? answer.values : getMany([...keys], database)));
}

const dropEarlyRead = () => {
  delete (globalThis as { [EARLY_READ]?: EarlyRead })[EARLY_READ];
};

export const snapshotParts: SnapshotParts = {
  read(parts) {
    const keys = parts.map((part) => partKey(part));
    // One transaction for all of them: one round trip to the database instead of one a part.
    const all = takeEarlyRead(keys) ?? getMany(keys, database);
    return parts.map(async (_, index) => {
      const text: unknown = (await all)[index];
      return typeof text === 'string' ? text : null;
    });
  },
  // One transaction for all of them, each part put once the one before is stored: the browser
  // copies a value as it is put, and megabytes of parts put at once would be one long task.
  write(parts) {
    dropEarlyRead();
    return database('readwrite', (table) => {
      const putFrom = (index: number) => {
        const next = parts[index];
        if (!next) return;
        const put = table.put(next[1], partKey(next[0]));
        put.onsuccess = () => putFrom(index + 1);
      };
      putFrom(0);
      // A failed put aborts the transaction, which fails this promise: none of the parts is new then.
      return promisifyRequest(table.transaction);
    });
  },
  remove(parts) {
    dropEarlyRead();
    return delMany(
      parts.map((part) => partKey(part)),
      database,
    );
  },
};
