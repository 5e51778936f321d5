import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { type TestServer, backends, gqlOk, post, signIn, startTestServer } from './helpers.js';

const run = promisify(execFile);
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

for (const backend of backends()) {
  describe(`operator commands [${backend}]`, () => {
    let server: TestServer;
    let keep: { token: string; e164: string };
    let gone: { token: string; e164: string };
    let goneId: string;

    before(async () => {
      server = await startTestServer(backend);
      keep = await signIn(server);
      gone = await signIn(server);
      for (const who of [keep, gone]) {
        const api = gqlOk(server, who.token);
        const c = (await api(`mutation { createContact(data: { type: "dating", firstName: "=SUM(A1)", lastName: "O'Hara, \\"Jr\\"" }) { id } }`)).createContact
          .id;
        const t = (
          await api(`mutation($c: ID!) { createTouch(contactId: $c, data: { date: "2025-01-01T00:00:00.000Z", type: "Date", complete: true }) { id } }`, { c })
        ).createTouch.id;
        await api(`mutation($c: ID!, $t: ID!) { createReflection(contactId: $c, touchId: $t) { id } }`, { c, t });
        await api(`mutation($c: ID!) { openQRO(contactId: $c) { id } }`, { c });
      }
      goneId = (await gqlOk(server, gone.token)(`{ user { id } }`)).user.id;
    });
    after(() => server.close());

    // The commands run as their own process, reading the database from the same settings.
    async function ops(...args: string[]) {
      const env: Record<string, string> = { ...process.env, DATA_DIR: server.dataDir } as Record<string, string>;
      if (backend === 'postgres') {
        const schema = (await server.db.selectNoFrom((eb) => eb.fn<string>('current_schema', []).as('s')).executeTakeFirstOrThrow()).s;
        env.DATABASE_URL = process.env.TEST_DATABASE_URL!;
        env.DATABASE_SCHEMA = schema;
      }
      return run(process.execPath, ['--import', 'tsx', path.join(serverDir, 'src/cli.ts'), ...args], { env, cwd: serverDir });
    }

    test('export writes the user data as JSON and as CSV files that spreadsheets do not execute', async () => {
      const out = path.join(server.dataDir, 'export');
      await ops('export', keep.e164, out);
      const data = JSON.parse(fs.readFileSync(path.join(out, 'data.json'), 'utf8'));
      assert.equal(data.user.phone, keep.e164);
      assert.equal(data.contacts.length, 1);
      assert.equal(data.touches[0].complete, true);
      assert.equal(data.reflections.length, 1);
      assert.equal(data.qros[0].open, true);
      const contacts = fs.readFileSync(path.join(out, 'contacts.csv'), 'utf8');
      assert.match(contacts, /^id,type,firstName,lastName/);
      assert.match(contacts, /,'=SUM\(A1\),"O'Hara, ""Jr""",/);
      assert.ok(fs.existsSync(path.join(out, 'journal-entries.csv')) && fs.existsSync(path.join(out, 'opportunities.csv')));
    });

    test('revoke-tokens signs the user out', async () => {
      const { stdout } = await ops('revoke-tokens', gone.e164);
      assert.match(stdout, /Revoked 1 token/);
      const reply = await post(`${server.url}/graphql`, { query: '{ user { id } }' }, { authorization: `Bearer ${gone.token}` });
      assert.equal(reply.status, 401);
    });

    test('delete removes the user and everything they own, and nobody else', async () => {
      await ops('delete', goneId);
      for (const table of ['users', 'contacts', 'touches', 'reflections', 'qros', 'tokens'] as const) {
        const rows = (await server.db.selectFrom(table).selectAll().execute()) as Record<string, unknown>[];
        assert.ok(rows.length > 0 && rows.every((r) => r.userId !== goneId && r.id !== goneId), table);
      }
      await assert.rejects(ops('delete', goneId), /No user/);
      assert.equal((await gqlOk(server, keep.token)(`{ user { contacts { id } } }`)).user.contacts.length, 1);
    });
  });
}
