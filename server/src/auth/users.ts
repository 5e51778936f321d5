import type { Db } from '../db/connect.js';
import { newId } from '../db/ids.js';
import type { UserRow } from '../db/tables.js';

export const DEFAULT_STAGES = ['First Conversation', 'First Date', 'Dating', 'Exclusive', 'Relationship'];
export const DEFAULT_KD_STAGES = ['Acquaintance', 'Casual Friend', 'Friend', 'Good Friend', 'Close Friend'];

export async function findOrCreateUser(db: Db, phone: string, now: string): Promise<string> {
  const existing = await db.selectFrom('users').select('id').where('phone', '=', phone).executeTakeFirst();
  if (existing) return existing.id;
  const id = newId();
  const empty = JSON.stringify([]);
  await db
    .insertInto('users')
    .values({
      id,
      phone,
      email: null,
      stages: JSON.stringify(DEFAULT_STAGES),
      kdStages: JSON.stringify(DEFAULT_KD_STAGES),
      sources: empty,
      kdSources: empty,
      prefCommOpts: empty,
      touchOpts: empty,
      customFields: empty,
      createdAt: now,
    })
    // Two first sign-ins racing for one number end up with the same user.
    .onConflict((oc) => oc.column('phone').doNothing())
    .execute();
  const row = await db.selectFrom('users').select('id').where('phone', '=', phone).executeTakeFirstOrThrow();
  return row.id;
}

/** A user given as an E.164 number or an id; for the operator commands. */
export async function findUser(db: Db, phoneOrId: string): Promise<UserRow | undefined> {
  return db
    .selectFrom('users')
    .selectAll()
    .where((eb) => eb.or([eb('phone', '=', phoneOrId), eb('id', '=', phoneOrId)]))
    .executeTakeFirst();
}
