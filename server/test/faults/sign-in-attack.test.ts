import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestServer, backends, freshPhone, post, startTestServer } from '../helpers.js';
import { printFiguresAtEnd, record, sized } from './figures.js';

// Guessing codes and signing in at volume; the codes at rest have a file of their own.
printFiguresAtEnd();

const wrongFor = (code: string) => (n: number) => String((Number(code) + 1 + n) % 1_000_000).padStart(6, '0');

for (const backend of backends()) {
  describe(`sign-in under attack [${backend}]`, () => {
    let server: TestServer;
    before(async () => {
      server = await startTestServer(backend);
    });
    after(() => server.close());
    const ask = (phone: { national: string }) => post(`${server.url}/api/v1/phone`, { phoneNum: phone.national, countryCode: '+1' });
    const answer = (phone: { national: string }, otpCode: string) =>
      post(`${server.url}/api/v1/code`, { phoneNum: phone.national, countryCode: '+1', otpCode });

    test('wrong codes against one live code, one by one and 50 at once: none accepted, and the right code is dead after five', async () => {
      const rounds = sized(2, 20);
      let accepted = 0;
      let rightAccepted = 0;
      let tried = 0;
      for (let round = 0; round < rounds; round++) {
        for (const parallel of [false, true]) {
          const phone = freshPhone();
          assert.equal((await ask(phone)).status, 200);
          const code = server.inbox.last(phone.e164);
          const wrong = wrongFor(code);
          const replies = parallel
            ? await Promise.all(Array.from({ length: 50 }, (_, n) => answer(phone, wrong(n))))
            : await (async () => {
                const out = [];
                for (let n = 0; n < 5; n++) out.push(await answer(phone, wrong(n)));
                return out;
              })();
          tried += replies.length;
          accepted += replies.filter((reply) => reply.status === 200).length;
          if ((await answer(phone, code)).status === 200) rightAccepted += 1;
          server.clock.advance(31);
        }
      }
      record({ part: 'wrong codes', backend, figure: `wrong codes accepted (of ${tried}; 5 in a row and 50 at once)`, value: accepted, expected: 0 });
      record({ part: 'wrong codes', backend, figure: `right code accepted after the wrong ones (of ${rounds * 2})`, value: rightAccepted, expected: 0 });
      assert.equal(accepted, 0);
      assert.equal(rightAccepted, 0);
    });

    test('wrong codes across new codes: ten an hour per number, then 429 whatever the code', async () => {
      const phone = freshPhone();
      const statuses: number[] = [];
      for (let round = 0; round < 3; round++) {
        assert.equal((await ask(phone)).status, 200);
        const wrong = wrongFor(server.inbox.last(phone.e164));
        for (let n = 0; n < 4; n++) statuses.push((await answer(phone, wrong(n))).status);
        server.clock.advance(31);
      }
      // Past the cap even the right code of a new one is refused.
      assert.equal((await ask(phone)).status, 200);
      const right = (await answer(phone, server.inbox.last(phone.e164))).status;
      const past = statuses.slice(10).filter((s) => s !== 429).length + (right === 429 ? 0 : 1);
      record({ part: 'wrong codes', backend, figure: 'tries past the per-number cap not refused (of 3)', value: past, expected: 0 });
      assert.deepEqual(statuses, [...Array(10).fill(401), 429, 429]);
      assert.equal(right, 429);
    });

    test('sign-ins give no duplicate tokens, and no token is at rest in clear', async () => {
      const count = sized(40, 400);
      const tokens: string[] = [];
      for (let batch = 0; batch < count; batch += 20) {
        const phones = Array.from({ length: Math.min(20, count - batch) }, () => freshPhone());
        await Promise.all(phones.map((phone) => ask(phone)));
        const replies = await Promise.all(phones.map((phone) => answer(phone, server.inbox.last(phone.e164))));
        for (const reply of replies) tokens.push(reply.body.token);
        server.clock.advance(31);
      }
      const stored = JSON.stringify(await server.db.selectFrom('tokens').selectAll().execute());
      const clearTokens = tokens.filter((token) => stored.includes(token)).length;
      const duplicates = tokens.length - new Set(tokens).size;
      record({ part: 'sign-ins', backend, figure: `duplicate tokens (of ${tokens.length})`, value: duplicates, expected: 0 });
      record({ part: 'sign-ins', backend, figure: `tokens at rest in clear (of ${tokens.length})`, value: clearTokens, expected: 0 });
      assert.equal(
        tokens.every((token) => /^[A-Za-z0-9_-]{43}$/.test(token)),
        true,
      );
      assert.equal(duplicates, 0);
      assert.equal(clearTokens, 0);
    });
  });
}
