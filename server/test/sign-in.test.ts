/*
 * Runs the phone sign-in over HTTP against a freshly started server and checks status codes,
 * messages, stored rows, logs and sent codes. The first suite repeats for each storage backend: a
 * test starts its server, asks for a code, reads it from the server's inbox under the E.164
 * number, and trades it for a token used on the GraphQL endpoint. Time moves only by advancing the
 * server's clock, so waits of 31 seconds or 180 days take no real time. The second suite checks
 * the sender settings and puts small local HTTP servers in the place of an SMS gateway.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { afterEach, describe, test } from 'node:test';

import { httpSender } from '../src/auth/sms.js';
import { readSettings } from '../src/settings.js';
import { type TestServer, backends, freshPhone, gqlOk, post, signIn, startTestServer } from './helpers.js';

/**
 * Matches the message that comes with a 401 for a refused code. One wording covers both a wrong
 * and an expired code, so the reply does not tell which it was.
 */
const WRONG = /wrong or has expired/;

for (const backend of backends()) {
  describe(`phone sign-in [${backend}]`, () => {
    // Shared by the tests of this suite and closed after each one. A test must assign it before
    // anything else, because the helpers below and the closing hook read whatever it holds at that
    // moment.
    let server: TestServer;
    afterEach(() => server.close());

    // Posts the number without its country code, which goes in a field of its own. The server has
    // to join the two, since the inbox is looked up by the full E.164 number.
    const ask = (phone: { national: string }, extra: Record<string, unknown> = {}) =>
      post(`${server.url}/api/v1/phone`, { phoneNum: phone.national, countryCode: '+1', ...extra });
    const answer = (phone: { national: string }, otpCode: unknown) =>
      post(`${server.url}/api/v1/code`, { phoneNum: phone.national, countryCode: '+1', otpCode });

    test('a code becomes a token; the user is created once, at the first sign-in', async () => {
      server = await startTestServer(backend);
      const phone = freshPhone();
      assert.deepEqual(await ask(phone), { status: 200, body: { ok: true } });
      // Finding a code here also shows that the national number and '+1' were joined into the
      // expected E.164 form.
      assert.equal(server.inbox.last(phone.e164).length, 6);
      const first = await answer(phone, server.inbox.last(phone.e164));
      assert.equal(first.status, 200);
      // 43 characters of the URL form of base64 without padding is what 32 bytes come to: 256 bits
      // at 6 bits a character, rounded up.
      assert.match(first.body.token, /^[A-Za-z0-9_-]{43}$/);
      const firstUser = (await gqlOk(server, first.body.token)(`{ user { id } }`)).user.id;
      // One second past the 30 second gap between sends to one number; without it the next request
      // would get a 429.
      server.clock.advance(31);
      // Spaces in the typed number are the phone input's display mask.
      assert.equal((await ask({ national: '212 555 ' + phone.national.slice(-4) })).status, 200);
      const second = await answer(phone, server.inbox.last(phone.e164));
      // The second sign-in gives a new token but leads to the same user id, so the number typed
      // with spaces was matched to the existing user.
      assert.notEqual(second.body.token, first.body.token);
      assert.equal((await gqlOk(server, second.body.token)(`{ user { id } }`)).user.id, firstUser);
    });

    test("the user's phone region is the country of the number signed in with", async () => {
      server = await startTestServer(backend);
      // Each row holds the country code, the number as typed, its E.164 form and the expected
      // region. The first two rows share '+1', so the region has to come from the digits after it:
      // 212 gives US and 416 gives CA. The Italian row keeps its leading zero in the E.164 form.
      const cases: [string, string, string, string | null][] = [
        ['+1', '(212) 555-0199', '+12125550199', 'US'],
        ['+1', '416 555 0199', '+14165550199', 'CA'],
        ['+39', '06 1234 5678', '+390612345678', 'IT'],
        // A range the number plan has not given out yet: the first country of its calling code.
        ['+44', '7700 900123', '+447700900123', 'GB'],
      ];
      const regions: (string | null)[] = [];
      for (const [countryCode, phoneNum, e164] of cases) {
        await post(`${server.url}/api/v1/phone`, { phoneNum, countryCode });
        // The number goes in exactly as typed for both requests, so both endpoints must normalise
        // it the same way for the code to be found.
        const signedIn = await post(`${server.url}/api/v1/code`, { phoneNum, countryCode, otpCode: server.inbox.last(e164) });
        regions.push((await gqlOk(server, signedIn.body.token)(`{ user { phoneRegion } }`)).user.phoneRegion);
      }
      assert.deepEqual(
        regions,
        cases.map(([, , , region]) => region),
      );
    });

    test('the answer to a code request is the same for new and known numbers', async () => {
      server = await startTestServer(backend);
      const known = await signIn(server);
      // Takes '+1' off again because ask adds the country code itself.
      const replyKnown = await ask({ national: known.e164.replace('+1', '') });
      const replyNew = await ask(freshPhone());
      // Compares status and body together; a difference in either would tell a caller which
      // numbers already have an account.
      assert.deepEqual(replyKnown, replyNew);
    });

    test('numbers that cannot be a phone number are refused with 400', async () => {
      server = await startTestServer(backend);
      // Covers a number that is too short, letters, a country code without digits, a number sent
      // as a JSON number, a missing field, and bodies that are not objects at all. The last two
      // must give the same 400, not a server error.
      const bodies: unknown[] = [
        { phoneNum: '12', countryCode: '+1' },
        { phoneNum: 'call me maybe', countryCode: '+1' },
        { phoneNum: '2125550100', countryCode: '+abc' },
        { phoneNum: 2125550100, countryCode: '+1' },
        { countryCode: '+1' },
        [],
        'just text',
      ];
      for (const body of bodies) {
        const reply = await post(`${server.url}/api/v1/phone`, JSON.stringify(body));
        assert.equal(reply.status, 400, JSON.stringify(body));
        assert.match(reply.body.errors[0].message, /valid phone number/);
      }
      // The refusal has to come before the sender is called, so not one of these bodies may leave
      // a message in the inbox.
      assert.equal(server.inbox.sent.length, 0);
    });

    test('wrong codes: each is refused, and after five the right one is dead too', async () => {
      server = await startTestServer(backend);
      const phone = freshPhone();
      await ask(phone);
      const code = server.inbox.last(phone.e164);
      // A fixed guess is wrong except when the random code happens to equal it, so the other
      // constant is used then: code '000000' is guessed as '111111'.
      const wrong = code === '000000' ? '111111' : '000000';
      for (let i = 0; i < 5; i++) {
        const reply = await answer(phone, wrong);
        assert.equal(reply.status, 401);
        assert.match(reply.body.errors[0].message, WRONG);
      }
      // This is the sixth try, still under the hourly cap of ten per number, so the refusal comes
      // from the code's own limit of five and is a 401, not a 429.
      assert.equal((await answer(phone, code)).status, 401);
    });

    test('guesses sent all at once still get five tries, and codes asked for at once are sent once', async () => {
      // The number's cap across codes would hide the per-code limit this is about.
      server = await startTestServer(backend, { limits: { wrongCodesPerHour: 1000 } });
      const phone = freshPhone();
      // Eight requests start without waiting for each other, so the check of the 30 second rule
      // and the recording of a send must hold together under concurrency.
      const burst = await Promise.all(Array.from({ length: 8 }, () => ask(phone)));
      assert.equal(burst.filter((reply) => reply.status === 200).length <= 1, true, 'at most one send passes the 30 s rule');
      assert.ok(server.inbox.sent.length <= 1);
      // Moves past the gap that a send from the burst may have started, so the next request surely
      // gets a code.
      server.clock.advance(31);
      assert.equal((await ask(phone)).status, 200);
      const code = server.inbox.last(phone.e164);
      const wrong = code === '000000' ? '111111' : '000000';
      // The right code goes out last, behind thirty wrong ones: it may not slip in among them.
      const guesses = await Promise.all([...Array.from({ length: 30 }, () => answer(phone, wrong)), answer(phone, code)]);
      // The set folds 31 replies into their distinct statuses. A single 200 would show that the
      // right code got in after the five tries, and a 429 would show the number's cap at work
      // instead of the code's limit.
      assert.deepEqual(new Set(guesses.map((reply) => reply.status)), new Set([401]));
      assert.equal((await answer(phone, code)).status, 401, 'dead after the burst');
    });

    test('wrong tries are capped per number across codes (10 an hour), with a 429 like the send limit', async () => {
      // With no gap between sends and a high hourly send limit, three codes can be asked for
      // without moving the clock, which keeps the twelve wrong tries within one hour.
      server = await startTestServer(backend, { limits: { phoneIntervalSeconds: 0, phonePerHour: 100 } });
      const phone = freshPhone();
      const other = freshPhone();
      // Four wrong tries on each of three codes: five per code would allow all twelve.
      const statuses: number[] = [];
      for (let round = 0; round < 3; round++) {
        await ask(phone);
        const code = server.inbox.last(phone.e164);
        for (let i = 0; i < 4; i++) statuses.push((await answer(phone, code === '000000' ? '111111' : '000000')).status);
      }
      // Rounds one and two use up eight tries and the first two of round three make ten, so the
      // last two are refused with 429 though their code has had fewer than five wrong tries.
      assert.deepEqual(statuses, [...Array(10).fill(401), 429, 429]);
      const refused = await answer(phone, server.inbox.last(phone.e164));
      assert.equal(refused.status, 429, 'the right code too, while the cap holds');
      assert.match(refused.body.errors[0].message, /Too many wrong codes/);
      // Another number is not affected, and a right code is no wrong try.
      await ask(other);
      assert.equal((await answer(other, server.inbox.last(other.e164))).status, 200);
      // Takes the wrong tries out of the one-hour window. The old code has expired by then too, so
      // a new one is asked for before answering.
      server.clock.advance(60 * 60 + 1);
      await ask(phone);
      assert.equal((await answer(phone, server.inbox.last(phone.e164))).status, 200, 'an hour later');

      // Sent all at once, the five tries a code allows still pass the number's cap only as often as
      // it says: with a cap of 2, at least 3 of them are refused with 429.
      await server.close();
      // The closing hook sees only the server held last, so the first one had to be closed by hand
      // before this assignment.
      server = await startTestServer(backend, { limits: { wrongCodesPerHour: 2 } });
      await ask(phone);
      const live = server.inbox.last(phone.e164);
      const burst = await Promise.all(Array.from({ length: 30 }, () => answer(phone, live === '999999' ? '888888' : '999999')));
      assert.ok(burst.every((reply) => reply.status === 401 || reply.status === 429));
      // At most two of the five tries can be judged wrong with 401 before the cap is full; the
      // other three get 429. Guesses after those five may get 401 because the code is used up.
      assert.ok(burst.filter((reply) => reply.status === 429).length >= 3, JSON.stringify(burst.map((r) => r.status)));
      // A used-up code answers 401 even though the number's cap is full as well; the 429 seen
      // further up was for a code that still had tries left.
      assert.equal((await answer(phone, live)).status, 401, 'the code is used up');
    });

    test('a token lapses after 180 days without use; use is recorded at most once a day', async () => {
      server = await startTestServer(backend);
      const { token } = await signIn(server);
      // Reads the token row straight from the database and throws when there is none, so it can be
      // called only while the token exists.
      const lastUse = async () => (await server.db.selectFrom('tokens').select('lastUsedAt').executeTakeFirstOrThrow()).lastUsedAt;
      const me = () => post(`${server.url}/graphql`, { query: '{ user { id } }' }, { authorization: `Bearer ${token}` });
      const issued = await lastUse();
      server.clock.advance(23 * 3600);
      assert.equal((await me()).status, 200);
      assert.equal(await lastUse(), issued, 'not written again within a day');
      // The use at 23 hours was not recorded, so idle time still counts from the issue: 179 days
      // and 23 hours, one hour short of the limit.
      server.clock.advance(179 * 86400);
      assert.equal((await me()).status, 200, 'used within 180 days');
      assert.notEqual(await lastUse(), issued);
      // Counts from the use just recorded, one second beyond 180 days.
      server.clock.advance(180 * 86400 + 1);
      assert.deepEqual(await me(), { status: 401, body: { errors: [{ message: 'Authentication error' }] } });
      assert.equal((await server.db.selectFrom('tokens').selectAll().execute()).length, 0, 'the lapsed token is removed');
    });

    test('the idle lifetime is a setting', async () => {
      server = await startTestServer(backend, { env: { TOKEN_IDLE_DAYS: '2' } });
      const { token } = await signIn(server);
      server.clock.advance(2 * 86400 + 1);
      assert.equal((await post(`${server.url}/graphql`, { query: '{ user { id } }' }, { authorization: `Bearer ${token}` })).status, 401);
    });

    // That the stored hashes need this key, whatever their encoding, is shown by the fault
    // suite: a code issued under one secret does not sign in under another.
    test('the made sign-in secret is readable by the server alone and made once', async () => {
      server = await startTestServer(backend);
      const phone = freshPhone();
      await ask(phone);
      const secret = path.join(server.dataDir, 'sign-in.secret');
      // The mask drops the file type bits that the mode also carries and leaves the permissions:
      // read and write for the owner, nothing for others.
      assert.equal(fs.statSync(secret).mode & 0o777, 0o600);
      const key = fs.readFileSync(secret, 'utf8');
      assert.equal((await answer(phone, server.inbox.last(phone.e164))).status, 200);
      assert.equal(fs.readFileSync(secret, 'utf8'), key, 'the key is made once');
    });

    test('a code expires after ten minutes and works only once', async () => {
      server = await startTestServer(backend);
      const phone = freshPhone();
      await ask(phone);
      // Exactly 600 seconds already counts as expired, so the limit itself is outside the
      // lifetime; the 540 seconds used further down are inside it.
      server.clock.advance(10 * 60);
      assert.equal((await answer(phone, server.inbox.last(phone.e164))).status, 401, 'expired');

      server.clock.advance(31);
      await ask(phone);
      server.clock.advance(9 * 60);
      const code = server.inbox.last(phone.e164);
      assert.equal((await answer(phone, code)).status, 200, 'just in time');
      assert.equal((await answer(phone, code)).status, 401, 'reused');
    });

    test("a new request replaces the previous code, and one number's code does not open another", async () => {
      server = await startTestServer(backend);
      const phone = freshPhone();
      const other = freshPhone();
      await ask(phone);
      // Must be read before the next request for this number, after which the inbox gives the
      // newer code as the last one.
      const old = server.inbox.last(phone.e164);
      await ask(other);
      const othersCode = server.inbox.last(other.e164);
      server.clock.advance(31);
      await ask(phone);
      const current = server.inbox.last(phone.e164);
      // Random codes may coincide (one in a million); only distinct ones prove anything.
      if (old !== current) assert.equal((await answer(phone, old)).status, 401, 'replaced code');
      if (othersCode !== current) assert.equal((await answer(phone, othersCode)).status, 401, "another number's code");
      // At most two wrong tries came before this one, so the current code is still within its
      // five.
      assert.equal((await answer(phone, current)).status, 200);
    });

    test('sends are limited per number (30 s apart, 5 an hour) and per client address', async () => {
      server = await startTestServer(backend, { limits: { clientPerHour: 7 } });
      const phone = freshPhone();
      assert.equal((await ask(phone)).status, 200);
      const soon = await ask(phone);
      assert.equal(soon.status, 429);
      assert.match(soon.body.errors[0].message, /Too many codes/);
      // The first send was made above, so these four bring the number to its five; the message
      // counts from 2 for that reason.
      for (let i = 0; i < 4; i++) {
        server.clock.advance(31);
        assert.equal((await ask(phone)).status, 200, `send ${i + 2}`);
      }
      server.clock.advance(31);
      assert.equal((await ask(phone)).status, 429, 'sixth within the hour');
      // Two more numbers bring this address to its limit of 7 within the hour.
      assert.equal((await ask(freshPhone())).status, 200);
      assert.equal((await ask(freshPhone())).status, 200);
      assert.equal((await ask(freshPhone())).status, 429, 'address limit');
      server.clock.advance(60 * 60);
      assert.equal((await ask(phone)).status, 200, 'an hour later');
      // Five sends to the first number, two to others and one an hour later; the refused requests
      // sent nothing.
      assert.equal(server.inbox.sent.length, 8);
    });

    test('behind a proxy the address limit keys on the address the proxy saw, not on what the client wrote', async () => {
      server = await startTestServer(backend, { limits: { clientPerHour: 2 }, env: { TRUST_PROXY: '1' } });
      // The left address stands for what a client wrote and changes per call, while the right one,
      // as added by the proxy, stays the same. A new number each time keeps the per-number limits
      // out of the result, so a third request passes if the wrong address is used as the key.
      const from = (written: string) =>
        post(`${server.url}/api/v1/phone`, { phoneNum: freshPhone().national, countryCode: '+1' }, { 'X-Forwarded-For': `${written}, 203.0.113.7` });
      assert.equal((await from('198.51.100.1')).status, 200);
      assert.equal((await from('198.51.100.2')).status, 200);
      assert.equal((await from('198.51.100.3')).status, 429);
    });

    test('codes and tokens appear neither in the logs nor in the database in clear', async () => {
      server = await startTestServer(backend);
      const phone = freshPhone();
      await ask(phone);
      const code = server.inbox.last(phone.e164);
      const { token } = (await answer(phone, code)).body;
      await gqlOk(server, token)(`{ user { id } }`);
      // Sends a token with its last character set to 'A' as well, so that whatever is logged for
      // such a request is in the logs searched below.
      await post(`${server.url}/graphql`, { query: '{ user { id } }' }, { authorization: `Bearer ${token.slice(0, -1)}A` });
      const stored = JSON.stringify(
        await Promise.all((['users', 'tokens', 'codes', 'smsSends'] as const).map((t) => server.db.selectFrom(t).selectAll().execute())),
      );
      const logs = server.logs.join('\n');
      for (const [where, text] of [
        ['database', stored],
        ['logs', logs],
      ] as const) {
        assert.ok(!text.includes(token), `token in ${where}`);
        // A token cut short in a log line would escape the whole-token check; its first 20
        // characters catch that.
        assert.ok(!text.includes(token.slice(0, 20)), `token part in ${where}`);
      }
      assert.ok(!logs.includes(code), 'code in logs');
      // Leaves off '+1', so the number is found whether or not it was logged with its country
      // code.
      assert.ok(!logs.includes(phone.e164.slice(2)), 'whole number in logs');
      // A 6-digit code could sit in the database by chance inside a hash; look for it as a value.
      assert.ok(!/"\d{6}"/.test(stored), 'code in database');
    });

    test('the console sender writes the outbox the browser tests read', async () => {
      server = await startTestServer(backend, { realSender: true });
      const phone = freshPhone();
      await ask(phone);
      // The file holds one JSON object per line. Trimming removes the final newline, without which
      // the last piece of the split would be an empty string.
      const lines = fs.readFileSync(path.join(server.dataDir, 'outbox.jsonl'), 'utf8').trim().split('\n');
      const entry = JSON.parse(lines.at(-1)!);
      assert.equal(entry.to, phone.e164);
      assert.match(entry.code, /^\d{6}$/);
      assert.ok(!Number.isNaN(Date.parse(entry.at)));
      assert.equal((await answer(phone, entry.code)).status, 200);
    });
  });
}

describe('SMS sender settings', () => {
  test('production refuses the console sender and an http gateway without TLS', () => {
    // With no sender named, the default must not get through in production: the settings are
    // refused at reading, before a server could start with them.
    assert.throws(() => readSettings({ APP_ENV: 'production' }), /refused/);
    assert.throws(() => readSettings({ APP_ENV: 'production', SMS_SENDER: 'http', SMS_HTTP_URL: 'http://sms.internal/send' }), /https/);
    assert.throws(() => readSettings({ SMS_SENDER: 'http' }), /SMS_HTTP_URL/);
    assert.equal(readSettings({ APP_ENV: 'production', SMS_SENDER: 'http', SMS_HTTP_URL: 'https://sms.internal/send' }).production, true);
  });

  test('the http sender posts the number and code to the gateway with its credentials', async () => {
    const received: { auth: string | undefined; body: any }[] = [];
    // Read when a response is written, so changing it between sends makes the same gateway answer
    // differently.
    let status = 200;
    const gateway = http.createServer((req, res) => {
      let text = '';
      req.on('data', (c) => (text += c));
      req.on('end', () => {
        received.push({ auth: req.headers.authorization, body: JSON.parse(text) });
        res.statusCode = status;
        res.end('{}');
      });
    });
    // Port 0 lets the system pick a free port, which is why the URL can be built only after
    // listening has begun.
    await new Promise<void>((resolve) => gateway.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(gateway.address() as AddressInfo).port}/send`;
    try {
      await httpSender({ url, user: 'acct', password: 'pw', token: undefined }).send('+12125550123', '482910');
      assert.equal(received[0]!.auth, `Basic ${Buffer.from('acct:pw').toString('base64')}`);
      assert.equal(received[0]!.body.to, '+12125550123');
      assert.match(received[0]!.body.text, /482910/);
      // From here on the gateway refuses. The sender must reject with the status in its message,
      // and the request is still recorded, so the Bearer header can be checked afterwards.
      status = 503;
      await assert.rejects(httpSender({ url, user: undefined, password: undefined, token: 'tkn' }).send('+12125550123', '111111'), /503/);
      assert.equal(received[1]!.auth, 'Bearer tkn');
    } finally {
      await new Promise((resolve) => gateway.close(resolve));
    }
  });

  // A redirect is followed nowhere: the code and the credentials would reach an address nobody configured.
  const redirectTo = (target: string) => (_req: http.IncomingMessage, res: http.ServerResponse) => {
    // A 307 asks the client to repeat the same method and body at the new address, so a sender
    // that followed it would hand over the code there.
    res.writeHead(307, { location: target });
    res.end();
  };
  const failing = (_req: http.IncomingMessage, res: http.ServerResponse) => {
    res.statusCode = 500;
    res.end();
  };

  for (const [name, redirects] of [
    ['a failing gateway', false],
    ['a gateway that redirects', true],
  ] as const) {
    test(`${name} makes the code request fail, and the code is not kept`, async () => {
      // Collects the path of every request that reaches the redirect target; it must stay empty,
      // which is the proof that the redirect was not followed.
      const elsewhere: string[] = [];
      const target = http.createServer((req, res) => {
        elsewhere.push(req.url ?? '');
        res.end('{}');
      });
      // The target has to listen before the gateway is made, because its port goes into the
      // redirect address.
      await new Promise<void>((resolve) => target.listen(0, '127.0.0.1', resolve));
      const targetUrl = `http://127.0.0.1:${(target.address() as AddressInfo).port}/stolen`;
      const gateway = http.createServer(redirects ? redirectTo(targetUrl) : failing);
      await new Promise<void>((resolve) => gateway.listen(0, '127.0.0.1', resolve));
      const url = `http://127.0.0.1:${(gateway.address() as AddressInfo).port}/send`;
      // The real sender is switched on so that the request goes through the HTTP gateway set here
      // instead of the test inbox. This server is local to the test, so it is closed in the
      // finally block below.
      const server = await startTestServer('sqlite', { realSender: true, env: { SMS_SENDER: 'http', SMS_HTTP_URL: url } });
      try {
        const reply = await post(`${server.url}/api/v1/phone`, { phoneNum: '2125550999', countryCode: '+1' });
        assert.equal(reply.status, 502);
        // A code that could not be delivered must leave no row behind, or it would stay open to
        // guesses though its owner never got it.
        assert.equal((await server.db.selectFrom('codes').selectAll().execute()).length, 0);
        assert.deepEqual(elsewhere, []);
      } finally {
        await server.close();
        await new Promise((resolve) => gateway.close(resolve));
        await new Promise((resolve) => target.close(resolve));
      }
    });
  }
});
