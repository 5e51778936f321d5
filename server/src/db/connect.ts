import { AsyncLocalStorage } from 'node:async_hooks';
import fs from 'node:fs';
import path from 'node:path';

import SQLite from 'better-sqlite3';
import {
  CamelCasePlugin,
  type DialectAdapter,
  Kysely,
  type KyselyPlugin,
  type PluginTransformQueryArgs,
  type PluginTransformResultArgs,
  type QueryResult,
  type RootOperationNode,
  SqliteAdapter,
  SqliteDialect,
  type UnknownRow,
} from 'kysely';
import pg from 'pg';

import { breathe } from '../slices.js';
import { migrate } from './migrations.js';
import { OwnSchemaPostgresDialect } from './postgres.js';
import { type PreparedReads, postgresReads, sqliteReads } from './prepared.js';
import type { Tables } from './tables.js';

export type Db = Kysely<Tables>;

export interface DbOptions {
  /** PostgreSQL connection string; when absent the embedded SQLite file is used. */
  databaseUrl?: string | undefined;
  databaseFile: string;
  /** PostgreSQL schema to work in (tests use a throw-away one). */
  pgSchema?: string;
  /** Count statements into `statementCounter`; off in service, where every query would pay for it. */
  countStatements?: boolean;
}

/** Counts SQL statements per unit of work (one GraphQL request), for the benchmark and tests. */
export const statementCounter = new AsyncLocalStorage<{ statements: number }>();

const prepared = new WeakMap<Db, PreparedReads>();

/** The prepared reads on the database that `db` was opened on. */
export function preparedReads(db: Db): PreparedReads {
  const reads = prepared.get(db);
  if (!reads) throw new Error('preparedReads: not a database opened by openDb');
  return reads;
}

function countOne(): void {
  const counter = statementCounter.getStore();
  if (counter) counter.statements += 1;
}

// SQLite changes its schema inside a transaction as well as PostgreSQL does, but Kysely's
// adapter says otherwise, so its migrator would create tables without a transaction: a crash
// in the middle of the first start then leaves tables without the record of their migration.
class TransactionalSqliteAdapter extends SqliteAdapter {
  override get supportsTransactionalDdl(): boolean {
    return true;
  }
}

class SqliteWithTransactionalDdl extends SqliteDialect {
  override createAdapter(): DialectAdapter {
    return new TransactionalSqliteAdapter();
  }
}

/**
 * SQLite runs each statement in the server's own thread, and a request's statements answer
 * without ever letting it go: after each one, the server answers what is waiting before the
 * request goes on, so that a request of many long reads is not one long stop for the others.
 */
class GiveWayAfterEachStatement implements KyselyPlugin {
  transformQuery(args: PluginTransformQueryArgs): RootOperationNode {
    return args.node;
  }

  async transformResult(args: PluginTransformResultArgs): Promise<QueryResult<UnknownRow>> {
    await breathe();
    return args.result;
  }
}

/**
 * Creates the database file readable by the server's user only, or narrows an existing one.
 * SQLite gives its WAL and shared-memory files the mode of the database file.
 */
function ownerOnly(databaseFile: string): void {
  fs.closeSync(fs.openSync(databaseFile, 'a', 0o600));
  for (const file of [databaseFile, `${databaseFile}-wal`, `${databaseFile}-shm`]) {
    try {
      fs.chmodSync(file, 0o600);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
}

/**
 * The connection settings of `databaseUrl` with `schema` first on the search path. Options the
 * address carries itself would replace any given beside it, so they are taken out of it and
 * passed on before the search path.
 */
function inSchema(databaseUrl: string, schema: string): pg.PoolConfig {
  const searchPath = `-c search_path=${schema}`;
  // A socket path given without a URL has no options to keep.
  const url = URL.canParse(databaseUrl) ? new URL(databaseUrl) : undefined;
  const given = url?.searchParams.get('options') ?? null;
  if (url === undefined || given === null) return { connectionString: databaseUrl, options: searchPath };
  url.searchParams.delete('options');
  return { connectionString: url.toString(), options: `${given} ${searchPath}` };
}

export async function openDb(options: DbOptions): Promise<Db> {
  const counted = options.countStatements ? countOne : () => {};
  const log = options.countStatements
    ? (event: { level: string }) => {
        if (event.level === 'query') countOne();
      }
    : undefined;
  let db: Db;
  if (options.databaseUrl) {
    const schema = options.pgSchema;
    if (schema !== undefined && !/^[a-z_][a-z0-9_]*$/.test(schema)) throw new Error('invalid PostgreSQL schema name');
    // The search path is part of each connection's start: no statement runs on a connection
    // before it is set, and one that cannot be set fails the connection instead of leaving it
    // in the default schema.
    const pool = new pg.Pool({ ...(schema ? inSchema(options.databaseUrl, schema) : { connectionString: options.databaseUrl }), max: 10 });
    db = new Kysely<Tables>({
      dialect: new OwnSchemaPostgresDialect({ pool }, schema),
      plugins: [new CamelCasePlugin()],
      ...(log ? { log } : {}),
    });
    prepared.set(db, postgresReads(pool, counted));
  } else {
    fs.mkdirSync(path.dirname(options.databaseFile), { recursive: true, mode: 0o700 });
    ownerOnly(options.databaseFile);
    const file = new SQLite(options.databaseFile);
    file.pragma('journal_mode = WAL');
    // WAL's default (NORMAL) can lose the last commits on power loss.
    file.pragma('synchronous = FULL');
    file.pragma('foreign_keys = ON');
    file.pragma('busy_timeout = 5000');
    db = new Kysely<Tables>({
      dialect: new SqliteWithTransactionalDdl({ database: file }),
      plugins: [new CamelCasePlugin(), new GiveWayAfterEachStatement()],
      ...(log ? { log } : {}),
    });
    prepared.set(db, sqliteReads(file, db, counted));
  }
  try {
    await migrate(db, options.databaseUrl ? options.pgSchema : undefined);
  } catch (error) {
    // A server that cannot migrate does not start; its connections must not keep the process up.
    await db.destroy();
    throw error;
  }
  return db;
}
