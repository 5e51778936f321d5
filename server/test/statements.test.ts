import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { preparedReads } from '../src/db/connect.js';
import { operationText } from './fixtures/operations.js';
import { type TestServer, backends, gqlOk, signIn, startTestServer } from './helpers.js';

/** Adds contacts, each with a task, a past touch, an opportunity and a journal entry. */
async function seed(run: ReturnType<typeof gqlOk>, count: number): Promise<string> {
  let last = '';
  for (let i = 0; i < count; i++) {
    const c = (await run(`mutation($n: String) { createContact(data: { type: "dating", firstName: $n, city: "Rome" }) { id } }`, { n: `C${i}` })).createContact
      .id;
    for (const complete of [true, false]) {
      const t = (
        await run(
          `mutation($c: ID!, $k: Boolean) { createTouch(contactId: $c, data: { date: "2025-01-01T00:00:00.000Z", type: "Call", complete: $k }) { id } }`,
          { c, k: complete },
        )
      ).createTouch.id;
      if (complete) await run(`mutation($c: ID!, $t: ID!) { createReflection(contactId: $c, touchId: $t) { id } }`, { c, t });
    }
    await run(`mutation($c: ID!) { openQRO(contactId: $c) { id } }`, { c });
    last = c;
  }
  return last;
}

// The work of one request must not grow with the number of records it returns.
for (const backend of backends()) {
  describe(`SQL statements per request [${backend}]`, () => {
    let server: TestServer;
    let run: ReturnType<typeof gqlOk>;
    before(async () => {
      server = await startTestServer(backend);
      run = gqlOk(server, (await signIn(server)).token);
    });
    after(() => server.close());

    test('the contacts tab costs two: the token look-up and the list with its last touches', async () => {
      await seed(run, 3);
      await run(operationText('ContactsViewQuery'), { type: 'dating' });
      assert.equal(server.statements.at(-1), 2);
    });

    test('stay the same from 2 to 12 contacts for the list screens', async () => {
      const screens: [string, Record<string, unknown>][] = [
        ['ContactsViewQuery', { type: 'dating' }],
        ['TasksViewQuery', { type: 'dating' }],
        ['JournalsViewQuery', { type: 'dating' }],
        ['EditTouchUpdateMutation', {}],
      ];
      let saves = 0;
      const counts = async (firstContact: string, touchId: string) => {
        const out: number[] = [];
        for (const [name, variables] of screens) {
          await run(
            operationText(name),
            // A new text each time: an update that changes nothing writes nothing.
            name === 'EditTouchUpdateMutation'
              ? { id: touchId, updateData: { notes: `n${++saves}` }, countType: 'dating', dueBefore: '2030-01-01T00:00:00.000Z' }
              : variables,
          );
          out.push(server.statements.at(-1)!);
        }
        return out;
      };
      const firstContact = await seed(run, 2);
      const touchId = (await run(`query($c: ID!) { user { contacts(id: $c) { touches { id } } } }`, { c: firstContact })).user.contacts[0].touches[0].id;
      const few = await counts(firstContact, touchId);
      await seed(run, 10);
      assert.deepEqual(await counts(firstContact, touchId), few);
    });
  });
}

// SQLite answers in the server's own thread: a request of many statements must let whatever
// waits run between them, or a long one stops every other request for its whole length.
for (const backend of backends()) {
  describe(`each statement gives way to what waits [${backend}]`, () => {
    let server: TestServer;
    before(async () => {
      server = await startTestServer(backend);
    });
    after(() => server.close());

    for (const [name, read] of [
      ['a query built by the query builder', (s: TestServer) => s.db.selectFrom('users').selectAll().execute()],
      ['a prepared read', (s: TestServer) => preparedReads(s.db).all('SELECT 1 AS one', [])],
    ] as const) {
      test(name, async () => {
        let waiting = true;
        setImmediate(() => (waiting = false));
        await read(server);
        assert.equal(waiting, false, 'what waited ran before the statement answered');
      });
    }
  });
}
