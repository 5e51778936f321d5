import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backends } from '../helpers.js';
import { HOSTILE } from '../fixtures/hostile.js';
import { send, signInAt } from './clients.js';
import { printFiguresAtEnd, record } from './figures.js';
import { processEnv, startProcess } from './process.js';
import { makeStore } from './storage.js';

// One signed-in user with a hundred contacts asks for their contacts' user's contacts' user's
// contacts, five times over: a million records each, were it run. It is refused before it
// runs, and the server keeps answering everybody else meanwhile.
printFiguresAtEnd();

const CONTACTS = 100;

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
        for (let i = 0; i < CONTACTS; i += 10) {
          await Promise.all(
            Array.from({ length: 10 }, (_, j) =>
              gql('mutation($n: String) { createContact(data: { type: "dating", firstName: $n }) { id } }', { n: `C${i + j}` }),
            ),
          );
        }
        let answered = false;
        const health: { status: number; ms: number }[] = [];
        const probing = (async () => {
          while (!answered) {
            const started = performance.now();
            const response = await fetch(`${url}/api/v1/health`);
            await response.text();
            health.push({ status: response.status, ms: performance.now() - started });
            await new Promise((resolve) => setTimeout(resolve, 20));
          }
        })();
        const reply = await gql(HOSTILE);
        answered = true;
        await probing;
        const part = `hostile query, ${CONTACTS} contacts`;
        record({
          part,
          backend,
          figure: 'answer',
          value: `${reply.status} ${reply.body?.errors?.[0]?.message ?? ''}`.trim(),
          expected: '400 This query asks for too much at once.',
        });
        record({ part, backend, figure: 'answer ms', value: reply.ms.toFixed(1) });
        record({ part, backend, figure: 'health ms, slowest', value: Math.max(...health.map((h) => h.ms)).toFixed(1) });
        assert.equal(reply.status, 400);
        assert.deepEqual(reply.body, { errors: [{ message: 'This query asks for too much at once.' }] });
        assert.ok(health.length > 0 && health.every((h) => h.status === 200));
        // The user's own contacts are still answered in full.
        assert.equal((await gql('{ user { contacts { id } } }')).body.data.user.contacts.length, CONTACTS);
      } finally {
        // A server that ran the query after all may be busy for long: it is not waited for.
        await server.kill('SIGKILL');
        await store.remove();
      }
    });
  });
}
