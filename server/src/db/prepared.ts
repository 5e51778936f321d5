import { createHash } from 'node:crypto';

import type SQLite from 'better-sqlite3';
import type { Kysely } from 'kysely';
import type pg from 'pg';

import { breathe } from '../slices.js';

/**
 * Reads by statements that each database prepares once and keeps, for the
 * hottest reads, where building a statement per request and renaming every
 * column of every row would cost more than the read itself.
 *
 * The texts are this server's own constants, written with `?` for each value
 * and with the result columns already named as the rows' fields; values are
 * always bound, never written into a text.
 */
export interface PreparedReads {
  /** Which database the texts go to, for the few reads each database does best its own way. */
  readonly dialect: 'sqlite' | 'postgres';
  all<R>(text: string, values: readonly unknown[]): Promise<R[]>;
}

export function sqliteReads(file: SQLite.Database, db: Kysely<any>, counted: () => void): PreparedReads {
  const statements = new Map<string, SQLite.Statement>();
  return {
    dialect: 'sqlite',
    async all<R>(text: string, values: readonly unknown[]) {
      counted();
      // Holding the query builder's connection keeps this read out of the
      // middle of a transaction that another request has open on the file.
      const rows = await db.connection().execute(async () => {
        let statement = statements.get(text);
        if (!statement) statements.set(text, (statement = file.prepare(text)));
        return statement.all(...values) as R[];
      });
      // As after the query builder's statements (connect.ts): what waits is answered first.
      await breathe();
      return rows;
    },
  };
}

export function postgresReads(pool: pg.Pool, counted: () => void): PreparedReads {
  const named = new Map<string, { name: string; text: string }>();
  return {
    dialect: 'postgres',
    async all<R>(text: string, values: readonly unknown[]) {
      let statement = named.get(text);
      if (!statement) {
        let n = 0;
        // Every connection prepares a named statement on its first use and keeps it.
        const numbered = text.replace(/\?/g, () => `$${++n}`);
        statement = { name: `r_${createHash('sha256').update(numbered).digest('hex').slice(0, 24)}`, text: numbered };
        named.set(text, statement);
      }
      counted();
      const result = await pool.query({ ...statement, values: values as unknown[] });
      return result.rows as R[];
    },
  };
}
