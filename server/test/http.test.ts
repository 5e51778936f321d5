import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { hashSecret, newToken } from '../src/auth/secrets.js';
import { revokeTokens } from '../src/auth/sign-in.js';
import { findOrCreateUser } from '../src/auth/users.js';
import { type TestServer, backends, gqlOk, post, signIn, startTestServer } from './helpers.js';

const AUTH_ERROR = { errors: [{ message: 'Authentication error' }] };

for (const backend of backends()) {
  describe(`HTTP edges [${backend}]`, () => {
    let server: TestServer;
    let token: string;
    const graphql = (body: unknown, headers: Record<string, string> = {}) =>
      post(`${server.url}/graphql`, body, { authorization: `Bearer ${token}`, ...headers });

    before(async () => {
      server = await startTestServer(backend, { env: { CORS_ORIGINS: 'http://localhost:8081' } });
      token = (await signIn(server)).token;
      const web = path.join(server.dataDir, 'web');
      fs.mkdirSync(path.join(web, 'assets'), { recursive: true });
      fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
      fs.writeFileSync(path.join(web, 'assets', 'app.js'), 'console.log(1)');
      fs.writeFileSync(path.join(server.dataDir, 'secret.txt'), 'outside the web root');
    });
    after(() => server.close());

    test('a missing, malformed, unknown or revoked token gets 401 and the authentication error', async () => {
      const other = await signIn(server);
      const { user } = await gqlOk(server, other.token)(`{ user { id } }`);
      await revokeTokens(server.db, user.id);
      const headers: (Record<string, string> | undefined)[] = [
        undefined,
        { authorization: 'Bearer null' },
        { authorization: 'Bearer' },
        { authorization: `Basic ${token}` },
        { authorization: `Bearer ${token}x` },
        { authorization: `Bearer ${'A'.repeat(43)}` },
        { authorization: `Bearer ${other.token}` },
      ];
      for (const h of headers) {
        const reply = await post(`${server.url}/graphql`, { query: '{ user { id } }' }, h ?? {});
        assert.deepEqual(reply, { status: 401, body: AUTH_ERROR }, JSON.stringify(h));
      }
      assert.equal((await graphql({ query: '{ user { id } }' })).status, 200, 'the other user still signed in');
    });

    test('bad requests get a 4xx with a clear message, never a 5xx', async () => {
      const deep = `{ user { contacts { user { contacts { user { contacts { user { contacts { id } } } } } } } } }`;
      const aliases = `{ user { ${Array.from({ length: 8 }, (_, i) => `a${i}: id`).join(' ')} } }`;
      const tokens = `{ user { ${'id '.repeat(900)} } }`;
      const cases: [string, unknown, number, RegExp, Record<string, string>?][] = [
        ['not JSON', '{"query": ', 400, /not valid JSON/],
        ['not a JSON object', '[1,2]', 400, /JSON object/],
        ['no query', {}, 400, /"query"/],
        ['a query that does not parse', { query: '{ user { ' }, 400, /Syntax Error/],
        ['an unknown field', { query: '{ user { password } }' }, 400, /Cannot query field "password"/],
        ['variables of the wrong kind', { query: '{ user { id } }', variables: [1] }, 400, /"variables"/],
        ['a missing required variable', { query: 'query($id: ID!) { node(id: $id) { id } }' }, 400, /\$id/],
        ['too deep', { query: deep }, 400, /depth limit/i],
        ['too many aliases', { query: aliases }, 400, /Aliases limit/],
        ['too many tokens', { query: tokens }, 400, /Token limit/i],
        ['a subscription', { query: 'subscription { user { id } }' }, 400, /subscription|Subscription/],
        ['form data', 'query=x', 415, /Content-Type: application\/json/, { 'content-type': 'application/x-www-form-urlencoded' }],
        ['over 1 MB', { query: '{ user { id } }', variables: { pad: 'x'.repeat(1024 * 1024) } }, 413, /too large/],
      ];
      for (const [label, body, status, message, headers] of cases) {
        const reply = await graphql(body, headers);
        assert.equal(reply.status, status, label);
        assert.match(reply.body.errors[0].message, message, label);
      }
      const get = await fetch(`${server.url}/graphql`);
      assert.equal(get.status, 405);
    });

    test('unexpected failures are masked in the answer and kept in the server log', async () => {
      const victim = await signIn(server);
      const { user } = await gqlOk(server, victim.token)(`{ user { id } }`);
      await server.db.updateTable('users').set({ stages: '{broken' }).where('id', '=', user.id).execute();
      const reply = await post(`${server.url}/graphql`, { query: '{ user { id stages } }' }, { authorization: `Bearer ${victim.token}` });
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body.errors, [{ message: 'Unexpected error.', path: ['user', 'stages'] }]);
      assert.equal(reply.body.data.user.id, user.id);
      assert.ok(server.logs.some((l) => l.includes('unexpected error at user.stages') && l.includes('JSON')));
    });

    test('sign-in endpoints refuse bodies that are not JSON', async () => {
      for (const endpoint of ['phone', 'code']) {
        const reply = await post(`${server.url}/api/v1/${endpoint}`, 'phone=1');
        assert.equal(reply.status, 400);
        assert.match(reply.body.errors[0].message, /not valid JSON/);
      }
    });

    test('the web export is served with a fallback to its index page for deep links', async () => {
      const page = await fetch(`${server.url}/Contact?contactId=abc`);
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type')!, /text\/html/);
      assert.match(await page.text(), /<title>app/);
      const script = await fetch(`${server.url}/assets/app.js`);
      assert.match(script.headers.get('content-type')!, /javascript/);
      assert.equal(await script.text(), 'console.log(1)');
      for (const sneaky of ['/../secret.txt', '/%2e%2e/secret.txt', '/assets/%2e%2e/%2e%2e/secret.txt']) {
        assert.doesNotMatch(await (await fetch(`${server.url}${sneaky}`)).text(), /outside the web root/, sneaky);
      }
      const api = await fetch(`${server.url}/api/v1/nothing`);
      assert.equal(api.status, 404);
      assert.match(api.headers.get('content-type')!, /json/);
    });

    test('CORS is allowed only for the listed origins', async () => {
      const preflight = (origin: string) =>
        fetch(`${server.url}/graphql`, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });
      assert.equal((await preflight('http://localhost:8081')).headers.get('access-control-allow-origin'), 'http://localhost:8081');
      assert.equal((await preflight('https://evil.example')).headers.get('access-control-allow-origin'), null);
    });

    test('the request log has methods, paths and statuses, but no tokens, numbers or query strings', async () => {
      await fetch(`${server.url}/Contact?contactId=secretid`);
      const logs = server.logs.join('\n');
      assert.match(logs, /POST \/graphql 200/);
      assert.match(logs, /GET \/Contact 200/);
      assert.ok(!logs.includes('secretid'));
      assert.ok(!logs.includes(token));
      assert.ok(!/\d{7,}/.test(logs.replace(/\d+\.\d+ms/g, '')), 'no whole phone numbers');
    });
  });
}

describe('production mode', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer('sqlite', { env: { APP_ENV: 'production', SMS_SENDER: 'http', SMS_HTTP_URL: 'https://127.0.0.1:9/unused' } });
  });
  after(() => server.close());

  test('introspection is off', async () => {
    const reply = await post(`${server.url}/graphql`, { query: '{ __schema { types { name } } }' }, { authorization: 'Bearer null' });
    assert.equal(reply.status, 401);
    // The gateway here is fake, so the signed-in user is planted directly.
    const userId = await findOrCreateUser(server.db, '+12125550100', new Date().toISOString());
    const token = newToken();
    await server.db.insertInto('tokens').values({ hash: hashSecret('token', token), userId, createdAt: new Date().toISOString() }).execute();
    const refused = await post(`${server.url}/graphql`, { query: '{ __schema { types { name } } }' }, { authorization: `Bearer ${token}` });
    assert.equal(refused.status, 400);
    assert.match(refused.body.errors[0].message, /introspection/i);
    assert.equal((await post(`${server.url}/graphql`, { query: '{ user { id } }' }, { authorization: `Bearer ${token}` })).status, 200);
  });
});
