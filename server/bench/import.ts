// An import of 2,000 address-book cards as the app sends it: batches of up to 500 new contacts,
// one request each, answered with the new contacts' ids, for a user who already has 5,000.
// Seconds from the first request to the last answer, and the bytes of all the answers as sent
// (before compression), beside the goals.
//
// SQLite in a temporary folder always; PostgreSQL too, in a throw-away schema, when
// TEST_DATABASE_URL names a server.
import { randomBytes } from 'node:crypto';

import { operationText } from '../test/fixtures/operations.js';
import { seedContacts } from '../test/fixtures/large-account.js';
import { benchStore } from './seed.js';

process.env.NODE_ENV = 'production';
const { startServer } = await import('../src/http/start.js');

const CARDS = 2_000;
const STORED = 5_000;
// The app's batch, and the server's limit for one call.
const BATCH = 500;
const GOAL_SECONDS = 10;
const GOAL_BYTES = 200 * 1024;

/** A card as the import sends it: a name, a number, an address and a line of notes. */
function card(i: number) {
  return {
    id: randomBytes(16).toString('base64url'),
    type: 'dating',
    firstName: `Imported${i}`,
    lastName: 'Card',
    active: true,
    phoneNumber: `+1 212 555 ${String(i).padStart(4, '0')}`,
    email: `imported${i}@example.com`,
    notes: 'Met at the conference; likes hiking and jazz.',
  };
}

async function benchOn(backend: 'SQLite' | 'PostgreSQL') {
  const store = await benchStore(backend);
  const running = await startServer(store.start);
  try {
    const token = await store.signIn(running.url, { phoneNum: '(212) 555-0198', countryCode: '+1' });
    const { id: userId } = await running.db.selectFrom('users').select('id').where('phone', '=', '+12125550198').executeTakeFirstOrThrow();
    await seedContacts(running.db, userId, 0, STORED);
    const query = operationText('ImportContactsMutation');
    const cards = Array.from({ length: CARDS }, (_, i) => card(i));
    let bytes = 0;
    let requests = 0;
    const start = performance.now();
    for (let at = 0; at < cards.length; at += BATCH) {
      const response = await fetch(`${running.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables: { data: cards.slice(at, at + BATCH) } }),
      });
      const text = await response.text();
      if (response.status !== 200 || text.includes('"errors"')) throw new Error(`request failed: ${text.slice(0, 200)}`);
      bytes += Buffer.byteLength(text);
      requests += 1;
    }
    const seconds = (performance.now() - start) / 1000;
    const made = await running.db
      .selectFrom('contacts')
      .select((eb) => eb.fn.countAll().as('n'))
      .where('userId', '=', userId)
      .executeTakeFirstOrThrow();
    if (Number(made.n) !== STORED + CARDS) throw new Error(`expected ${STORED + CARDS} contacts, found ${String(made.n)}`);
    return { seconds, bytes, requests };
  } finally {
    await running.close();
    await store.dispose();
  }
}

console.log(
  `An import of ${CARDS.toLocaleString('en-US')} cards in batches of ${BATCH}, for a user with ${STORED.toLocaleString('en-US')} contacts, over loopback HTTP, NODE_ENV=production`,
);
if (!process.env.TEST_DATABASE_URL) console.log('PostgreSQL: not measured (set TEST_DATABASE_URL to a server to measure it)');
console.log('backend      requests  seconds  answer bytes  goal');
for (const backend of ['SQLite', ...(process.env.TEST_DATABASE_URL ? (['PostgreSQL'] as const) : [])] as const) {
  const f = await benchOn(backend);
  const verdict = f.seconds <= GOAL_SECONDS && f.bytes <= GOAL_BYTES ? 'met' : 'not met';
  console.log(
    `${backend.padEnd(11)}  ${String(f.requests).padStart(8)}  ${f.seconds.toFixed(2).padStart(7)}  ${String(f.bytes).padStart(12)}  ≤ ${GOAL_SECONDS} s and ≤ ${GOAL_BYTES} bytes: ${verdict}`,
  );
}
