import type { Transaction } from 'kysely';

import { iso } from '../clock.js';
import type { OwnedTable } from './owned.js';
import type { Tables } from './tables.js';

// Every write takes the user's next change number and stamps it on what it wrote, as the
// record's revision. One counter per user, raised on the user's row inside the write's own
// transaction: the row stays locked until the commit, so the numbers commit in order and a
// reader that sees number N has every write up to N. That makes the latest number a sound
// cursor for "what changed since".
//
// Lock order, so that two writes never wait on each other in a circle: contacts first (see
// lockContacts), then the user's row (here), then the rows written.

/** The user's next change number; call it before reading the rows the write decides on. */
export async function nextRevision(tx: Transaction<Tables>, userId: string): Promise<number> {
  const row = await tx
    .updateTable('users')
    .set((eb) => ({ changeSeq: eb('changeSeq', '+', 1) }))
    .where('id', '=', userId)
    .returning('changeSeq')
    .executeTakeFirstOrThrow();
  return Number(row.changeSeq);
}

export const TOMBSTONE_DAYS = 90;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Keeps a tombstone for each of the user's rows of `table` where `column` is `value`, before
 * they are deleted, so other devices learn of the deletion. Call it inside the deleting
 * transaction, after nextRevision.
 */
export async function bury(
  tx: Transaction<Tables>,
  userId: string,
  table: OwnedTable,
  column: 'id' | 'contactId',
  value: string,
  revision: number,
  now: number,
): Promise<void> {
  const deletedAt = iso(now);
  await tx
    .insertInto('tombstones')
    .columns(['userId', 'id', 'revision', 'deletedAt'])
    .expression((eb) =>
      // Typed as touches, which has both columns; `table` holds `column` (contacts are buried by id).
      eb
        .selectFrom(table as 'touches')
        .select((s) => [
          s.ref(`${table}.userId` as 'touches.userId').as('userId'),
          s.ref(`${table}.id` as 'touches.id').as('id'),
          s.val(revision).as('revision'),
          s.val(deletedAt).as('deletedAt'),
        ])
        .where(`${table}.userId` as 'touches.userId', '=', userId)
        .where(`${table}.${column}` as 'touches.id', '=', value),
    )
    // The id was given back to a record after an earlier deletion (a create sent again).
    .onConflict((oc) => oc.columns(['userId', 'id']).doUpdateSet((eb) => ({ revision: eb.ref('excluded.revision'), deletedAt: eb.ref('excluded.deletedAt') })))
    .execute();
}

/**
 * Removes the user's tombstones older than the kept span, and remembers the latest revision
 * among them: a cursor from before it may have missed one of those deletions.
 */
export async function purgeTombstones(tx: Transaction<Tables>, userId: string, now: number): Promise<void> {
  const horizon = iso(now - TOMBSTONE_DAYS * DAY_MS);
  const old = await tx
    .selectFrom('tombstones')
    .select((eb) => eb.fn.max('revision').as('last'))
    .where('userId', '=', userId)
    .where('deletedAt', '<', horizon)
    .executeTakeFirst();
  if (old?.last === null || old?.last === undefined) return;
  await tx.deleteFrom('tombstones').where('userId', '=', userId).where('deletedAt', '<', horizon).execute();
  const last = Number(old.last);
  await tx.updateTable('users').set({ purgedThrough: last }).where('id', '=', userId).where('purgedThrough', '<', last).execute();
}
