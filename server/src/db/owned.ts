import type { DeleteQueryBuilder, DeleteResult, Selectable, SelectQueryBuilder, UpdateQueryBuilder, UpdateResult } from 'kysely';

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
