import { type ExpressionBuilder, type SelectQueryBuilder, sql } from 'kysely';

import { mine } from '../db/owned.js';
import type { Tables } from '../db/tables.js';
import type { Context } from './context.js';
import { UserError } from './errors.js';

/** A page when the app does not say how long. */
export const PAGE_SIZE = 30;
/** The longest page one request may ask for. */
export const PAGE_MAX = 100;

export const BAD_CURSOR = 'This list cannot go on from there: read it again from the start.';
export const BAD_FIRST = `A page holds 1 to ${PAGE_MAX} items.`;

/** One page of a list in the form the app's pagination reads. */
export interface Page<R> {
  edges: { cursor: string; node: R }[];
  pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean; startCursor: string | null; endCursor: string | null };
}

// A cursor names the place of the row it stands for (its sort values and id), not its position:
// rows added or removed before it move no later page. It is opaque to the app.
function cursorOf(values: readonly string[]): string {
  return Buffer.from(JSON.stringify(values)).toString('base64url');
}

function placeOf(cursor: unknown, length: number): string[] | null {
  if (cursor == null) return null;
  let values: unknown;
  try {
    values = JSON.parse(Buffer.from(String(cursor), 'base64url').toString('utf8'));
  } catch {
    throw new UserError(BAD_CURSOR);
  }
  if (!Array.isArray(values) || values.length !== length || !values.every((v) => typeof v === 'string')) throw new UserError(BAD_CURSOR);
  return values as string[];
}

function pageSize(first: unknown): number {
  if (first == null) return PAGE_SIZE;
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 1 || first > PAGE_MAX) throw new UserError(BAD_FIRST);
  return first;
}

type Listed = 'touches' | 'reflections';

/**
 * Reads one page of `query` in the order of `columns` (the last one the row's id, so that no two
 * rows tie), after the row `args.after` names: a comparison on the sort values (keyset), so a
 * page costs the same however far down the list it is.
 */
export async function readPage<T extends Listed, R extends Record<string, unknown> & { id: string }>(
  query: SelectQueryBuilder<Tables, T, R>,
  columns: readonly (keyof R & string)[],
  direction: 'asc' | 'desc',
  args: Record<string, unknown>,
  table: T,
): Promise<Page<R>> {
  const first = pageSize(args.first);
  const after = placeOf(args.after, columns.length);
  let read = query;
  if (after) {
    const op = direction === 'asc' ? '>' : '<';
    // (a, b, c) > (x, y, z) spelled out: both databases use the index this way.
    read = read.where((eb: ExpressionBuilder<Tables, T>) =>
      eb.or(
        columns.map((_, i) =>
          eb.and([
            ...columns.slice(0, i).map((column, j) => eb(sql.ref(`${table}.${column}`), '=', after[j]!)),
            eb(sql.ref(`${table}.${columns[i]!}`), op, after[i]!),
          ]),
        ),
      ),
    ) as typeof read;
  }
  for (const column of columns) read = read.orderBy(sql.ref(`${table}.${column}`), direction);
  const rows = await read.limit(first + 1).execute();
  const shown = rows.slice(0, first);
  const edges = shown.map((row) => ({ cursor: cursorOf(columns.map((column) => String(row[column]))), node: row }));
  return {
    edges,
    pageInfo: {
      hasNextPage: rows.length > first,
      hasPreviousPage: after !== null,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
  };
}

/** The user's open tasks of one mode (or of both), soonest due first, then the first made. */
export function openTasks(ctx: Context, contactType: string | undefined) {
  let query = mine(ctx.db, 'touches', ctx.user.id).where('touches.complete', '=', 0);
  if (contactType !== undefined) query = query.innerJoin('contacts', 'contacts.id', 'touches.contactId').where('contacts.type', '=', contactType);
  return query;
}

/** The user's journal entries of one mode (or of both). */
export function journalEntries(ctx: Context, contactType: string | undefined) {
  let query = mine(ctx.db, 'reflections', ctx.user.id);
  if (contactType !== undefined) {
    query = query.innerJoin('contacts', 'contacts.id', 'reflections.contactId').where('contacts.type', '=', contactType);
  }
  return query;
}
