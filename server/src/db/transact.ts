import type { Transaction } from 'kysely';

import { type Db, preparedReads } from './connect.js';
import { mineAmong } from './owned.js';
import type { Tables } from './tables.js';

// PostgreSQL gives up one of two transactions that wait on each other (a deadlock) or that
// it cannot order (a serialization failure); run again, the survivor has gone and it passes.
const RETRIED = new Set(['40001', '40P01']);
const TRIES = 5;

/** Runs `work` in one transaction, again from the start when the database gave it up. */
export async function transact<T>(db: Db, work: (tx: Transaction<Tables>) => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await db.transaction().execute(work);
    } catch (error) {
      if (attempt >= TRIES || !RETRIED.has((error as { code?: string })?.code ?? '')) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5 * attempt * Math.random()));
    }
  }
}

/**
 * Locks the user's contacts with these ids for the rest of the transaction and returns the
 * ones that still exist, in id order: `update` to change or remove them, `share` to add a
 * record to them. Taken in id order, two transactions locking the same contacts never wait
 * on each other in a circle. SQLite has one writer at a time and nothing to lock.
 */
export async function lockContacts(db: Db, tx: Transaction<Tables>, userId: string, ids: string[], mode: 'update' | 'share') {
  let query = mineAmong(tx, 'contacts', userId, 'id', ids).orderBy('id');
  if (preparedReads(db).dialect === 'postgres') query = mode === 'update' ? query.forUpdate() : query.forShare();
  return query.execute();
}
