import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { sql } from 'kysely';
import pg from 'pg';

import { openDb } from '../src/db/connect.js';
import { throwAwaySchema } from './helpers.js';

describe('servers in other schemas of the same PostgreSQL database', { skip: process.env.TEST_DATABASE_URL ? false : 'needs TEST_DATABASE_URL' }, () => {
  test('do not fail a first start by dropping their schemas while it migrates', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-schemas-'));
    let stopping = false;
    // Others make a schema with tables and drop it again, as fast as they can.
    const churn = async (name: string) => {
      const other = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL! });
      await other.connect();
      try {
        while (!stopping) {
          await other.query(`CREATE SCHEMA ${name}`);
          await other.query(`CREATE TABLE ${name}.items (id serial PRIMARY KEY, body text)`);
          await other.query(`DROP SCHEMA ${name} CASCADE`);
        }
      } finally {
        await other.end();
      }
    };
    const churning = [1, 2, 3].map(() => churn(`t_churn_${randomBytes(6).toString('hex')}`));
    const failures: string[] = [];
    try {
      for (let start = 0; start < 15; start++) {
        const { schema, drop } = await throwAwaySchema();
        try {
          const db = await openDb({ databaseUrl: process.env.TEST_DATABASE_URL!, databaseFile: path.join(dir, 'unused.sqlite'), pgSchema: schema });
          await db.destroy();
        } catch (error) {
          failures.push(String(error));
        } finally {
          await drop();
        }
      }
    } finally {
      stopping = true;
      await Promise.all(churning);
      fs.rmSync(dir, { recursive: true, force: true });
    }
    assert.deepEqual(failures, []);
  });

  test('work in their own schema also when the address carries connection options of its own', async () => {
    const { schema, drop } = await throwAwaySchema();
    const url = new URL(process.env.TEST_DATABASE_URL!);
    url.searchParams.set('options', '-c statement_timeout=4321');
    const db = await openDb({ databaseUrl: url.toString(), databaseFile: path.join(os.tmpdir(), 'unused.sqlite'), pgSchema: schema });
    try {
      const { rows } = await sql<{
        schema: string;
        timeout: string;
      }>`select current_schema() as schema, current_setting('statement_timeout') as timeout`.execute(db);
      assert.deepEqual(rows, [{ schema, timeout: '4321ms' }]);
    } finally {
      await db.destroy();
      await drop();
    }
  });
});
