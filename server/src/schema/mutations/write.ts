import type { Selectable, Transaction } from 'kysely';
import { type OwnedTable, findMine } from '../../db/owned.js';
import { lockContacts, transact } from '../../db/transact.js';
import type { Tables } from '../../db/tables.js';
import type { Context } from '../context.js';
import { notFound } from '../errors.js';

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
