import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { hashSecret, newToken } from '../src/auth/secrets.js';
import { revokeTokens } from '../src/auth/sign-in.js';
import { findOrCreateUser } from '../src/auth/users.js';
import { readSettings } from '../src/settings.js';
import { GRAPHQL_RESPONSE, type TestServer, backends, gqlOk, post, signIn, startTestServer } from './helpers.js';

const AUTH_ERROR = { errors: [{ message: 'Authentication error' }] };
const INLINE_STYLE = 'html, body { height: 100%; }';
const INLINE_SCRIPT = 'window.started = true;';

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
      fs.writeFileSync(
        path.join(web, 'index.html'),
        `<!doctype html><title>app</title><style>${INLINE_STYLE}</style><script src="/assets/app.js"></script><script>${INLINE_SCRIPT}</script>`,
      );
      fs.writeFileSync(path.join(web, 'assets', 'app.js'), 'console.log(1)');
      fs.writeFileSync(path.join(web, 'assets', 'entry-abcdef01abcdef01abcdef01abcdef01.js'), 'console.log(2)');
      fs.writeFileSync(path.join(server.dataDir, 'secret.txt'), 'outside the web root');
      // Links that lead out of the web root, as a careless deployment might leave them.
      fs.symlinkSync(path.join(server.dataDir, 'secret.txt'), path.join(web, 'linked.txt'));
      fs.symlinkSync(server.dataDir, path.join(web, 'data'));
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

    test('bad requests get a clear message and never a 5xx; failed documents and variables are a 400 in the GraphQL media type and a 200 in JSON', async () => {
      const deep = `{ user { contacts { user { contacts { user { contacts { user { contacts { id } } } } } } } } }`;
      const aliases = `{ user { ${Array.from({ length: 8 }, (_, i) => `a${i}: id`).join(' ')} } }`;
      const tokens = `{ user { ${'id '.repeat(900)} } }`;
      // [case, body, status as GraphQL response, status as JSON, message, headers]
      const cases: [string, unknown, number, number, RegExp, Record<string, string>?][] = [
        ['not JSON', '{"query": ', 400, 400, /not valid JSON/],
        ['not a JSON object', '[1,2]', 400, 400, /JSON object/],
        ['no query', {}, 400, 400, /"query"/],
        ['variables of the wrong kind', { query: '{ user { id } }', variables: [1] }, 400, 400, /"variables"/],
        ['a query that does not parse', { query: '{ user { ' }, 400, 200, /Syntax Error/],
        ['an unknown field', { query: '{ user { password } }' }, 400, 200, /Cannot query field "password"/],
        ['a missing required variable', { query: 'query($id: ID!) { node(id: $id) { id } }' }, 400, 200, /\$id/],
        ['too deep', { query: deep }, 400, 200, /depth limit/i],
        ['too many aliases', { query: aliases }, 400, 200, /Aliases limit/],
        ['too many tokens', { query: tokens }, 400, 200, /Token limit/i],
        ['a subscription', { query: 'subscription { user { id } }' }, 400, 200, /subscription|Subscription/],
        ['form data', 'query=x', 415, 415, /Content-Type: application\/json/, { 'content-type': 'application/x-www-form-urlencoded' }],
        ['over 1 MB', { query: '{ user { id } }', variables: { pad: 'x'.repeat(1024 * 1024) } }, 413, 413, /too large/],
      ];
      for (const [label, body, asGraphql, asJson, message, headers] of cases) {
        for (const [accept, status, type] of [
          [GRAPHQL_RESPONSE.accept, asGraphql, 'application/graphql-response+json'],
          ['application/json', asJson, 'application/json'],
        ] as const) {
          const response = await fetch(`${server.url}/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, accept, ...headers },
            body: typeof body === 'string' ? body : JSON.stringify(body),
          });
          const reply = (await response.json()) as { data?: unknown; errors: { message: string }[] };
          assert.equal(response.status, status, `${label} (${accept})`);
          assert.match(reply.errors[0]!.message, message, label);
          assert.equal(reply.data, undefined, label);
          if (status < 413) assert.equal(response.headers.get('content-type'), `${type}; charset=utf-8`, label);
        }
      }
      const get = await fetch(`${server.url}/graphql`);
      assert.equal(get.status, 405);
    });

    test("the answer's media type follows the Accept header; the app sends none of its own", async () => {
      const cases: [string | undefined, string][] = [
        [undefined, 'application/json'],
        ['*/*', 'application/json'],
        ['application/json', 'application/json'],
        ['application/graphql-response+json', 'application/graphql-response+json'],
        ['application/graphql-response+json, application/json', 'application/graphql-response+json'],
        ['application/json, application/graphql-response+json;q=0.9', 'application/json'],
        ['application/graphql-response+json;q=0', 'application/json'],
      ];
      for (const [accept, type] of cases) {
        const response = await fetch(`${server.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...(accept ? { accept } : {}) },
          body: JSON.stringify({ query: '{ user { id } }' }),
        });
        assert.equal(response.status, 200, String(accept));
        assert.equal(response.headers.get('content-type'), `${type}; charset=utf-8`, String(accept));
        assert.ok(((await response.json()) as { data: { user: { id: string } } }).data.user.id);
      }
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
      for (const sneaky of ['/../secret.txt', '/%2e%2e/secret.txt', '/assets/%2e%2e/%2e%2e/secret.txt', '/linked.txt', '/data/secret.txt']) {
        assert.doesNotMatch(await (await fetch(`${server.url}${sneaky}`)).text(), /outside the web root/, sneaky);
      }
      const api = await fetch(`${server.url}/api/v1/nothing`);
      assert.equal(api.status, 404);
      assert.match(api.headers.get('content-type')!, /json/);
    });

    test('the web export carries caching and security headers, and a policy allowing exactly its inline blocks', async () => {
      const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
      for (const page of ['/', '/Contact?contactId=abc']) {
        const response = await fetch(`${server.url}${page}`);
        assert.equal(response.headers.get('cache-control'), 'no-cache', page);
        assert.equal(response.headers.get('x-content-type-options'), 'nosniff', page);
        assert.equal(response.headers.get('referrer-policy'), 'no-referrer', page);
        const policy = Object.fromEntries(
          response.headers
            .get('content-security-policy')!
            .split('; ')
            .map((directive) => {
              const [name, ...sources] = directive.split(' ');
              return [name, sources];
            }),
        );
        assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
        assert.deepEqual(policy['script-src'], ["'self'", hash(INLINE_SCRIPT)]);
        assert.deepEqual(policy['style-src'], ["'self'", hash(INLINE_STYLE), hash('')]);
        assert.deepEqual(policy['connect-src'], ["'self'"]);
        assert.deepEqual(policy['object-src'], ["'none'"]);
      }
      const named = await fetch(`${server.url}/assets/entry-abcdef01abcdef01abcdef01abcdef01.js`);
      assert.equal(named.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      assert.equal((await fetch(`${server.url}/assets/app.js`)).headers.get('cache-control'), 'no-cache', 'not named after its content');
    });

    test('JSON inputs are bounded and text must be well-formed, refused with a clear message', async () => {
      const nested = (depth: number): unknown => {
        let value: unknown = 'x';
        for (let i = 0; i < depth; i++) value = [value];
        return value;
      };
      const create = 'mutation($c: ID!, $f: JSON) { updateContact(id: $c, data: { customFields: $f }) { id customFields } }';
      const contact = (await gqlOk(server, token)(`mutation { createContact(data: { type: "dating", firstName: "Edge" }) { id } }`)).createContact.id;
      const variables = (f: unknown) => ({ query: create, variables: { c: contact, f } });
      const raw = (json: string) =>
        `{"query":${JSON.stringify('mutation($n: String) { createContact(data: { type: "dating", firstName: $n }) { id } }')},"variables":${json}}`;
      const cases: [string, unknown, number, RegExp][] = [
        ['JSON nested a hundred thousand deep', raw(`{"f":${'['.repeat(100_000)}${']'.repeat(100_000)}}`), 400, /nested too deeply \(at most 64 levels\)/],
        ['JSON nested 20 deep', variables(nested(20)), 200, /nested at most 16 levels deep/],
        [
          'JSON nested 20 deep in the query text',
          { query: `mutation { updateContact(id: "${contact}", data: { customFields: ${JSON.stringify(nested(20))} }) { id } }` },
          200,
          /nested at most 16 levels deep/,
        ],
        ['JSON of too many values', variables(Array.from({ length: 10_001 }, (_, i) => i)), 200, /at most 10000 values/],
        ['a lone surrogate in a text', raw('{"n":"\\uD800x"}'), 400, /not valid Unicode/],
        ['a lone surrogate in a member name', raw('{"n":"a","\\uDC00":1}'), 400, /not valid Unicode/],
        ['a lone surrogate in a JSON value', variables({ k: '\uDFFF' }), 400, /not valid Unicode/],
      ];
      for (const [label, body, status, message] of cases) {
        const reply = await graphql(body);
        assert.equal(reply.status, status, label);
        assert.match(reply.body.errors[0].message, message, label);
        assert.equal(reply.body.data, undefined, label);
      }
      for (const endpoint of ['phone', 'code']) {
        const reply = await post(`${server.url}/api/v1/${endpoint}`, `{"phoneNum":${'['.repeat(100_000)}${']'.repeat(100_000)}}`);
        assert.equal(reply.status, 400, endpoint);
        assert.match(reply.body.errors[0].message, /nested too deeply/);
      }
      // Well-formed text outside the basic plane, and JSON as deep as it may be, go through unchanged.
      const name = 'Zoë 😀 \u4e2d';
      const made = await gqlOk(server, token)(`mutation($n: String) { createContact(data: { type: "dating", firstName: $n }) { firstName } }`, { n: name });
      assert.equal(made.createContact.firstName, name);
      const deepest = [{ id: 'a', name: 'A', extra: nested(13) }];
      const kept = await gqlOk(server, token)(`mutation($f: JSON) { updateUser(data: { customFields: $f }) { customFields } }`, { f: deepest });
      assert.deepEqual(kept.updateUser.customFields, deepest);
    });

    test('CORS is allowed only for the listed origins', async () => {
      const preflight = (origin: string) => fetch(`${server.url}/graphql`, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });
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
    // Tools' texts are let through: what is checked here is how any text is answered.
    server = await startTestServer('sqlite', {
      env: { APP_ENV: 'production', ALLOW_ANY_QUERY: '1', SMS_SENDER: 'http', SMS_HTTP_URL: 'https://127.0.0.1:9/unused' },
    });
  });
  after(() => server.close());

  test('introspection is off, and refusals suggest no names the request did not use', async () => {
    const reply = await post(`${server.url}/graphql`, { query: '{ __schema { types { name } } }' }, { authorization: 'Bearer null' });
    assert.equal(reply.status, 401);
    // The gateway here is fake, so the signed-in user is planted directly.
    const userId = await findOrCreateUser(server.db, '+12125550100', new Date().toISOString());
    const token = newToken();
    await server.db
      .insertInto('tokens')
      .values({ hash: hashSecret('token', token), userId, createdAt: new Date().toISOString() })
      .execute();
    const headers = { authorization: `Bearer ${token}`, ...GRAPHQL_RESPONSE };
    const refused = await post(`${server.url}/graphql`, { query: '{ __schema { types { name } } }' }, headers);
    assert.equal(refused.status, 400);
    assert.match(refused.body.errors[0].message, /introspection/i);
    assert.equal((await post(`${server.url}/graphql`, { query: '{ user { id } }' }, headers)).status, 200);

    const misspelt: [string, unknown, RegExp][] = [
      ['a field', { query: '{ user { emial } }' }, /^Cannot query field "emial" on type "User"\.$/],
      ['an argument', { query: '{ user { contacts(contactTyp: "dating") { id } } }' }, /^Unknown argument "contactTyp"/],
      [
        'an input member',
        { query: 'mutation($d: ContactCreateInput!) { createContact(data: $d) { id } }', variables: { d: { type: 'dating', firstNam: 'A' } } },
        /Field "firstNam" is not defined by type "ContactCreateInput"\.$/,
      ],
    ];
    for (const [label, body, message] of misspelt) {
      const answer = await post(`${server.url}/graphql`, body, headers);
      assert.equal(answer.status, 400, label);
      assert.match(answer.body.errors[0].message, message, label);
      assert.doesNotMatch(JSON.stringify(answer.body), /Did you mean/, label);
    }
  });
});

describe('files at rest', () => {
  test('the database, its WAL, the outbox and the secret are readable by the server user only', async () => {
    const server = await startTestServer('sqlite', { realSender: true });
    try {
      await post(`${server.url}/api/v1/phone`, { phoneNum: '2125550177', countryCode: '+1' });
      for (const name of ['app.sqlite', 'app.sqlite-wal', 'app.sqlite-shm', 'outbox.jsonl', 'sign-in.secret']) {
        assert.equal((fs.statSync(path.join(server.dataDir, name)).mode & 0o777).toString(8), '600', name);
      }
    } finally {
      await server.close();
    }
  });

  test('a database file left readable by others is narrowed at start', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-test-'));
    const file = path.join(dataDir, 'old.sqlite');
    fs.writeFileSync(file, '');
    fs.chmodSync(file, 0o644);
    const server = await startTestServer('sqlite', { env: { DATABASE_FILE: file } });
    try {
      assert.equal((fs.statSync(file).mode & 0o777).toString(8), '600');
    } finally {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('hardening settings', () => {
  test('are refused when they would weaken what they set', () => {
    const refused: [Record<string, string>, RegExp][] = [
      [{ SIGN_IN_SECRET: 'short' }, /SIGN_IN_SECRET must be at least 32 characters/],
      [{ CSP_CONNECT_SRC: 'https://collector.example/path' }, /not an origin/],
      [{ CSP_CONNECT_SRC: "https://a.example 'unsafe-inline'" }, /not an origin/],
      [{ CSP_CONNECT_SRC: '*' }, /not an origin/],
      [{ TOKEN_IDLE_DAYS: '0' }, /TOKEN_IDLE_DAYS/],
      [{ RATE_WRONG_CODES_PER_HOUR: '0' }, /RATE_WRONG_CODES_PER_HOUR/],
    ];
    for (const [env, message] of refused) assert.throws(() => readSettings(env), message, JSON.stringify(env));
    const accepted = readSettings({ SIGN_IN_SECRET: 'x'.repeat(32), CSP_CONNECT_SRC: 'https://collector.example, http://127.0.0.1:47123,http://[::1]:9' });
    assert.deepEqual(accepted.connectOrigins, ['https://collector.example', 'http://127.0.0.1:47123', 'http://[::1]:9']);
  });

  test("the listed origins join the page's connect-src, and a set secret replaces the made one", async () => {
    const server = await startTestServer('sqlite', { env: { CSP_CONNECT_SRC: 'https://collector.example', SIGN_IN_SECRET: 's'.repeat(40) } });
    try {
      const web = path.join(server.dataDir, 'web');
      fs.mkdirSync(web, { recursive: true });
      fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
      const policy = (await fetch(`${server.url}/`)).headers.get('content-security-policy')!;
      assert.match(policy, /(^|; )connect-src 'self' https:\/\/collector\.example(;|$)/);
      await signIn(server);
      assert.equal(fs.existsSync(path.join(server.dataDir, 'sign-in.secret')), false);
    } finally {
      await server.close();
    }
  });
});
