/*
 * Starts servers with production and development settings and posts GraphQL requests to them by id
 * and by text, checking which are run and which get the fixed refusal. The earlier tests share one
 * helper that starts a server, plants a token, sends the same four requests and closes the server
 * before anything is asserted. The later ones handle their own folders, because they rewrite the
 * operations file under a running server or leave it out altogether. The servers here run on
 * SQLite only.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { hashSecret, newToken } from '../../src/auth/secrets.js';
import { findOrCreateUser } from '../../src/auth/users.js';
import { operationText } from '../fixtures/operations.js';
import { type TestServer, post, startTestServer } from '../helpers.js';
import { printFiguresAtEnd, record } from './figures.js';

// In production the server runs the app's own operations only, sent by id or as their very
// text; any other text is refused before it is even parsed, unless the operator lets tools in.
printFiguresAtEnd();

const PRODUCTION = { APP_ENV: 'production', SMS_SENDER: 'http', SMS_HTTP_URL: 'https://127.0.0.1:9/unused' };
/**
 * The id is the hex SHA-256 of the exact text, so even a changed space would give a different id.
 */
const OWN = operationText('SettingsViewQuery');
const OWN_ID = createHash('sha256').update(OWN).digest('hex');
/**
 * A query the schema can answer: the tests that let any text run get 200 for it. A 400 in
 * production therefore comes from the rule on texts, not from a mistake in the query.
 */
const OTHER = '{ user { id email } }';
const UNKNOWN = { errors: [{ message: 'Unknown operation.' }] };

/** A signed-in user planted directly: the production sender here is a fake gateway. */
async function plantedToken(server: TestServer): Promise<string> {
  // Only the token's hash is stored, and the plain token goes back to the caller for its header.
  // The token is dated by the server's fake clock, which starts at a fixed moment in January 2025;
  // the real time would lie in that server's future.
  const userId = await findOrCreateUser(server.db, '+12125550142', new Date().toISOString());
  const token = newToken();
  await server.db
    .insertInto('tokens')
    .values({ hash: hashSecret('token', token), userId, createdAt: new Date(server.clock.now()).toISOString() })
    .execute();
  return token;
}

/**
 * The requests run one after another, in the order of the properties. The made-up id has 64 hex
 * digits like a real one, so its refusal is about being unknown and not about its shape.
 */
async function answers(env: Record<string, string>): Promise<Record<string, { status: number; body: any }>> {
  const server = await startTestServer('sqlite', { env });
  try {
    const headers = { authorization: `Bearer ${await plantedToken(server)}` };
    const ask = (body: unknown) => post(`${server.url}/graphql`, body, headers);
    return {
      byId: await ask({ id: OWN_ID, variables: {} }),
      ownText: await ask({ query: OWN }),
      otherText: await ask({ query: OTHER }),
      unknownId: await ask({ id: 'f'.repeat(64) }),
    };
  } finally {
    await server.close();
  }
}

describe('trusted documents', () => {
  test("production answers the app's operations by id or text, and refuses any other text or id", async () => {
    const got = await answers(PRODUCTION);
    // Recorded before the assertions, so the figure is kept even when one of them fails.
    record({
      part: 'trusted documents',
      backend: 'sqlite',
      figure: 'other texts run in production',
      value: got.otherText!.status === 200 ? 1 : 0,
      expected: 0,
    });
    assert.equal(got.byId!.status, 200);
    assert.equal(typeof got.byId!.body.data.user.id, 'string');
    // Equal bodies show that the id and the full text lead to the same operation and the same
    // user.
    assert.deepEqual(got.ownText!.body, got.byId!.body);
    assert.deepEqual(got.otherText, { status: 400, body: UNKNOWN });
    assert.deepEqual(got.unknownId, { status: 400, body: UNKNOWN });
  });

  for (const [name, env] of [
    ['with ALLOW_ANY_QUERY=1', { ...PRODUCTION, ALLOW_ANY_QUERY: '1' }],
    ['in development', {}],
  ] as const) {
    test(`${name}, any text runs, and ids still do`, async () => {
      const got = await answers(env);
      assert.equal(got.otherText!.status, 200);
      assert.equal(typeof got.otherText!.body.data.user.id, 'string');
      assert.equal(got.byId!.status, 200);
      // Letting any text in does not help an unknown id: there is no text behind it to run.
      assert.deepEqual(got.unknownId, { status: 400, body: UNKNOWN });
    });
  }

  for (const [name, env, answered] of [
    ['in development, an operation compiled while the server runs is answered by its id', {}, 200],
    ['in production, only the operations the server started with are', PRODUCTION, 400],
  ] as const) {
    test(name, async () => {
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-test-'));
      const file = path.join(dataDir, 'operations.json');
      // At the start the file holds one operation. The request for the later id is refused before
      // the rewrite, so a 200 after it can only come from the changed file.
      fs.writeFileSync(file, JSON.stringify({ [OWN_ID]: OWN }));
      const later = 'query Later { user { id } }';
      const laterId = createHash('sha256').update(later).digest('hex');
      const server = await startTestServer('sqlite', { env: { ...env, TRUSTED_DOCUMENTS_FILE: file } });
      try {
        const headers = { authorization: `Bearer ${await plantedToken(server)}` };
        assert.deepEqual(await post(`${server.url}/graphql`, { id: laterId }, headers), { status: 400, body: UNKNOWN });
        fs.writeFileSync(file, JSON.stringify({ [OWN_ID]: OWN, [laterId]: later }));
        // A later change than the first write, whatever the file system's clock resolution.
        const next = new Date(Date.now() + 5_000);
        fs.utimesSync(file, next, next);
        const got = await post(`${server.url}/graphql`, { id: laterId }, headers);
        assert.equal(got.status, answered);
        // The operation known from the start must still be answered after the rewrite, in both
        // modes.
        assert.equal((await post(`${server.url}/graphql`, { id: OWN_ID }, headers)).status, 200);
      } finally {
        await server.close();
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    });
  }

  test("production without the file of the app's operations does not start", async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-test-'));
    try {
      // The path lies in a real folder, but the file is never written. The test passes its own
      // data folder because a failed start returns no server to close, and the helper would leave
      // a folder of its own behind.
      const starting = startTestServer('sqlite', { env: { ...PRODUCTION, TRUSTED_DOCUMENTS_FILE: path.join(dataDir, 'none.json') }, store: { dataDir } });
      await assert.rejects(starting, /ALLOW_ANY_QUERY=1/);
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
