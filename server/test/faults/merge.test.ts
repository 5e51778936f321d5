import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sql } from 'kysely';

import { type TestServer, backends, gqlClient, gqlOk, signIn, startTestServer } from '../helpers.js';
import { send, signInAt } from './clients.js';
import { printFiguresAtEnd, record, sized } from './figures.js';
import { processEnv, startProcess } from './process.js';
import { makeStore } from './storage.js';

// Merges that lose nothing: a merge stopped half-way leaves both contacts as they were, and
// touches added while their contact is merged either move with it or are refused.
printFiguresAtEnd();

const CREATE_CONTACT = 'mutation($n: String) { createContact(data: { type: "dating", firstName: $n }) { id } }';
const CREATE_TOUCH = 'mutation($c: ID!, $n: String) { createTouch(contactId: $c, data: { date: "2025-01-01T00:00:00.000Z", type: "Call", notes: $n }) { id } }';
const MERGE = 'mutation($k: ID!, $m: ID!) { mergeContacts(keepId: $k, mergeId: $m, data: {}) { id } }';
const TOUCHES = '{ user { contacts { id touches { id } } } }';

/** Makes the database refuse to delete a contact of that first name, as a failure half-way through a merge. */
async function refuseDeleting(server: TestServer, firstName: string): Promise<void> {
  if (server.backend === 'sqlite') {
    await sql
      .raw(`CREATE TRIGGER refuse_delete BEFORE DELETE ON contacts WHEN old.first_name = '${firstName}' BEGIN SELECT RAISE(ABORT, 'refused'); END`)
      .execute(server.db);
  } else {
    await sql.raw(`CREATE FUNCTION refuse_delete() RETURNS trigger AS $$ BEGIN RAISE EXCEPTION 'refused'; END $$ LANGUAGE plpgsql`).execute(server.db);
    await sql
      .raw(`CREATE TRIGGER refuse_delete BEFORE DELETE ON contacts FOR EACH ROW WHEN (OLD.first_name = '${firstName}') EXECUTE FUNCTION refuse_delete()`)
      .execute(server.db);
  }
}

for (const backend of backends()) {
  describe(`a merge stopped half-way [${backend}]`, () => {
    test('leaves both contacts with their own touches', async () => {
      const server = await startTestServer(backend);
      try {
        const { token } = await signIn(server);
        const run = gqlOk(server, token);
        const keep = (await run(CREATE_CONTACT, { n: 'Kept' })).createContact.id;
        const merge = (await run(CREATE_CONTACT, { n: 'Unmergeable' })).createContact.id;
        for (const [contact, n] of [
          [keep, 'k1'],
          [merge, 'm1'],
          [merge, 'm2'],
        ])
          await run(CREATE_TOUCH, { c: contact, n });
        const before = await run(TOUCHES);
        await refuseDeleting(server, 'Unmergeable');
        const reply = await gqlClient(server, token)(MERGE, { k: keep, m: merge });
        assert.deepEqual(
          reply.body.errors?.map((e: { message: string }) => e.message),
          ['Unexpected error.'],
        );
        const after = await run(TOUCHES);
        const moved = after.user.contacts.find((c: { id: string }) => c.id === keep).touches.length - 1;
        record({ part: 'merge stopped half-way', backend, figure: 'touches moved off a contact that stayed', value: moved, expected: 0 });
        assert.deepEqual(after, before);
      } finally {
        await server.close();
      }
    });
  });
}

for (const backend of backends()) {
  const processes = backend === 'postgres' ? 2 : 1;
  describe(`touches added while their contact is merged [${backend}, ${processes} process${processes > 1 ? 'es' : ''}]`, () => {
    test('each acknowledged touch is there afterwards, and a refused one is refused with "Not found."', async () => {
      const store = await makeStore(backend);
      const env = processEnv(store.dataDir, { ...store.env, NODE_ENV: 'production' });
      const first = startProcess(env);
      const servers = [first];
      try {
        const urls = [await first.listening];
        if (processes > 1) {
          servers.push(startProcess(env));
          urls.push(await servers[1]!.listening);
        }
        const token = await signInAt(urls[0]!, store.dataDir);
        const at = (i: number) => urls[i % urls.length]!;
        const gql = (i: number, query: string, variables: Record<string, unknown>) =>
          send(`${at(i)}/graphql`, { query, variables }, { authorization: `Bearer ${token}` });
        const contact = async (n: string) => (await gql(0, CREATE_CONTACT, { n })).body.data.createContact.id as string;

        const pairs = sized(25, 150);
        const addsEach = 6;
        const acknowledged: string[] = [];
        const refusals: string[] = [];
        const failures: string[] = [];
        let merged = 0;
        await Promise.all(
          Array.from({ length: pairs }, async (_, p) => {
            const [keep, merge] = [await contact(`K${p}`), await contact(`M${p}`)];
            // The merge goes to one process, the adds to the merged contact to the other, spread around it.
            const adds = Array.from({ length: addsEach }, async (_, i) => {
              await new Promise((resolve) => setTimeout(resolve, i));
              const reply = await gql(p + 1, CREATE_TOUCH, { c: merge, n: `${p}.${i}` });
              const id = reply.body?.data?.createTouch?.id;
              if (reply.status === 200 && id) acknowledged.push(id);
              else if (reply.body?.errors?.[0]?.message === 'Not found.') refusals.push(id);
              else failures.push(`${reply.status} ${reply.text}`);
            });
            const merging = (async () => {
              await new Promise((resolve) => setTimeout(resolve, addsEach / 2));
              const reply = await gql(p, MERGE, { k: keep, m: merge });
              if (reply.status === 200 && reply.body.data?.mergeContacts?.id === keep) merged += 1;
              else failures.push(`merge: ${reply.status} ${reply.text}`);
            })();
            await Promise.all([...adds, merging]);
          }),
        );
        const stored = new Set<string>();
        for (const c of (await gql(0, TOUCHES, {})).body.data.user.contacts) for (const t of c.touches) stored.add(t.id);
        const lost = acknowledged.filter((id) => !stored.has(id)).length;
        const part = `adds during merges, ${processes} process${processes > 1 ? 'es' : ''}`;
        record({ part, backend, figure: `touches acknowledged (of ${pairs * addsEach}; the rest refused)`, value: acknowledged.length });
        record({ part, backend, figure: 'acknowledged touches lost', value: lost, expected: 0 });
        record({ part, backend, figure: 'errors other than "Not found."', value: failures.length, expected: 0 });
        assert.deepEqual(failures.slice(0, 3), []);
        assert.equal(merged, pairs);
        assert.equal(lost, 0);
        assert.equal(acknowledged.length + refusals.length, pairs * addsEach);
      } finally {
        await Promise.all(servers.map((server) => server.kill('SIGTERM')));
        await store.remove();
      }
    });
  });
}
