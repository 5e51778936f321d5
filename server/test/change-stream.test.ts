import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestServer, backends, freshPhone, gqlClient, gqlOk, post, signIn, startTestServer } from './helpers.js';
import { type OpenStream, openStream } from './stream-client.js';

const CREATE = `mutation($n: String) { createContact(data: { type: "dating", firstName: $n }) { id } }`;

/** Resolves with `done`, or rejects once `ms` have passed without it. */
async function within(done: Promise<void>, ms: number, what: string): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not within ${ms} ms`)), ms);
  });
  await Promise.race([done, late]).finally(() => clearTimeout(timer));
}

for (const backend of backends()) {
  describe(`change streams [${backend}]`, () => {
    let server: TestServer;
    const open: OpenStream[] = [];
    const stream = async (token: string | undefined) => {
      const made = await openStream(server.url, token);
      open.push(made);
      return made;
    };

    before(async () => {
      server = await startTestServer(backend, { env: { STREAMS_PER_USER: '2', STREAMS_PER_PROCESS: '5' } });
    });
    after(async () => {
      for (const s of open) s.close();
      await server.close();
    });

    test('a stream is only for a valid Bearer token, over GET', async () => {
      for (const token of [undefined, 'not-a-token', 'A'.repeat(43)]) {
        const refused = await stream(token);
        assert.equal(refused.status, 401, String(token));
        assert.deepEqual(refused.body, { errors: [{ message: 'Authentication error' }] });
      }
      const { token } = await signIn(server);
      const posted = await fetch(`${server.url}/api/v1/changes/stream`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });
      assert.equal(posted.status, 405);
      await posted.body?.cancel();
    });

    test("a write is told to its user's streams within a second, and to nobody else's; a read to none", async () => {
      const writer = await signIn(server);
      const other = await signIn(server);
      const [phone, tab, stranger] = [await stream(writer.token), await stream(writer.token), await stream(other.token)];
      for (const s of [phone, tab, stranger]) {
        assert.equal(s.status, 200);
        await s.until('ready', 1, 1000);
      }
      await gqlOk(server, writer.token)(`{ user { contacts { id } } }`);
      await gqlOk(server, writer.token)(CREATE, { n: 'Ada' });
      await Promise.all([phone.until('change', 1, 1000), tab.until('change', 1, 1000)]);
      // The stranger's own write comes after the writer's: heard in order, theirs is the only one.
      await gqlOk(server, other.token)(CREATE, { n: 'Bea' });
      await stranger.until('change', 1, 1000);
      assert.deepEqual(stranger.events, ['ready', 'change']);
      assert.deepEqual(phone.events, ['ready', 'change'], 'the read told nothing, the other user nothing');
      for (const s of [phone, tab, stranger]) s.close();
    });

    test("a write is not told back to the stream it names, only to the user's others", async () => {
      const writer = await signIn(server);
      const [own, elsewhere] = [await stream(writer.token), await stream(writer.token)];
      await Promise.all([own.until('ready', 1, 1000), elsewhere.until('ready', 1, 1000)]);
      const named = gqlClient(server, writer.token, { 'x-change-stream': own.id()! });
      assert.equal((await named(CREATE, { n: 'Ada' })).status, 200);
      await elsewhere.until('change', 1, 1000);
      // A name that is no stream of this user spares nobody.
      await gqlClient(server, writer.token, { 'x-change-stream': 'not-a-stream' })(CREATE, { n: 'Bea' });
      await Promise.all([own.until('change', 1, 1000), elsewhere.until('change', 2, 1000)]);
      assert.deepEqual(own.events, ['ready', 'change']);
      own.close();
      elsewhere.close();
    });

    test('a refused write tells nothing', async () => {
      const writer = await signIn(server);
      const listening = await stream(writer.token);
      await listening.until('ready', 1, 1000);
      const run = gqlOk(server, writer.token);
      await assert.rejects(run(`mutation { updateContact(id: "missing", data: { city: "Oslo" }) { id } }`), /Not found/);
      await run(CREATE, { n: 'After' });
      await listening.until('change', 1, 1000);
      assert.deepEqual(listening.events, ['ready', 'change']);
      listening.close();
    });

    test("signing out ends that token's stream at once; the user's other devices keep theirs", async () => {
      const phone = freshPhone();
      const [here, there] = [await signIn(server, phone), await signIn(server, phone)];
      const [leaving, staying] = [await stream(here.token), await stream(there.token)];
      await Promise.all([leaving.until('ready', 1, 1000), staying.until('ready', 1, 1000)]);
      // A well-formed token of no session ends nobody's stream.
      await post(`${server.url}/api/v1/logout`, {}, { authorization: `Bearer ${'A'.repeat(43)}` });
      assert.deepEqual(await post(`${server.url}/api/v1/logout`, {}, { authorization: `Bearer ${here.token}` }), { status: 200, body: { ok: true } });
      await within(leaving.ended, 1000, 'the signed-out stream ended');
      await gqlOk(server, there.token)(CREATE, { n: 'Ada' });
      await gqlOk(server, there.token)(CREATE, { n: 'Bea' });
      await staying.until('change', 2, 1000);
      assert.deepEqual(leaving.events, ['ready']);
      staying.close();
    });

    test("deleting the account ends the streams of every one of the user's devices, and nobody else's", async () => {
      const phone = freshPhone();
      const [here, there, other] = [await signIn(server, phone), await signIn(server, phone), await signIn(server)];
      const [mine, theirs, stranger] = [await stream(here.token), await stream(there.token), await stream(other.token)];
      await Promise.all([mine.until('ready', 1, 1000), theirs.until('ready', 1, 1000), stranger.until('ready', 1, 1000)]);
      assert.deepEqual(await post(`${server.url}/api/v1/account/delete`, {}, { authorization: `Bearer ${here.token}` }), {
        status: 200,
        body: { deleted: true },
      });
      await within(
        Promise.all([mine.ended, theirs.ended]).then(() => undefined),
        1000,
        "the deleted user's streams ended",
      );
      await gqlOk(server, other.token)(CREATE, { n: 'Cy' });
      await stranger.until('change', 1, 1000);
      stranger.close();
    });

    test('streams are bounded per user and per process, and a closed one frees its place', async () => {
      const users = await Promise.all([signIn(server), signIn(server), signIn(server)]);
      const first = [await stream(users[0]!.token), await stream(users[0]!.token)];
      const third = await stream(users[0]!.token);
      assert.equal(third.status, 429);
      assert.match(JSON.stringify(third.body), /too many open change streams/);
      const more = [await stream(users[1]!.token), await stream(users[1]!.token), await stream(users[2]!.token)];
      assert.deepEqual(
        more.map((s) => s.status),
        [200, 200, 200],
      );
      const full = await stream(users[2]!.token);
      assert.equal(full.status, 503);
      first[0]!.close();
      await first[0]!.ended;
      // The server hears of the close a moment after the client.
      let again = await stream(users[0]!.token);
      for (let tries = 0; again.status !== 200 && tries < 50; tries++) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        again = await stream(users[0]!.token);
      }
      assert.equal(again.status, 200);
      for (const s of [...first, ...more, again]) s.close();
    });
  });

  describe(`a change stream's life [${backend}]`, () => {
    test('keep-alive comments while quiet, closed when idle, ended when the server stops', async () => {
      const server = await startTestServer(backend, { env: { STREAM_KEEPALIVE_SECONDS: '1', STREAM_IDLE_SECONDS: '2' } });
      const { token } = await signIn(server);
      const quiet = await openStream(server.url, token);
      await quiet.until('comment', 1, 2000);
      await quiet.ended;
      assert.deepEqual(quiet.events, ['ready', 'comment'], 'ended by the server after its idle time');

      const left = await openStream(server.url, token);
      await left.until('ready', 1, 1000);
      const stopping = server.close();
      await left.ended;
      await stopping;
    });
  });
}

describe('change notices across processes on one PostgreSQL database', { skip: !process.env.TEST_DATABASE_URL && 'needs TEST_DATABASE_URL' }, () => {
  test("a write in one process is told to the user's stream held by another, and to nobody else's", async () => {
    const first = await startTestServer('postgres');
    // The second server works on the first one's data, as a second process of one service.
    const second = await startTestServer('postgres', { store: { dataDir: first.dataDir, pgSchema: first.pgSchema } });
    try {
      const writer = await signIn(first);
      const other = await signIn(first);
      const there = await openStream(second.url, writer.token);
      const stranger = await openStream(second.url, other.token);
      await Promise.all([there.until('ready', 1, 1000), stranger.until('ready', 1, 1000)]);
      // A stream open beside the write, named by it, is spared on the other process too.
      const named = await openStream(second.url, writer.token);
      await named.until('ready', 1, 1000);
      await gqlClient(first, writer.token, { 'x-change-stream': named.id()! })(CREATE, { n: 'Ada' });
      await there.until('change', 1, 1000);
      await gqlOk(first, other.token)(CREATE, { n: 'Bea' });
      await stranger.until('change', 1, 1000);
      assert.deepEqual(there.events, ['ready', 'change']);
      assert.deepEqual(stranger.events, ['ready', 'change']);
      assert.deepEqual(named.events, ['ready']);
      // Signing out on the first process ends that token's stream on the second.
      await post(`${first.url}/api/v1/logout`, {}, { authorization: `Bearer ${writer.token}` });
      await within(
        Promise.all([there.ended, named.ended]).then(() => undefined),
        1000,
        "the signed-out token's streams ended",
      );
      await gqlOk(first, other.token)(CREATE, { n: 'Cy' });
      await stranger.until('change', 2, 1000);
      stranger.close();
    } finally {
      await second.close();
      await first.close();
    }
  });
});
