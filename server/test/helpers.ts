import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';

import SQLite from 'better-sqlite3';
import { CamelCasePlugin, Kysely, Migrator, SqliteDialect } from 'kysely';
import pg from 'pg';

import type { SmsSender } from '../src/auth/sms.js';
import { openDb } from '../src/db/connect.js';
import { migrations } from '../src/db/migrations.js';
import { OwnSchemaPostgresDialect } from '../src/db/postgres.js';
import { type Running, startServer } from '../src/http/start.js';
import { type RateLimits, readSettings } from '../src/settings.js';

export type Backend = 'sqlite' | 'postgres';

/** SQLite always; PostgreSQL too when TEST_DATABASE_URL names a server. */
export function backends(): Backend[] {
  return process.env.TEST_DATABASE_URL ? ['sqlite', 'postgres'] : ['sqlite'];
}

export class FakeClock {
  constructor(public ms = Date.parse('2025-01-15T12:00:00.000Z')) {}
  now(): number {
    return this.ms;
  }
  advance(seconds: number): void {
    this.ms += seconds * 1000;
  }
}

/** Keeps the codes an SMS gateway would have delivered. */
export class Inbox implements SmsSender {
  readonly sent: { to: string; code: string }[] = [];
  async send(to: string, code: string): Promise<void> {
    this.sent.push({ to, code });
  }
  last(to: string): string {
    const found = this.sent.filter((m) => m.to === to).at(-1);
    if (!found) throw new Error(`no code sent to ${to}`);
    return found.code;
  }
}

export interface TestServer extends Running {
  clock: FakeClock;
  inbox: Inbox;
  logs: string[];
  dataDir: string;
  backend: Backend;
  /** The PostgreSQL schema it works in, for a second server on the same data. */
  pgSchema: string | undefined;
  statements: number[];
}

export interface TestServerOptions {
  limits?: Partial<RateLimits>;
  env?: Record<string, string>;
  /** Use the configured sender (console by default) instead of the in-memory inbox. */
  realSender?: boolean;
  /** Start on the data of an earlier server (a restart): this folder and PostgreSQL schema, kept at close. */
  store?: { dataDir: string; pgSchema?: string | undefined };
}

/** A fresh schema in the test PostgreSQL database, and how to drop it afterwards. */
export async function throwAwaySchema(): Promise<{ schema: string; drop: () => Promise<void> }> {
  const schema = `t_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL! });
  await admin.connect();
  await admin.query(`CREATE SCHEMA ${schema}`);
  return {
    schema,
    async drop() {
      await admin.query(`DROP SCHEMA ${schema} CASCADE`);
      await admin.end();
    },
  };
}

export async function startTestServer(backend: Backend, options: TestServerOptions = {}): Promise<TestServer> {
  const dataDir = options.store?.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'server-test-'));
  const env: Record<string, string> = { DATA_DIR: dataDir, PORT: '0', HOST: '127.0.0.1', WEB_ROOT: path.join(dataDir, 'web'), ...options.env };
  let pgSchema: string | undefined;
  let dropSchema: (() => Promise<void>) | undefined;
  if (backend === 'postgres') {
    env.DATABASE_URL = process.env.TEST_DATABASE_URL!;
    if (options.store) pgSchema = options.store.pgSchema;
    else ({ schema: pgSchema, drop: dropSchema } = await throwAwaySchema());
  }
  const settings = readSettings(env);
  // Every test client is 127.0.0.1, so the per-address limit is raised unless a test is about it.
  settings.limits = { ...settings.limits, clientPerHour: 1000, ...options.limits };
  const clock = new FakeClock();
  const inbox = new Inbox();
  const logs: string[] = [];
  const statements: number[] = [];
  let running: Awaited<ReturnType<typeof startServer>>;
  try {
    running = await startServer({
      settings,
      clock,
      ...(options.realSender ? {} : { sms: inbox }),
      log: (line) => logs.push(line),
      ...(pgSchema ? { pgSchema } : {}),
      onStatements: (n) => statements.push(n),
    });
  } catch (error) {
    // The schema's own connection would otherwise keep the test process alive for ever.
    await dropSchema?.();
    throw error;
  }
  return {
    ...running,
    clock,
    inbox,
    logs,
    dataDir,
    backend,
    pgSchema,
    statements,
    async close() {
      await running.close();
      await dropSchema?.();
      if (!options.store) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface Reply {
  status: number;
  body: any;
}

export async function post(url: string, body: unknown, headers: Record<string, string> = {}): Promise<Reply> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = text;
  }
  return { status: response.status, body: parsed };
}

let numberSeed = 100;
/** A fresh, well-formed US number for each caller. */
export function freshPhone(): { national: string; e164: string } {
  numberSeed += 1;
  const line = String(1000 + numberSeed).slice(-4);
  return { national: `(212) 555-${line}`, e164: `+1212555${line}` };
}

export async function signIn(server: TestServer, phone = freshPhone()): Promise<{ token: string; e164: string }> {
  const asked = await post(`${server.url}/api/v1/phone`, { phoneNum: phone.national, countryCode: '+1' });
  if (asked.status !== 200) throw new Error(`phone request failed: ${JSON.stringify(asked.body)}`);
  const code = server.inbox.last(phone.e164);
  const answered = await post(`${server.url}/api/v1/code`, { phoneNum: phone.national, countryCode: '+1', otpCode: code });
  if (answered.status !== 200) throw new Error(`code request failed: ${JSON.stringify(answered.body)}`);
  // Each sign-in is a new request for the rate limits.
  server.clock.advance(31);
  return { token: answered.body.token, e164: phone.e164 };
}

export const GRAPHQL_RESPONSE = { accept: 'application/graphql-response+json' };

export function gqlClient(server: TestServer, token: string, headers: Record<string, string> = {}) {
  return async (query: string, variables: Record<string, unknown> = {}): Promise<Reply> =>
    post(`${server.url}/graphql`, { query, variables }, { authorization: `Bearer ${token}`, ...headers });
}

/** Runs a GraphQL request and fails unless it came back without errors. */
export function gqlOk(server: TestServer, token: string) {
  const run = gqlClient(server, token);
  return async (query: string, variables: Record<string, unknown> = {}): Promise<any> => {
    const reply = await run(query, variables);
    if (reply.status !== 200 || reply.body.errors) {
      throw new Error(`GraphQL failed (${reply.status}): ${JSON.stringify(reply.body)}\n${server.logs.filter((l) => l.startsWith('[')).join('\n')}`);
    }
    return reply.body.data;
  };
}

/**
 * A database as the server left it before the migration named `first` ("0003"), holding one
 * user with one contact, and what its upgrade needs.
 */
export async function databaseBefore(backend: Backend, first: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-upgrade-'));
  const databaseFile = path.join(dir, 'app.sqlite');
  let pgSchema: string | undefined;
  let drop = async () => {};
  let db: Kysely<any>;
  if (backend === 'postgres') {
    const made = await throwAwaySchema();
    pgSchema = made.schema;
    drop = made.drop;
    const pool = new pg.Pool({ connectionString: process.env.TEST_DATABASE_URL!, options: `-c search_path=${pgSchema}` });
    db = new Kysely<any>({ dialect: new OwnSchemaPostgresDialect({ pool }, pgSchema), plugins: [new CamelCasePlugin()] });
  } else {
    db = new Kysely<any>({ dialect: new SqliteDialect({ database: new SQLite(databaseFile) }), plugins: [new CamelCasePlugin()] });
  }
  const older = Object.fromEntries(Object.entries(migrations).filter(([name]) => name < first));
  const { error } = await new Migrator({
    db,
    provider: { getMigrations: async () => older },
    ...(pgSchema ? { migrationTableSchema: pgSchema } : {}),
  }).migrateToLatest();
  if (error) throw error;
  const now = '2025-01-01T00:00:00.000Z';
  await db
    .insertInto('users')
    .values({
      id: 'u1',
      phone: '+12125550100',
      email: null,
      stages: '[]',
      kdStages: '[]',
      sources: '[]',
      kdSources: '[]',
      prefCommOpts: '[]',
      touchOpts: '[]',
      customFields: '[]',
      createdAt: now,
    })
    .execute();
  await db.insertInto('contacts').values({ id: 'c1', userId: 'u1', type: 'dating', firstName: 'Old', active: 1, customFields: '{}', createdAt: now }).execute();
  const open = () => openDb({ databaseFile, ...(backend === 'postgres' ? { databaseUrl: process.env.TEST_DATABASE_URL!, pgSchema: pgSchema! } : {}) });
  return {
    db,
    pgSchema,
    open,
    async close() {
      await db.destroy();
      await drop();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The table's columns in this test's own schema: PostgreSQL lists the tables of every schema, other files' included. */
export async function columnsOf(db: Kysely<any>, table: string, pgSchema: string | undefined): Promise<string[]> {
  const found = (await db.introspection.getTables()).find((t) => t.name === table && (!pgSchema || t.schema === pgSchema));
  assert.ok(found, `no table ${table}`);
  return found.columns.map((c) => c.name);
}
