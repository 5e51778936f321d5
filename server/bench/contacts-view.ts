// ContactsViewQuery for one user with 5,000 contacts, over loopback HTTP,
// beside the same rows read by one hand-written SQL query and JSON.stringify.
// Uses SQLite in a temporary folder, or, when DATABASE_URL is set, a
// throw-away schema in that PostgreSQL database.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type Insertable, sql } from 'kysely';
import pg from 'pg';
import { hashSecret, newToken } from '../src/auth/secrets.js';
import { findOrCreateUser } from '../src/auth/users.js';
import type { Db } from '../src/db/connect.js';
import { newId } from '../src/db/ids.js';
import type { ContactsTable, TouchesTable } from '../src/db/tables.js';
import { startServer } from '../src/http/start.js';
import { readSettings } from '../src/settings.js';
import { operationText } from '../test/fixtures/operations.js';

const TOUCHES_PER_CONTACT = 3;
const RUNS = Number(process.env.BENCH_RUNS ?? 60);

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-bench-'));
const settings = readSettings({ ...process.env, DATA_DIR: dataDir, PORT: '0', HOST: '127.0.0.1', SMS_SENDER: 'console', APP_ENV: '' });
let pgSchema: string | undefined;
let admin: pg.Client | undefined;
if (settings.databaseUrl) {
  pgSchema = `bench_${randomBytes(6).toString('hex')}`;
  admin = new pg.Client({ connectionString: settings.databaseUrl });
  await admin.connect();
  await admin.query(`CREATE SCHEMA ${pgSchema}`);
}
let lastStatements = 0;
const running = await startServer({ settings, log: () => {}, onStatements: (n) => (lastStatements = n), ...(pgSchema ? { pgSchema } : {}) });
const db: Db = running.db;

const now = Date.parse('2025-01-01T00:00:00.000Z');
const userId = await findOrCreateUser(db, `+1212555${String(Date.now()).slice(-4)}`, new Date(now).toISOString());
const token = newToken();
await db.insertInto('tokens').values({ hash: hashSecret('token', token), userId, createdAt: new Date(now).toISOString() }).execute();

let contactCount = 0;
async function seedTo(total: number): Promise<void> {
  while (contactCount < total) {
    const batch = Math.min(200, total - contactCount);
    const contacts: Insertable<ContactsTable>[] = [];
    const touches: Insertable<TouchesTable>[] = [];
    for (let i = 0; i < batch; i++) {
      const n = contactCount + i;
      const id = newId();
      contacts.push({
        id, userId, type: 'dating', firstName: `First${n}`, lastName: n % 3 ? `Last${n}` : null, city: n % 2 ? 'Rome' : null,
        neighborhood: n % 5 ? null : 'Trastevere', phoneNumber: null, email: null, instagram: null, snapchat: null, tiktok: null,
        prefComm: null, source: null, notes: n % 4 ? null : `Notes about contact ${n}`, active: n % 10 ? 1 : 0, customFields: '{}',
        createdAt: new Date(now + n * 1000).toISOString(),
      });
      for (let k = 0; k < TOUCHES_PER_CONTACT; k++) {
        touches.push({ id: newId(), userId, contactId: id, type: 'Call', notes: null, date: new Date(now + n * 1000 + k * 86_400_000).toISOString(), complete: k < 2 ? 1 : 0, createdAt: new Date(now).toISOString() });
      }
    }
    await db.transaction().execute(async (tx) => {
      await tx.insertInto('contacts').values(contacts).execute();
      await tx.insertInto('touches').values(touches).execute();
    });
    contactCount += batch;
  }
}

const body = JSON.stringify({ query: operationText('ContactsViewQuery'), variables: { type: 'dating' } });
async function request(): Promise<number> {
  const response = await fetch(`${running.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body });
  const text = await response.text();
  if (response.status !== 200 || text.includes('"errors"')) throw new Error(`request failed: ${text.slice(0, 200)}`);
  return text.length;
}

// The same rows and fields, by one query; what the list screen costs at the least.
async function rawQuery(): Promise<number> {
  const { rows } = await sql<Record<string, unknown>>`
    select c.id, c.first_name, c.last_name, c.notes, c.neighborhood, c.city, c.active, c.created_at,
           (select max(t.date) from touches t where t.contact_id = c.id and t.complete = 1) as last_touch
    from contacts c where c.user_id = ${userId} and c.type = ${'dating'}
    order by c.created_at desc, c.id desc`.execute(db);
  const contacts = rows.map((r) => ({
    id: r.id, lastTouch: r.lastTouch, createdAt: r.createdAt, active: r.active === 1,
    fullName: r.lastName ? `${r.firstName} ${r.lastName}` : r.firstName, notes: r.notes,
    location: [r.neighborhood, r.city].filter(Boolean).join(', ') || null,
  }));
  return JSON.stringify({ data: { user: { id: userId, contacts } } }).length;
}

async function timings(run: () => Promise<number>): Promise<{ p50: number; p99: number; bytes: number }> {
  let bytes = 0;
  for (let i = 0; i < 5; i++) bytes = await run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.ceil(q * times.length) - 1)]!;
  return { p50: at(0.5), p99: at(0.99), bytes };
}

try {
  await seedTo(50);
  await request();
  const at50 = lastStatements;
  await seedTo(5000);
  await request();
  const at5000 = lastStatements;

  const api = await timings(request);
  const raw = await timings(rawQuery);
  const backend = settings.databaseUrl ? 'PostgreSQL' : 'SQLite';
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(`ContactsViewQuery, ${contactCount} contacts x ${TOUCHES_PER_CONTACT} touches, ${backend}, ${RUNS} runs each`);
  console.log(`  GraphQL over loopback HTTP: p50 ${ms(api.p50)}  p99 ${ms(api.p99)}  (${(api.bytes / 1024).toFixed(0)} KiB)`);
  console.log(`  one raw SQL query + JSON.stringify: p50 ${ms(raw.p50)}  p99 ${ms(raw.p99)}  (${(raw.bytes / 1024).toFixed(0)} KiB)`);
  console.log(`  ratio GraphQL / raw: p50 ${(api.p50 / raw.p50).toFixed(1)}x  p99 ${(api.p99 / raw.p99).toFixed(1)}x`);
  console.log(`  SQL statements per request: ${at50} at 50 contacts, ${at5000} at 5,000 contacts`);
} finally {
  await running.close();
  if (admin) {
    await admin.query(`DROP SCHEMA ${pgSchema} CASCADE`);
    await admin.end();
  }
  fs.rmSync(dataDir, { recursive: true, force: true });
}
