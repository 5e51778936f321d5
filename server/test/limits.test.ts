/*
 * Checks the limits that keep one GraphQL request from costing too much. The first group needs no
 * server: it validates query texts against the schema with the list-cost rule alone. The second
 * starts a server for each backend with a short time limit and a small answer limit, seeds one
 * user, and sends real requests. Those tests share the server, its token and its seeded rows, and
 * read the server's statement counts and log lines to see what a request did.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { buildSchema, parse, validate } from 'graphql';
import { sql } from 'kysely';

import { newId } from '../src/db/ids.js';
import { TOO_MUCH, listCostRule } from '../src/schema/list-cost.js';
import { schemaFile } from '../src/schema/build.js';
import { HOSTILE } from './fixtures/hostile.js';
import { GRAPHQL_RESPONSE, type TestServer, backends, gqlClient, gqlOk, signIn, startTestServer } from './helpers.js';

/** Contacts straight into the database, each with a few touches: a user with a full address book. */
async function seedContacts(server: TestServer, userId: string, count: number, touchesEach: number): Promise<void> {
  // The ids are made here rather than by the database, so the touches below can point at their
  // contacts without reading anything back.
  const contacts = Array.from({ length: count }, (_, i) => ({
    id: newId(),
    userId,
    type: 'dating',
    firstName: `C${i}`,
    active: 1,
    customFields: '{}',
    createdAt: '2025-01-01T00:00:00.000Z',
  }));
  await server.db.insertInto('contacts').values(contacts).execute();
  // The day runs from 01 to 09 and then starts again, which keeps the date two digits long: touch
  // 0 falls on 2025-01-01, touch 8 on 2025-01-09, touch 9 on 2025-01-01 again.
  const touches = contacts.flatMap((c) =>
    Array.from({ length: touchesEach }, (_, i) => ({
      id: newId(),
      userId,
      contactId: c.id,
      type: 'Call',
      date: `2025-01-0${1 + (i % 9)}T00:00:00.000Z`,
      complete: 1,
      createdAt: '2025-01-01T00:00:00.000Z',
    })),
  );
  // Slices keep the bound values of one statement bounded, since databases cap them. With 100
  // contacts of 3 touches, the 300 rows go in as 200 and then 100, at 7 values a row.
  for (let i = 0; i < touches.length; i += 200)
    await server.db
      .insertInto('touches')
      .values(touches.slice(i, i + 200))
      .execute();
}

describe('the list-aware weight of an operation', () => {
  const schema = buildSchema(fs.readFileSync(schemaFile, 'utf8'));
  // The verdicts below belong to these numbers, not to the server's settings: changing one can
  // turn an allowed case into a refused one.
  const limits = { listSizes: { User: 100, Contact: 10 }, listSize: 10, maxCost: 6000 };
  // Passing a rule list replaces GraphQL's standard rules, so a misspelt field in a case is not
  // reported as such. An allowed query gives an empty list.
  const refused = (text: string) => validate(schema, parse(text), [listCostRule(limits)]).map((e) => e.message);

  // Each case is a name, a query and whether it must be refused. The last four share one selection
  // and differ only in how the contact is picked, so the verdict turns on the id argument alone.
  const cases: [string, string, boolean][] = [
    ['a list with its own lists, as the contact screens read it', '{ user { contacts { id touches { id date } qros { id } } } }', false],
    ["a record's fields below a list: a touch's contact and user options", '{ user { touches { contact { id firstName } user { touchOpts } } } }', false],
    ['the user reached again below a list, and its contacts', '{ user { contacts { user { contacts { id } } } } }', true],
    ["a touch's contact's touches below the touches", '{ user { touches { contact { touches { id } } } } }', true],
    ['the same loop through a fragment', '{ user { touches { ...T } } } fragment T on Touch { contact { touches { id } } }', true],
    ['the same loop through an interface', '{ user { contacts { touches { ... on Node { ... on Touch { contact { qros { id } } } } } } } }', true],
    [
      'lists within lists past the weight',
      '{ user { contacts { touches { id type notes date complete } reflections { id notes createdAt } qros { id stage open createdAt } } } }',
      true,
    ],
    [
      'the same picked by an id literal',
      '{ user { contacts(id: "x") { touches { id type notes date complete } reflections { id notes createdAt } qros { id stage open createdAt } } } }',
      false,
    ],
    [
      'picked by an id that cannot be null',
      'query($c: ID!) { user { contacts(id: $c) { touches { id type notes date complete } reflections { id notes createdAt } qros { id stage open createdAt } } } }',
      false,
    ],
    [
      '"picked" by an id that may be null, which lists them all',
      'query($c: ID) { user { contacts(id: $c) { touches { id type notes date complete } reflections { id notes createdAt } qros { id stage open createdAt } } } }',
      true,
    ],
  ];
  for (const [name, text, expected] of cases) {
    test(`${expected ? 'refuses' : 'allows'} ${name}`, () => {
      // The whole list is compared, so an operation refused twice over, with the message repeated,
      // fails as well.
      assert.deepEqual(refused(text), expected ? [TOO_MUCH] : []);
    });
  }

  test('weighs a fragment spread many times without walking it each time', () => {
    // Each fragment spreads the next twice: walked spread by spread, this is 2^40 visits.
    const chain = Array.from({ length: 40 }, (_, i) => `fragment F${i} on User { id ...F${i + 1} ...F${i + 1} }`).join(' ');
    // F39 spreads F40, so F40 must exist and spread nothing: it ends the chain.
    const text = `{ user { ...F0 } } ${chain} fragment F40 on User { id }`;
    const started = performance.now();
    assert.deepEqual(refused(text), [TOO_MUCH]);
    // The time includes parsing. The bound is loose on purpose: a slow machine stays well under
    // it, while a walk of every spread would not come near it.
    assert.ok(performance.now() - started < 2000);
  });
});

for (const backend of backends()) {
  describe(`the server under a hostile query [${backend}]`, () => {
    let server: TestServer;
    let run: ReturnType<typeof gqlOk>;
    let token: string;
    before(async () => {
      // Both limits are set low so that the tests reach them quickly with little data. The log
      // check in the time-limit test names the same 400 ms, so the two must change together.
      server = await startTestServer(backend, { env: { REQUEST_TIME_LIMIT_MS: '400', ANSWER_LIMIT_BYTES: '30000' } });
      token = (await signIn(server)).token;
      run = gqlOk(server, token);
      // Seeding comes after the sign-in because the rows need the user's id. The 100 contacts and
      // 300 touches are what the counts and sizes below rest on.
      await seedContacts(server, (await run('{ user { id } }')).user.id, 100, 3);
    });
    after(() => server.close());

    test('the nested contacts of a user with 100 of them are refused before anything runs, in either media type', async () => {
      for (const headers of [{}, GRAPHQL_RESPONSE]) {
        // The server adds one number for each request, its count of statements. Slicing from here
        // leaves just the entry of the request sent next.
        const before = server.statements.length;
        const reply = await gqlClient(server, token, headers)(HOSTILE);
        assert.equal(reply.status, 400);
        assert.deepEqual(reply.body, { errors: [{ message: TOO_MUCH }] });
        // The token's look-up is the only statement.
        assert.deepEqual(server.statements.slice(before), [1]);
      }
    });

    test('a list asked for in several places is read once, and each nested level once for all parents', async () => {
      const statements = async (text: string) => {
        await run(text);
        // The last entry belongs to the request just answered. One is taken off for the token's
        // look-up, leaving the statements the query itself caused.
        return server.statements.at(-1)! - 1;
      };
      assert.equal(await statements('{ user { contacts { id } } }'), 1);
      // Contacts appear three times, under two aliases and a second `user`, and still cost one
      // statement; the user's own id adds none.
      assert.equal(await statements('{ user { a: contacts { id } b: contacts { id } me: id } again: user { contacts { id } } }'), 1);
      assert.equal(await statements('{ user { touches { id } a: touches { id } reflections { id } b: reflections { id } } }'), 2);
      // 100 contacts, 300 touches, their journal entries: one statement per level.
      assert.equal(await statements('{ user { contacts { id touches { id reflection { id } } } } }'), 3);
    });

    test('an answer past the size limit is refused, and a smaller one of the same user is answered', async () => {
      // This query passes the cost rule and is stopped by its size: 300 touches share 30,000
      // bytes, about 100 each, and the field names, date and nested contact take more than that.
      const big = await gqlClient(server, token)('{ user { touches { id type date notes complete contact { id firstName fullName } } } }');
      assert.equal(big.status, 400);
      assert.deepEqual(big.body, { errors: [{ message: 'This answer is too large.' }] });
      assert.equal((await run('{ user { contacts { id } } }')).user.contacts.length, 100);
    });

    test('a request past its time limit is answered 503 and stopped, while health is answered meanwhile', async () => {
      // Two promises set the order. `holding` tells the test that the block is in place, and
      // `gate` keeps it in place until `release` is called.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      let held!: () => void;
      const holding = new Promise<void>((resolve) => (held = resolve));
      // Another piece of work holds the contacts: the request's read of them waits.
      const blocker = server.db.connection().execute(async (connection) => {
        // An ACCESS EXCLUSIVE lock makes even a plain SELECT wait, and lasts until its transaction
        // ends, hence BEGIN here and ROLLBACK on the same connection. On SQLite no statement is
        // run: the held connection itself is the block.
        if (backend === 'postgres') {
          await sql`BEGIN`.execute(connection);
          await sql`LOCK TABLE contacts IN ACCESS EXCLUSIVE MODE`.execute(connection);
        }
        // Called after the lock is taken; any earlier and the request could read the contacts
        // before they were blocked.
        held();
        await gate;
        if (backend === 'postgres') await sql`ROLLBACK`.execute(connection);
      });
      await holding;
      try {
        const started = performance.now();
        // Not awaited yet, so the health request goes out while this one is still waiting.
        const slow = gqlClient(server, token)('{ user { contacts { id firstName } } }');
        const health = await fetch(`${server.url}/api/v1/health`);
        assert.equal(health.status, 200);
        const reply = await slow;
        assert.equal(reply.status, 503);
        assert.deepEqual(reply.body, { errors: [{ message: 'This request took too long.' }] });
        assert.ok(performance.now() - started < 3000);
      } finally {
        // Release comes first, as the blocker cannot finish before it. Being in `finally`, it also
        // runs when an assertion fails, so the connection is given back before the server closes.
        release();
        await blocker;
      }
      // The log covers the whole group, so this also requires that no earlier request here ran
      // past the limit.
      assert.equal(server.logs.filter((line) => line.includes('ran past 400 ms')).length, 1);
      // The stopped request left nothing behind: the next one is answered in full.
      assert.equal((await run('{ user { contacts { id } } }')).user.contacts.length, 100);
    });
  });
}
