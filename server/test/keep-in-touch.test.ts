import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import SQLite from 'better-sqlite3';
import { CamelCasePlugin, Kysely, Migrator, SqliteDialect, sql } from 'kysely';
import pg from 'pg';

import { findUser } from '../src/auth/users.js';
import { openDb } from '../src/db/connect.js';
import { migrations } from '../src/db/migrations.js';
import { OwnSchemaPostgresDialect } from '../src/db/postgres.js';
import { exportFiles, userData } from '../src/db/user-data.js';
import { type Backend, type TestServer, backends, gqlClient, gqlOk, signIn, startTestServer, throwAwaySchema } from './helpers.js';

const CREATE = `mutation($data: ContactCreateInput!) { createContact(data: $data) { id keepInTouchDays } }`;
const UPDATE = `mutation($id: ID!, $d: ContactUpdateInput!) { updateContact(id: $id, data: $d) { id keepInTouchDays } }`;
const SAVE_USER = `mutation($d: UpdateUserInput!) { updateUser(data: $d) { keepInTouchDefault kdKeepInTouchDefault } }`;
const READ = `query($id: ID!) { node(id: $id) { ... on Contact { keepInTouchDays } } }`;

// Everything a rhythm may not be, with the words of the refusal. GraphQL's own Int rules turn
// away what is not a whole number before any resolver runs; the range is the server's.
const BAD_RHYTHMS: [string, unknown, RegExp][] = [
  ['zero', 0, /whole number of days from 1 to 3650/],
  ['negative', -7, /whole number of days from 1 to 3650/],
  ['over ten years', 3651, /whole number of days from 1 to 3650/],
  ['fractional', 7.5, /Int cannot represent non-integer value: 7\.5/],
  ['a text', '7', /Int cannot represent non-integer value: "7"/],
  ['a list', [7], /Int cannot represent non-integer value/],
  ['beyond a 32-bit number', 2 ** 31, /Int cannot represent non 32-bit signed integer/],
];

for (const backend of backends()) {
  describe(`a contact's keep-in-touch rhythm [${backend}]`, () => {
    let server: TestServer;
    let run: ReturnType<typeof gqlOk>;
    let raw: ReturnType<typeof gqlClient>;
    let phone: string;

    before(async () => {
      server = await startTestServer(backend);
      const signedIn = await signIn(server);
      phone = signedIn.e164;
      run = gqlOk(server, signedIn.token);
      raw = gqlClient(server, signedIn.token);
    });
    after(() => server.close());

    async function refusal(query: string, variables: Record<string, unknown>): Promise<string> {
      const reply = await raw(query, variables);
      assert.ok(reply.body.errors, `expected a refusal, got ${JSON.stringify(reply.body)}`);
      assert.ok(!reply.body.data || Object.values(reply.body.data).every((v) => v === null), JSON.stringify(reply.body));
      return reply.body.errors[0].message;
    }

    test('is set on create and on update, cleared with null, and kept when left out', async () => {
      const { id, keepInTouchDays } = (await run(CREATE, { data: { type: 'dating', firstName: 'Ada', keepInTouchDays: 14 } })).createContact;
      assert.equal(keepInTouchDays, 14);
      for (const [d, expected] of [
        [{ keepInTouchDays: 1 }, 1],
        [{ notes: 'hi' }, 1],
        [{ keepInTouchDays: 3650 }, 3650],
        [{ keepInTouchDays: null }, null],
      ] as const) {
        assert.equal((await run(UPDATE, { id, d })).updateContact.keepInTouchDays, expected, JSON.stringify(d));
        assert.equal((await run(READ, { id })).node.keepInTouchDays, expected, JSON.stringify(d));
      }
    });

    test('anything but a whole number from 1 to 3650 is refused, and nothing is stored', async () => {
      const id = (await run(CREATE, { data: { type: 'dating', firstName: 'Bo', keepInTouchDays: 30 } })).createContact.id;
      const before = (await run(`{ user { contacts(contactType: "dating") { id } } }`)).user.contacts.length;
      for (const [label, value, message] of BAD_RHYTHMS) {
        assert.match(await refusal(UPDATE, { id, d: { keepInTouchDays: value } }), message, `update: ${label}`);
        assert.match(await refusal(CREATE, { data: { type: 'dating', firstName: 'Cy', keepInTouchDays: value } }), message, `create: ${label}`);
        assert.match(await refusal(SAVE_USER, { d: { keepInTouchDefault: value } }), message, `default: ${label}`);
        assert.match(await refusal(SAVE_USER, { d: { kdKeepInTouchDefault: value } }), message, `friend default: ${label}`);
      }
      assert.equal((await run(READ, { id })).node.keepInTouchDays, 30);
      assert.equal((await run(`{ user { contacts(contactType: "dating") { id } } }`)).user.contacts.length, before);
      assert.deepEqual((await run(`{ user { keepInTouchDefault kdKeepInTouchDefault } }`)).user, { keepInTouchDefault: null, kdKeepInTouchDefault: null });
    });

    test("a new contact takes the user's default for its mode unless the create names a rhythm", async () => {
      const { updateUser } = await run(SAVE_USER, { d: { keepInTouchDefault: 30, kdKeepInTouchDefault: 91 } });
      assert.deepEqual(updateUser, { keepInTouchDefault: 30, kdKeepInTouchDefault: 91 });
      const made = async (data: Record<string, unknown>) => (await run(CREATE, { data: { firstName: 'Di', ...data } })).createContact.keepInTouchDays;
      assert.equal(await made({ type: 'dating' }), 30);
      assert.equal(await made({ type: 'kindrift' }), 91);
      assert.equal(await made({ type: 'dating', keepInTouchDays: 7 }), 7);
      // Null is a choice of its own: no rhythm, whatever the default.
      assert.equal(await made({ type: 'kindrift', keepInTouchDays: null }), null);
      await run(SAVE_USER, { d: { keepInTouchDefault: null } });
      assert.equal(await made({ type: 'dating' }), null);
      assert.equal(await made({ type: 'kindrift' }), 91);
      await run(SAVE_USER, { d: { kdKeepInTouchDefault: null } });
    });

    test('the contact lists carry it, whichever columns the selection needs', async () => {
      const id = (await run(CREATE, { data: { type: 'kindrift', firstName: 'Eve', keepInTouchDays: 182 } })).createContact.id;
      for (const selection of ['id keepInTouchDays', 'id keepInTouchDays lastTouch', 'id keepInTouchDays phoneNumber', 'id fullName keepInTouchDays']) {
        const { user } = await run(`{ user { contacts(contactType: "kindrift") { ${selection} } } }`);
        assert.equal(user.contacts.find((c: { id: string }) => c.id === id).keepInTouchDays, 182, selection);
      }
      const { user } = await run(`query($id: ID!) { user { contacts(id: $id) { keepInTouchDays } } }`, { id });
      assert.deepEqual(user.contacts, [{ keepInTouchDays: 182 }]);
    });

    test("the user's export carries the rhythms and the defaults", async () => {
      const id = (await run(CREATE, { data: { type: 'dating', firstName: 'Flo', keepInTouchDays: 365 } })).createContact.id;
      await run(SAVE_USER, { d: { kdKeepInTouchDefault: 14 } });
      const user = (await findUser(server.db, phone))!;
      const data = await userData(server.db, user);
      assert.equal(data.contacts.find((c) => c.id === id)?.keepInTouchDays, 365);
      assert.deepEqual([data.user.keepInTouchDefault, data.user.kdKeepInTouchDefault], [null, 14]);
      const files = await exportFiles(server.db, user);
      const [header, ...rows] = files['contacts.csv']!.trim().split('\r\n');
      const column = header!.split(',').indexOf('keepInTouchDays');
      assert.ok(column >= 0, header);
      // An id may start with "-", which the export guards as a cell a spreadsheet would run.
      const cell = /^[-+]/.test(id) ? `'${id}` : id;
      assert.ok(
        rows.some((row) => row.startsWith(`${cell},`) && row.split(',')[column] === '365'),
        `no row of ${id} with the rhythm 365`,
      );
    });
  });
}

/** A database as the server left it before rhythms existed, and what its upgrade needs. */
async function databaseBeforeRhythms(backend: Backend) {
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
  const older = Object.fromEntries(Object.entries(migrations).filter(([name]) => name < '0003'));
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

/** The table's columns in this test's own schema. */
async function columnsOf(db: Kysely<any>, table: string, pgSchema: string | undefined): Promise<string[]> {
  const found = (await db.introspection.getTables()).find((t) => t.name === table && (!pgSchema || t.schema === pgSchema));
  assert.ok(found, `no table ${table}`);
  return found.columns.map((c) => c.name);
}

for (const backend of backends()) {
  describe(`the upgrade that adds rhythms [${backend}]`, () => {
    test('keeps every contact, with no rhythm, and gives users no default', async () => {
      const old = await databaseBeforeRhythms(backend);
      try {
        const db = await old.open();
        try {
          const contact = await db.selectFrom('contacts').select(['firstName', 'keepInTouchDays']).where('id', '=', 'c1').executeTakeFirstOrThrow();
          assert.deepEqual(contact, { firstName: 'Old', keepInTouchDays: null });
          const user = await db.selectFrom('users').select(['keepInTouchDefault', 'kdKeepInTouchDefault']).executeTakeFirstOrThrow();
          assert.deepEqual(user, { keepInTouchDefault: null, kdKeepInTouchDefault: null });
        } finally {
          await db.destroy();
        }
      } finally {
        await old.close();
      }
    });

    test('is one transaction: a step that fails leaves no column of it and no record of it behind', async () => {
      const old = await databaseBeforeRhythms(backend);
      try {
        // The last step then finds its column taken and fails, after the others have run.
        await old.db.schema.alterTable('users').addColumn('kd_keep_in_touch_default', 'integer').execute();
        await assert.rejects(old.open(), /Database migration failed at 0003_keep_in_touch/);
        assert.ok(!(await columnsOf(old.db, 'contacts', old.pgSchema)).includes('keep_in_touch_days'), 'contacts has no rhythm column');
        assert.ok(!(await columnsOf(old.db, 'users', old.pgSchema)).includes('keep_in_touch_default'), 'users has no default column');
        const done = await sql<{ name: string }>`SELECT name FROM kysely_migration ORDER BY name`.execute(old.db);
        assert.deepEqual(
          done.rows.map((r) => r.name),
          ['0001_initial', '0002_token_use_and_code_tries'],
        );
      } finally {
        await old.close();
      }
    });
  });
}
