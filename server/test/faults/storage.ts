import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import SQLite from 'better-sqlite3';

import { type Db, openDb } from '../../src/db/connect.js';
import { type Backend, throwAwaySchema } from '../helpers.js';

export function freshDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'server-fault-'));
}

/** SQLite's own verdict on a database file: "ok" when sound. */
export function integrity(file: string): string {
  const db = new SQLite(file, { readonly: true });
  try {
    return (db.pragma('integrity_check', { simple: true }) as string) ?? '';
  } finally {
    db.close();
  }
}

export interface Store {
  backend: Backend;
  dataDir: string;
  /** The PostgreSQL schema, for PostgreSQL. */
  pgSchema?: string;
  /** The settings that point a server process at this store. */
  env: Record<string, string>;
  /** Opens the store in this process, to read what the servers left. */
  open(): Promise<Db>;
  remove(): Promise<void>;
}

/** A data folder and, for PostgreSQL, a throw-away schema, shared by the servers started on it. */
export async function makeStore(backend: Backend): Promise<Store> {
  const dataDir = freshDir();
  const databaseFile = path.join(dataDir, 'app.sqlite');
  if (backend === 'sqlite') {
    return { backend, dataDir, env: {}, open: () => openDb({ databaseFile }), remove: async () => fs.rmSync(dataDir, { recursive: true, force: true }) };
  }
  const { schema, drop } = await throwAwaySchema();
  const databaseUrl = process.env.TEST_DATABASE_URL!;
  return {
    backend,
    dataDir,
    pgSchema: schema,
    env: { DATABASE_URL: databaseUrl, DATABASE_SCHEMA: schema },
    open: () => openDb({ databaseUrl, databaseFile, pgSchema: schema }),
    async remove() {
      await drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
