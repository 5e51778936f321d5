import type { Selectable, Transaction } from 'kysely';

import { newId } from '../../db/ids.js';
import { type OwnedTable, findMine } from '../../db/owned.js';
import { nextRevision } from '../../db/revisions.js';
import { lockContacts, transact } from '../../db/transact.js';
import type { Tables } from '../../db/tables.js';
import type { Context } from '../context.js';
import { UserError, notFound } from '../errors.js';

export type Args = Record<string, unknown>;
export type Mutation = (parent: unknown, args: Args, ctx: Context) => Promise<unknown>;

/** Every write ends with forgetReads(), so the response's selection sees the new state. */
export function write(run: Mutation): Mutation {
  return async (parent, args, ctx) => {
    const result = await run(parent, args, ctx);
    ctx.forgetReads();
    return result;
  };
}

export function idOf(args: Args, name: string): string {
  const value = args[name];
  if (typeof value !== 'string') throw notFound();
  return value;
}

/** The user's own record, or "Not found." for a missing id and for anybody else's alike. */
export async function own<T extends OwnedTable>(ctx: Context, table: T, id: string): Promise<Selectable<Tables[T]>> {
  const row = await findMine(ctx.db, table, ctx.user.id, id);
  if (!row) throw notFound();
  return row;
}

export function isUniqueViolation(error: unknown): boolean {
  const e = error as { code?: string; message?: string };
  return e?.code === '23505' || e?.code === 'SQLITE_CONSTRAINT_UNIQUE' || /UNIQUE constraint failed/.test(e?.message ?? '');
}

/**
 * Adds a record to a contact inside one transaction that holds the contact: a merge or a
 * delete of it waits, or has already happened and the add is refused with "Not found." — an
 * add is never acknowledged and then removed with its contact.
 */
export function addToContact<T>(ctx: Context, contactId: string, add: (tx: Transaction<Tables>) => Promise<T>): Promise<T> {
  const db = ctx.db;
  return transact(db, async (tx) => {
    if (!(await lockContacts(db, tx, ctx.user.id, [contactId], 'share')).length) throw notFound();
    return add(tx);
  });
}

// The form newId() makes: 16 bytes in base64url, unpadded.
const DEVICE_ID = /^[A-Za-z0-9_-]{22}$/;
const ID_TABLES = ['users', 'contacts', 'touches', 'reflections', 'qros'] as const;

export const DIFFERENT_RECORD = 'A different record already has this id.';

/** A stored record holds what a create sent again wants (its absent members aside). */
export function holdsSame(stored: object, wanted: Record<string, unknown>): boolean {
  const values = stored as Record<string, unknown>;
  return Object.entries(wanted).every(([key, value]) => value === undefined || values[key] === value);
}

/** A well-formed id made on the device, else "Not found." as for any unknown id. */
export function checkDeviceId(given: unknown): asserts given is string {
  if (typeof given !== 'string' || !DEVICE_ID.test(given)) throw notFound();
}

/** Whether any record of any user holds one of these ids. */
export async function idsInUse(db: Context['db'] | Transaction<Tables>, ids: readonly string[]): Promise<boolean> {
  if (ids.length === 0) return false;
  for (const table of ID_TABLES) {
    if (await db.selectFrom(table).select('id').where('id', 'in', ids).executeTakeFirst()) return true;
  }
  return false;
}

export type CreatedId<T extends OwnedTable> = { id: string; existing?: undefined } | { id: string; existing: Selectable<Tables[T]> };

/**
 * The id a create gives its record: the one the device made, when it sent one, so that its
 * screens and later writes could point at the record before it reached the server; else a new
 * one. A resend of a create the server already applied (its answer was lost) finds the record
 * made the first time, as `existing`, and makes no second one. An id in use anywhere else is
 * refused like an unknown id, and tells nothing of what holds it.
 */
export async function createdId<T extends OwnedTable>(ctx: Context, table: T, given: unknown, wanted: Record<string, unknown>): Promise<CreatedId<T>> {
  if (given === undefined || given === null) return { id: newId() };
  checkDeviceId(given);
  const resent = async (): Promise<CreatedId<T> | undefined> => {
    const mine = await findMine(ctx.db, table, ctx.user.id, given);
    if (!mine) return undefined;
    if (!holdsSame(mine, wanted)) throw new UserError(DIFFERENT_RECORD);
    return { id: given, existing: mine };
  };
  const first = await resent();
  if (first) return first;
  for (const other of ID_TABLES) {
    const held = await ctx.db.selectFrom(other).select('id').where('id', '=', given).executeTakeFirst();
    if (!held) continue;
    // A copy of this very create may have landed between the two reads.
    const landed = other === table ? await resent() : undefined;
    if (landed) return landed;
    throw notFound();
  }
  return { id: given };
}

/** A created row as its mutation makes it: the revision is the server's to give. */
export type NewRow<T extends OwnedTable> = Omit<Selectable<Tables[T]>, 'revision' | 'fieldRevisions'>;

/**
 * Inserts a created row, with the user's next revision. Two copies of the same create racing
 * each other: the one that comes second finds the first one's record (or, when the id went
 * elsewhere meanwhile, "Not found.").
 */
export async function insertCreated<T extends OwnedTable>(
  ctx: Context,
  table: T,
  row: NewRow<T>,
  wanted: Record<string, unknown>,
  given: unknown,
  { contactId, onUnique }: { contactId?: string; onUnique?: () => Error } = {},
): Promise<Selectable<Tables[T]>> {
  const insert = async (tx: Transaction<Tables>) => {
    const stored = { ...row, revision: await nextRevision(tx, ctx.user.id), fieldRevisions: '{}' };
    await tx
      .insertInto(table as 'contacts')
      .values(stored as unknown as Selectable<Tables['contacts']>)
      .execute();
    return stored as unknown as Selectable<Tables[T]>;
  };
  try {
    // A record of a contact is added while the contact is held (see addToContact); the id check
    // after a clash reads outside that transaction, which the clash has ended.
    return await (contactId ? addToContact(ctx, contactId, insert) : transact(ctx.db, insert));
  } catch (error) {
    if (!isUniqueViolation(error)) throw error;
    if (given !== undefined && given !== null) {
      const again = await createdId(ctx, table, given, wanted);
      if (again.existing) return again.existing;
    }
    throw onUnique?.() ?? error;
  }
}
