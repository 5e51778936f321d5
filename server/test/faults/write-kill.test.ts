import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { backends } from '../helpers.js';
import { send, signInAt } from './clients.js';
import { printFiguresAtEnd, record, sized } from './figures.js';
import { processEnv, startProcess } from './process.js';
import { integrity, makeStore } from './storage.js';

// A server process killed while clients write: what it acknowledged, created or changed,
// is what the next start finds.
printFiguresAtEnd();

const CREATE = 'mutation($n: String) { createContact(data: { type: "dating", firstName: $n }) { id } }';
const UPDATE = 'mutation($id: ID!, $notes: String) { updateContact(id: $id, data: { notes: $notes }) { id notes } }';
const WRITERS = 8;

/** A contact one writer owns: the notes its last acknowledged update set, and the one in flight at the kill. */
interface Written {
  acknowledged: string | null;
  inFlight?: string;
}

for (const backend of backends()) {
  describe(`kill -9 during acknowledged writes [${backend}]`, () => {
    test('every acknowledged create and update is there after the restart, every restart succeeds, and the file is sound', async () => {
      const store = await makeStore(backend);
      const cycles = sized(3, 15);
      const contacts = new Map<string, Written>();
      let creates = 0;
      let updates = 0;
      let failedRestarts = 0;
      let unsound = 0;
      let token = '';
      try {
        for (let cycle = 0; cycle <= cycles; cycle++) {
          const server = startProcess(processEnv(store.dataDir, store.env));
          let url: string;
          try {
            url = await server.listening;
          } catch (error) {
            failedRestarts += 1;
            console.log(error instanceof Error ? error.message : String(error));
            continue;
          }
          token ||= await signInAt(url, store.dataDir);
          if (cycle === cycles) {
            // The last start only reads back.
            await server.kill('SIGTERM');
            break;
          }
          const auth = { authorization: `Bearer ${token}` };
          let stop = false;
          // Each writer creates a contact, then changes its notes again and again, one request
          // at a time, so at most one of its writes is in flight when the process dies.
          const writers = Array.from({ length: WRITERS }, async (_, writer) => {
            let mine: string | undefined;
            for (let n = 0; !stop; n++) {
              const notes = `c${cycle} w${writer} n${n}`;
              const written = mine ? contacts.get(mine)! : undefined;
              try {
                if (!mine || n % 10 === 0) {
                  const reply = await send(`${url}/graphql`, { query: CREATE, variables: { n: notes } }, auth);
                  const id = reply.body?.data?.createContact?.id;
                  if (reply.status === 200 && typeof id === 'string') {
                    contacts.set(id, { acknowledged: null });
                    creates += 1;
                    mine = id;
                  }
                } else {
                  written!.inFlight = notes;
                  const reply = await send(`${url}/graphql`, { query: UPDATE, variables: { id: mine, notes } }, auth);
                  if (reply.status === 200 && reply.body?.data?.updateContact?.notes === notes) {
                    written!.acknowledged = notes;
                    updates += 1;
                  }
                  delete written!.inFlight;
                }
              } catch {
                return; // the connection went with the process
              }
            }
          });
          await new Promise((resolve) => setTimeout(resolve, 150 + Math.random() * 500));
          await server.kill('SIGKILL');
          stop = true;
          await Promise.all(writers);
          if (backend === 'sqlite' && integrity(path.join(store.dataDir, 'app.sqlite')) !== 'ok') unsound += 1;
        }
        const db = await store.open();
        const stored = new Map((await db.selectFrom('contacts').select(['id', 'notes']).execute()).map((row) => [row.id, row.notes]));
        await db.destroy();
        const missing = [...contacts.keys()].filter((id) => !stored.has(id)).length;
        // An update in flight at the kill may or may not have landed; the acknowledged one must have.
        const lost = [...contacts].filter(([id, written]) => stored.has(id) && stored.get(id) !== written.acknowledged && stored.get(id) !== written.inFlight);
        record({ part: 'kill -9 in writes', backend, figure: `acknowledged creates missing (of ${creates}, ${cycles} kills)`, value: missing, expected: 0 });
        record({
          part: 'kill -9 in writes',
          backend,
          figure: `contacts without their last acknowledged update (of ${contacts.size}; ${updates} updates)`,
          value: lost.length,
          expected: 0,
        });
        record({ part: 'kill -9 in writes', backend, figure: `restarts failed (of ${cycles})`, value: failedRestarts, expected: 0 });
        if (backend === 'sqlite') record({ part: 'kill -9 in writes', backend, figure: 'integrity_check not ok', value: unsound, expected: 0 });
        assert.ok(creates > 0 && updates > 0, 'writes were acknowledged before the kills');
        assert.equal(missing, 0);
        assert.deepEqual(
          lost.slice(0, 5).map(([id, written]) => ({ id, ...written, stored: stored.get(id) })),
          [],
        );
        assert.equal(failedRestarts, 0);
        assert.equal(unsound, 0);
      } finally {
        await store.remove();
      }
    });
  });
}
