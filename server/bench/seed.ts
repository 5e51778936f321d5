import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Insertable } from 'kysely';
import pg from 'pg';

import type { Db } from '../src/db/connect.js';
import { newId } from '../src/db/ids.js';
import type { ContactsTable, TouchesTable } from '../src/db/tables.js';

export const TOUCHES_PER_CONTACT = 3;

/**
 * A throw-away store for one run: a temporary folder, and a schema of its own on the
 * PostgreSQL server that TEST_DATABASE_URL names when that backend is measured. `start` is
 * what a server on it starts with; the codes it would send by SMS land in `codes`.
 */
export async function benchStore(backend: 'SQLite' | 'PostgreSQL') {
  // Loaded only now, after the benchmark has set NODE_ENV as production runs it.
  const { readSettings } = await import('../src/settings.js');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-bench-'));
  const databaseUrl = backend === 'PostgreSQL' ? process.env.TEST_DATABASE_URL : undefined;
  const settings = readSettings({
    DATA_DIR: dataDir,
    PORT: '0',
    HOST: '127.0.0.1',
    SMS_SENDER: 'console',
    ...(databaseUrl ? { DATABASE_URL: databaseUrl } : {}),
  });
  const pgSchema = databaseUrl ? `bench_${randomBytes(6).toString('hex')}` : undefined;
  const admin = databaseUrl ? new pg.Client({ connectionString: databaseUrl }) : undefined;
  if (admin) {
    await admin.connect();
    await admin.query(`CREATE SCHEMA ${pgSchema}`);
  }
  const codes: string[] = [];
  const start = { settings, log: () => {}, sms: { send: async (_to: string, code: string) => void codes.push(code) }, ...(pgSchema ? { pgSchema } : {}) };
  return {
    settings,
    databaseUrl,
    pgSchema,
    start,
    /** Signs in with a number through the server at `url`: its token. */
    async signIn(url: string, number: { phoneNum: string; countryCode: string }): Promise<string> {
      const post = async (route: string, body: object) =>
        (await fetch(`${url}/api/v1/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();
      await post('phone', number);
      return ((await post('code', { ...number, otpCode: codes.at(-1) })) as { token: string }).token;
    },
    async dispose() {
      if (admin) {
        await admin.query(`DROP SCHEMA ${pgSchema} CASCADE`);
        await admin.end();
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Adds the user's contacts numbered from `from` up to `total`, straight into the tables: mixed
 * fields, and touches on all but every seventh, so a list's order mixes touch and creation dates.
 */
export async function seedTo(db: Db, userId: string, from: number, total: number): Promise<number> {
  const now = Date.parse('2025-01-01T00:00:00.000Z');
  for (let done = from; done < total;) {
    const batch = Math.min(200, total - done);
    const contacts: Insertable<ContactsTable>[] = [];
    const touches: Insertable<TouchesTable>[] = [];
    for (let i = 0; i < batch; i++) {
      const n = done + i;
      const id = newId();
      contacts.push({
        id,
        userId,
        type: 'dating',
        firstName: `First${n}`,
        lastName: n % 3 ? `Last${n}` : null,
        city: n % 2 ? 'Rome' : null,
        neighborhood: n % 5 ? null : 'Trastevere',
        phoneNumber: null,
        email: null,
        instagram: null,
        snapchat: null,
        tiktok: null,
        prefComm: null,
        source: null,
        notes: n % 4 ? null : `Notes about contact ${n}`,
        active: n % 10 ? 1 : 0,
        keepInTouchDays: n % 6 ? null : 14,
        customFields: '{}',
        createdAt: new Date(now + n * 1000).toISOString(),
      });
      // Every seventh contact is never touched, so the order mixes touch and creation dates.
      for (let k = 0; k < (n % 7 ? TOUCHES_PER_CONTACT : 0); k++) {
        touches.push({
          id: newId(),
          userId,
          contactId: id,
          type: 'Call',
          notes: null,
          date: new Date(now + ((n * 7919) % 5000) * 60_000 + k * 86_400_000).toISOString(),
          complete: k < 2 ? 1 : 0,
          createdAt: new Date(now).toISOString(),
        });
      }
    }
    await db.transaction().execute(async (tx) => {
      await tx.insertInto('contacts').values(contacts).execute();
      if (touches.length) await tx.insertInto('touches').values(touches).execute();
    });
    done += batch;
  }
  return total;
}
