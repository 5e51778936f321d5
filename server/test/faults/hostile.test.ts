/*
 * Runs a separate server process for the backend under test, loads it over HTTP and times health
 * requests sent alongside. Both tests follow the same path: make a store, start a process on it,
 * sign in through the code that process writes to the store's folder, fill the account, then pass
 * the heavy request to a helper that probes health until the reply is in. Replies and timings go
 * into the shared figures before the assertions on them, so a failing run still has its numbers in
 * the table printed at the end. Teardown stops the process before its store is removed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { strFromU8, unzipSync } from 'fflate';

import { backends } from '../helpers.js';
import { HOSTILE } from '../fixtures/hostile.js';
import { seedContacts, touchesOf } from '../fixtures/large-account.js';
import { operationText } from '../fixtures/operations.js';
import { type Answer, send, signInAt } from './clients.js';
import { printFiguresAtEnd, record, sized } from './figures.js';
import { processEnv, startProcess } from './process.js';
import { makeStore } from './storage.js';

// One signed-in user with a hundred contacts asks for their contacts' user's contacts' user's
// contacts, five times over: a million records each, were it run. It is refused before it
// runs, and the server keeps answering everybody else meanwhile. A long-used account's own
// screens and export are answered in full; how long health waits meanwhile is the longest that
// answer holds up the server's other requests.
printFiguresAtEnd();

/**
 * Must stay a multiple of ten, because contacts are created in full batches of ten: 95 would
 * create 100 and the final count would not match.
 */
const CONTACTS = 100;
const LARGE_ACCOUNT = sized(2_000, 20_000);

/** Runs `ask` while health is asked again and again, each right after the last is answered. */
async function whileProbingHealth(url: string, ask: () => Promise<Answer>): Promise<{ reply: Answer; health: { status: number; ms: number }[] }> {
  let answered = false;
  const health: { status: number; ms: number }[] = [];
  // Not awaited here: the loop runs up to its first fetch at once, so one health request is
  // already out before `ask` is called.
  const probing = (async () => {
    while (!answered) {
      const started = performance.now();
      const response = await fetch(`${url}/api/v1/health`);
      // The body is read to its end so that the time covers the whole answer, not just its
      // headers.
      await response.text();
      health.push({ status: response.status, ms: performance.now() - started });
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  })();
  try {
    // `health` is returned by reference: the probe still in flight is pushed during `finally`,
    // before the caller gets the array.
    return { reply: await ask(), health };
  } finally {
    // Set before the wait, and also when `ask` throws; otherwise the loop would never end and
    // neither would this await.
    answered = true;
    await probing;
  }
}

/**
 * Needs at least one probe, since the maximum of an empty list is -Infinity. Times of 3.2 and
 * 48.06 give "48.1".
 */
const slowest = (health: { ms: number }[]) => Math.max(...health.map((h) => h.ms)).toFixed(1);

for (const backend of backends()) {
  describe(`a hostile query [${backend}]`, () => {
    test('is refused as too much at once, and health is answered while it is on its way', async () => {
      const store = await makeStore(backend);
      const server = startProcess(processEnv(store.dataDir, { ...store.env, NODE_ENV: 'production' }));
      try {
        const url = await server.listening;
        const token = await signInAt(url, store.dataDir);
        const gql = (query: string, variables: Record<string, unknown> = {}) =>
          send(`${url}/graphql`, { query, variables }, { authorization: `Bearer ${token}` });
        // Ten rounds of ten parallel creates, C0 to C99. Their replies are not looked at here; a
        // failed create shows in the contact count at the end.
        for (let i = 0; i < CONTACTS; i += 10) {
          await Promise.all(
            Array.from({ length: 10 }, (_, j) =>
              gql('mutation($n: String) { createContact(data: { type: "dating", firstName: $n }) { id } }', { n: `C${i + j}` }),
            ),
          );
        }
        const { reply, health } = await whileProbingHealth(url, () => gql(HOSTILE));
        const part = `hostile query, ${CONTACTS} contacts`;
        record({
          part,
          backend,
          figure: 'answer',
          value: `${reply.status} ${reply.body?.errors?.[0]?.message ?? ''}`.trim(),
          expected: '400 This query asks for too much at once.',
        });
        record({ part, backend, figure: 'answer ms', value: reply.ms.toFixed(1) });
        record({ part, backend, figure: 'health ms, slowest', value: slowest(health) });
        assert.equal(reply.status, 400);
        assert.deepEqual(reply.body, { errors: [{ message: 'This query asks for too much at once.' }] });
        // The length is checked too, because `every` is true for an empty list.
        assert.ok(health.length > 0 && health.every((h) => h.status === 200));
        // The user's own contacts are still answered in full.
        assert.equal((await gql('{ user { contacts { id } } }')).body.data.user.contacts.length, CONTACTS);
      } finally {
        // A server that ran the query after all may be busy for long: it is not waited for.
        await server.kill('SIGKILL');
        await store.remove();
      }
    });

    test(`a long-used account (${LARGE_ACCOUNT} contacts) is answered in full, health answered meanwhile`, async () => {
      const store = await makeStore(backend);
      const server = startProcess(processEnv(store.dataDir, { ...store.env, NODE_ENV: 'production' }));
      const db = await store.open();
      try {
        const url = await server.listening;
        const token = await signInAt(url, store.dataDir);
        // The store is new and one number has signed in, so the first user row is the token's
        // owner.
        const { id: userId } = await db.selectFrom('users').select('id').executeTakeFirstOrThrow();
        await seedContacts(db, userId, 0, LARGE_ACCOUNT);
        const headers = { authorization: `Bearer ${token}` };
        // Read a page at a time: every record once, the touches' many equal creation times included.
        const exported = { contacts: LARGE_ACCOUNT, touches: touchesOf(LARGE_ACCOUNT) };
        // Fetches for itself because `send` reads replies as text, which would spoil the zip's
        // bytes. The clock stops before unzipping, so only the server's answer and its transfer
        // are timed.
        const exportZip = async (): Promise<Answer> => {
          const started = performance.now();
          const response = await fetch(`${url}/api/v1/account/export`, { method: 'POST', headers });
          const bytes = new Uint8Array(await response.arrayBuffer());
          const ms = performance.now() - started;
          if (response.status !== 200) return { status: response.status, body: undefined, text: strFromU8(bytes), ms };
          const data = JSON.parse(strFromU8(unzipSync(bytes)['data.json']!)) as Record<'contacts' | 'touches', { id: string }[]>;
          // Counts different ids, so a row skipped between two pages lowers the number.
          const distinct = (rows: { id: string }[]) => new Set(rows.map((row) => row.id)).size;
          return { status: 200, body: { contacts: distinct(data.contacts), touches: distinct(data.touches) }, text: '', ms };
        };
        // Returns a function, so the request starts only once probing has begun.
        const screen = (name: string) => () => send(`${url}/graphql`, { query: operationText(name), variables: { type: 'dating' } }, headers);
        const asks: [string, () => Promise<Answer>, (reply: Answer) => void][] = [
          ['the contacts tab', screen('ContactsViewQuery'), (reply) => assert.equal(reply.body.data.user.contacts.length, LARGE_ACCOUNT)],
          ['the tasks tab', screen('TasksViewQuery'), (reply) => assert.ok(reply.body.data.user.openTasks.edges.length > 0)],
          ['the account export', exportZip, (reply) => assert.deepEqual(reply.body, exported)],
        ];
        // One at a time, so the slowest health answer belongs to the request it is recorded under.
        for (const [name, ask, full] of asks) {
          const { reply, health } = await whileProbingHealth(url, ask);
          const part = `a long-used account, ${LARGE_ACCOUNT} contacts`;
          record({ part, backend, figure: `${name}: answer ms`, value: reply.ms.toFixed(1) });
          record({ part, backend, figure: `${name}: health ms, slowest`, value: slowest(health) });
          // Checked before `full`, which reads into the body and would otherwise fail with a less
          // telling error.
          assert.equal(reply.status, 200, `${name}: ${reply.text.slice(0, 200)}`);
          full(reply);
          assert.ok(health.every((h) => h.status === 200));
        }
      } finally {
        await db.destroy();
        await server.kill('SIGKILL');
        await store.remove();
      }
    });
  });
}
