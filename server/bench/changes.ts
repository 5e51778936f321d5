// What a device downloads to catch up after one change made elsewhere, for one user with 20,000
// contacts: the changes since its cursor, in the shape the contacts tab's cards read, beside the
// whole read of the tab it replaces. Bytes are of the answer as sent, before compression.
//
// SQLite in a temporary folder always; PostgreSQL too, in a throw-away schema, when
// TEST_DATABASE_URL names a server.
import { operationText } from '../test/fixtures/operations.js';
import { seedContacts } from '../test/fixtures/large-account.js';
import { benchStore } from './seed.js';

process.env.NODE_ENV = 'production';
const { startServer } = await import('../src/http/start.js');

const CONTACTS = 20_000;
const GOAL_BYTES = 10 * 1024;
const RUNS = Number(process.env.BENCH_RUNS ?? 50);

const CHANGES = `query($since: String) { changes(since: $since) { cursor fullRead deleted
  contacts { id firstName lastName fullName notes location active lastTouch createdAt keepInTouchDays revision }
  touches { id type notes date complete revision contact { id lastTouch } }
  reflections { id notes createdAt revision }
  qros { id stage open revision }
  user { id revision } } }`;

async function benchOn(backend: 'SQLite' | 'PostgreSQL') {
  const store = await benchStore(backend);
  const running = await startServer(store.start);
  try {
    const token = await store.signIn(running.url, { phoneNum: '(212) 555-0198', countryCode: '+1' });
    const ask = async (query: string, variables: Record<string, unknown>) => {
      const response = await fetch(`${running.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      });
      const text = await response.text();
      if (response.status !== 200 || text.includes('"errors"')) throw new Error(`request failed: ${text.slice(0, 200)}`);
      return text;
    };
    const { id: userId } = await running.db.selectFrom('users').select('id').where('phone', '=', '+12125550198').executeTakeFirstOrThrow();
    await seedContacts(running.db, userId, 0, CONTACTS);

    const { cursor } = JSON.parse(await ask(CHANGES, { since: null })).data.changes as { cursor: string };
    const { id } = await running.db.selectFrom('contacts').select('id').where('userId', '=', userId).limit(1).executeTakeFirstOrThrow();
    await ask(`mutation($id: ID!) { updateContact(id: $id, data: { notes: "Changed on the other device" }) { id } }`, { id });
    const answer = await ask(CHANGES, { since: cursor });
    const changed = JSON.parse(answer).data.changes as { contacts: unknown[] };
    if (changed.contacts.length !== 1) throw new Error(`expected the one changed contact, got ${changed.contacts.length}`);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      await ask(CHANGES, { since: cursor });
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const whole = await ask(operationText('ContactsViewQuery'), { type: 'dating' });
    return { bytes: Buffer.byteLength(answer), p50: times[Math.floor(times.length / 2)]!, wholeBytes: Buffer.byteLength(whole) };
  } finally {
    await running.close();
    await store.dispose();
  }
}

console.log(`The changes since a cursor after one change elsewhere, at ${CONTACTS.toLocaleString('en-US')} contacts, over loopback HTTP, NODE_ENV=production`);
if (!process.env.TEST_DATABASE_URL) console.log('PostgreSQL: not measured (set TEST_DATABASE_URL to a server to measure it)');
console.log('backend      changes bytes  p50 ms   whole read bytes  goal');
for (const backend of ['SQLite', ...(process.env.TEST_DATABASE_URL ? (['PostgreSQL'] as const) : [])] as const) {
  const f = await benchOn(backend);
  const verdict = f.bytes <= GOAL_BYTES ? 'met' : 'not met';
  console.log(
    `${backend.padEnd(11)}  ${String(f.bytes).padStart(13)}  ${f.p50.toFixed(1).padStart(6)}  ${String(f.wholeBytes).padStart(17)}  ≤ ${GOAL_BYTES} bytes: ${verdict}`,
  );
}
