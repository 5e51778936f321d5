import { createStore, del, delMany, get, getMany, set, setMany } from 'idb-keyval';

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

type EarlyRead = { key: string; read: Promise<{ value: unknown } | null> };
const EARLY_READ = '__earlyRecordsRead';

/**
 * The read of this key that the page's own script began as the page arrived (a signed-in start:
 * scripts/earlyRecordsRead.js), taken once; undefined when there is none for it. What is
 * written or removed afterwards makes that answer old, so it is dropped then.
 */
function takeEarlyRead(key: string): Promise<unknown> | undefined {
  const page = globalThis as { [EARLY_READ]?: EarlyRead };
  const early = page[EARLY_READ];
  if (early?.key !== key) return undefined;
  delete page[EARLY_READ];
  // A read that could not be made is made again here.
  return early.read.then((answer) => (answer ? answer.value : get(key, database)));
}

const dropEarlyRead = () => {
  delete (globalThis as { [EARLY_READ]?: EarlyRead })[EARLY_READ];
};

export const snapshotParts: SnapshotParts = {
  read(parts) {
    const keys = parts.map((part) => partKey(part));
    const early = keys.length === 1 ? takeEarlyRead(keys[0]!) : undefined;
    // One transaction for all of them: one round trip to the database instead of one a part.
    const all = early ? early.then((value) => [value]) : getMany(keys, database);
    return parts.map(async (_, index) => {
      const text: unknown = (await all)[index];
      return typeof text === 'string' ? text : null;
    });
  },
  // One transaction for all of them.
  write(parts) {
    dropEarlyRead();
    return setMany(
      parts.map(([part, text]) => [partKey(part), text]),
      database,
    );
  },
  remove(parts) {
    dropEarlyRead();
    return delMany(
      parts.map((part) => partKey(part)),
      database,
    );
  },
};
