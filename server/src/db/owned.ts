import { type DeleteQueryBuilder, type DeleteResult, type Selectable, type SelectQueryBuilder, sql, type UpdateQueryBuilder, type UpdateResult } from 'kysely';

import type { Db } from './connect.js';
import type { Tables } from './tables.js';

/** The tables whose rows belong to one user through their userId column. */
export type OwnedTable = 'contacts' | 'touches' | 'reflections' | 'qros';

// Kysely cannot narrow a builder over a table chosen by a type parameter, so the one cast for
// "this user's rows" lives here, and every read and write of an owned table starts from it.
// Each takes the database or a transaction alike, as a transaction is a database too.

/** The user's rows of a table, to select from (an aggregate, a join); nothing is selected yet. */
export function fromMine<T extends OwnedTable>(db: Db, table: T, userId: string): SelectQueryBuilder<Tables, T, {}> {
  return db.selectFrom(table as 'contacts').where(`${table as 'contacts'}.userId`, '=', userId) as unknown as SelectQueryBuilder<Tables, T, {}>;
}

/** The user's rows of a table, every column of the table (and only its own, when joined). */
export function mine<T extends OwnedTable>(db: Db, table: T, userId: string): SelectQueryBuilder<Tables, T, Selectable<Tables[T]>> {
  return fromMine(db, table as 'contacts', userId).selectAll(table as 'contacts') as unknown as SelectQueryBuilder<Tables, T, Selectable<Tables[T]>>;
}

/**
 * The user's rows of a table whose `column` holds one of `keys`, nothing selected yet. The keys
 * pick the rows through their own index and the owner check only filters what they picked. As a
 * plain comparison, the owner check would be the one SQLite's planner takes to find the rows
 * (it guesses a few rows a user): every one of the user's rows read to answer for a page's few.
 * A comparison of an expression on the column is used by neither database's index.
 */
export function fromMineAmong<T extends OwnedTable>(
  db: Db,
  table: T,
  userId: string,
  column: string,
  keys: readonly string[],
): SelectQueryBuilder<Tables, T, {}> {
  const owner = sql<string>`${sql.ref(`${table}.userId`)} || ''`;
  return db
    .selectFrom(table as 'contacts')
    .where(owner, '=', userId)
    .where(sql.ref(`${table}.${column}`), 'in', keys as string[]) as unknown as SelectQueryBuilder<Tables, T, {}>;
}

/** The user's rows of a table whose `column` holds one of `keys`, every column of the table. */
export function mineAmong<T extends OwnedTable>(
  db: Db,
  table: T,
  userId: string,
  column: string,
  keys: readonly string[],
): SelectQueryBuilder<Tables, T, Selectable<Tables[T]>> {
  return fromMineAmong(db, table as 'contacts', userId, column, keys).selectAll(table as 'contacts') as unknown as SelectQueryBuilder<
    Tables,
    T,
    Selectable<Tables[T]>
  >;
}

/** The user's row with this id; undefined for a missing id and for anybody else's alike. */
export async function findMine<T extends OwnedTable>(db: Db, table: T, userId: string, id: string): Promise<Selectable<Tables[T]> | undefined> {
  const row = await mine(db, table as 'contacts', userId)
    .where('id', '=', id)
    .executeTakeFirst();
  return row as Selectable<Tables[T]> | undefined;
}

/** An update that can only reach the user's rows. */
export function updateMine<T extends OwnedTable>(db: Db, table: T, userId: string): UpdateQueryBuilder<Tables, T, T, UpdateResult> {
  return db.updateTable(table as 'contacts').where('userId', '=', userId) as unknown as UpdateQueryBuilder<Tables, T, T, UpdateResult>;
}

/** A delete that can only reach the user's rows. */
export function deleteMine<T extends OwnedTable>(db: Db, table: T, userId: string): DeleteQueryBuilder<Tables, T, DeleteResult> {
  return db.deleteFrom(table as 'contacts').where('userId', '=', userId) as unknown as DeleteQueryBuilder<Tables, T, DeleteResult>;
}
