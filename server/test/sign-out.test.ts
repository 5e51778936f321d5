import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestServer, backends, freshPhone, gqlClient, post, signIn, startTestServer } from './helpers.js';

const WHO = '{ user { id } }';

for (const backend of backends()) {
  describe(`sign-out [${backend}]`, () => {
    let server: TestServer;

    before(async () => {
      server = await startTestServer(backend);
    });
    after(() => server.close());

    const logout = (headers: Record<string, string> = {}) => post(`${server.url}/api/v1/logout`, {}, headers);

    test("ends only that token's session; the same user's other devices stay signed in", async () => {
      const phone = freshPhone();
      const phoneA = await signIn(server, phone);
      const phoneB = await signIn(server, phone);
      const before = await gqlClient(server, phoneB.token)(WHO);
      assert.equal(before.status, 200);

      assert.deepEqual(await logout({ authorization: `Bearer ${phoneA.token}` }), { status: 200, body: { ok: true } });

      const refused = await gqlClient(server, phoneA.token)(WHO);
      assert.equal(refused.status, 401);
      assert.deepEqual(refused.body, { errors: [{ message: 'Authentication error' }] });
      const still = await gqlClient(server, phoneB.token)(WHO);
      assert.equal(still.status, 200);
      assert.equal(still.body.data.user.id, before.body.data.user.id);
    });

    test('answers 200 for a token already gone, a malformed one and none at all', async () => {
      const { token } = await signIn(server);
      await logout({ authorization: `Bearer ${token}` });
      const cases: Record<string, string>[] = [{ authorization: `Bearer ${token}` }, { authorization: 'Bearer not-a-token' }, {}];
      for (const headers of cases) {
        assert.deepEqual(await logout(headers), { status: 200, body: { ok: true } });
      }
    });

    test('only POST signs out, and the token stays out of the log', async () => {
      const { token } = await signIn(server);
      const get = await fetch(`${server.url}/api/v1/logout`, { headers: { authorization: `Bearer ${token}` } });
      assert.equal(get.status, 405);
      assert.equal((await gqlClient(server, token)(WHO)).status, 200);
      await logout({ authorization: `Bearer ${token}` });
      assert.ok(server.logs.some((line) => line.startsWith('POST /api/v1/logout 200')));
      assert.ok(!server.logs.some((line) => line.includes(token)));
    });
  });
}
