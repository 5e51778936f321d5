/*
 * Checks the paged lists of open tasks and journal entries, and the open-task count, through
 * GraphQL on each backend. A helper follows each page's end cursor to the last page, and the tests
 * compare the notes of the rows, which serve as their names. All tests share one server and one
 * user's rows and depend on running in order: the cursor test adds tasks that the count test then
 * counts. The server's clock is moved by hand, so the order of creation is fixed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestServer, backends, gqlClient, gqlOk, signIn, startTestServer } from './helpers.js';

/**
 * Every variable may be left out: without a type the list covers both modes, and without `after`
 * it starts from the beginning.
 */
const TASKS = `query($type: String, $first: Int, $after: String) { user { openTasks(contactType: $type, first: $first, after: $after) {
  edges { cursor node { notes date } } pageInfo { hasNextPage endCursor } } } }`;
const JOURNAL = `query($type: String, $first: Int, $after: String) { user { journal(contactType: $type, first: $first, after: $after) {
  edges { cursor node { notes } } pageInfo { hasNextPage endCursor } } } }`;
const COUNT = `query($type: String, $before: DateTime) { user { openTaskCount(contactType: $type, dueBefore: $before) } }`;

type Run = ReturnType<typeof gqlOk>;
/**
 * `endCursor` is null when the page holds no rows.
 */
type Connection = { edges: { cursor: string; node: { notes: string } }[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };

/** Every page of a list, read `first` at a time, as the notes of each page. */
async function allPages(run: Run, query: string, field: 'openTasks' | 'journal', variables: Record<string, unknown>): Promise<string[][]> {
  const pages: string[][] = [];
  let after = (variables.after as string | undefined) ?? null;
  for (;;) {
    // `after` is spread last so that it replaces the caller's own cursor, which counts for the
    // first page only.
    const page: Connection = (await run(query, { ...variables, after }))?.user[field];
    pages.push(page.edges.map((edge) => edge.node.notes));
    if (!page.pageInfo.hasNextPage) return pages;
    // A cursor that does not move forward would loop for ever; this fails the test once 20 pages
    // have been read and another is still promised.
    assert.ok(pages.length < 20, 'the pages never end');
    after = page.pageInfo.endCursor;
  }
}

for (const backend of backends()) {
  describe(`paged tasks and journal [${backend}]`, () => {
    let server: TestServer;
    let run: Run;
    let contact: Record<'dating' | 'kindrift', string>;

    const task = async (type: 'dating' | 'kindrift', notes: string, date: string, complete = false) => {
      // Each write a second later: the order of creation is the order written.
      server.clock.advance(1);
      await run(`mutation($c: ID!, $d: CreateTouchInput!) { createTouch(contactId: $c, data: $d) { id } }`, {
        c: contact[type],
        d: { type: 'Call', notes, date, complete },
      });
    };
    // An entry takes two calls, since the create here carries no notes. The clock moves once,
    // before the create, and that sets the entry's place in the journal.
    const entry = async (type: 'dating' | 'kindrift', notes: string) => {
      server.clock.advance(1);
      const { id } = (await run(`mutation($c: ID!) { createReflection(contactId: $c) { id } }`, { c: contact[type] })).createReflection;
      await run(`mutation($id: ID!, $n: String) { updateReflection(id: $id, data: { notes: $n }) { id } }`, { id, n: notes });
    };

    before(async () => {
      server = await startTestServer(backend);
      run = gqlOk(server, (await signIn(server)).token);
      const make = async (type: string) =>
        (await run(`mutation($t: String!) { createContact(data: { type: $t, firstName: "A" }) { id } }`, { t: type })).createContact.id;
      contact = { dating: await make('dating'), kindrift: await make('kindrift') };
      // Written out of order; two share a date, so the first made comes first.
      await task('dating', 'd3', '2025-03-03T09:00:00.000Z');
      await task('dating', 'd1', '2025-01-01T09:00:00.000Z');
      await task('dating', 'd2a', '2025-02-02T09:00:00.000Z');
      await task('dating', 'd2b', '2025-02-02T09:00:00.000Z');
      // Its date is the earliest of those written here, so if finished tasks were let into the
      // list it would come first and show at once.
      await task('dating', 'done', '2024-12-01T09:00:00.000Z', true);
      await task('dating', 'd4', '2025-04-04T09:00:00.000Z');
      // Dated between d1 and d2a, so a list of both modes has to mix them by date rather than put
      // one mode after the other.
      await task('kindrift', 'k1', '2025-01-15T09:00:00.000Z');
      // Awaited one at a time, so e5 is the newest of these and k-entry, written next, is newer
      // still.
      for (const notes of ['e1', 'e2', 'e3', 'e4', 'e5']) await entry('dating', notes);
      await entry('kindrift', 'k-entry');
    });
    after(() => server.close());

    test('open tasks come soonest first, then first made, one mode or both, in pages that neither repeat nor skip', async () => {
      // The first page ends between d2a and d2b, which share a date. A cursor that held the date
      // alone would either repeat d2a or skip d2b here.
      assert.deepEqual(await allPages(run, TASKS, 'openTasks', { type: 'dating', first: 2 }), [['d1', 'd2a'], ['d2b', 'd3'], ['d4']]);
      // A page as long as the list says there is no more.
      assert.deepEqual(await allPages(run, TASKS, 'openTasks', { type: 'dating', first: 5 }), [['d1', 'd2a', 'd2b', 'd3', 'd4']]);
      // Six tasks in threes: the last page is full, and no empty page may follow it.
      assert.deepEqual(await allPages(run, TASKS, 'openTasks', { first: 3 }), [
        ['d1', 'k1', 'd2a'],
        ['d2b', 'd3', 'd4'],
      ]);
      // Without `first`, a page of the usual length.
      assert.deepEqual(await allPages(run, TASKS, 'openTasks', { type: 'kindrift' }), [['k1']]);
    });

    test('journal entries come newest first', async () => {
      assert.deepEqual(await allPages(run, JOURNAL, 'journal', { type: 'dating', first: 2 }), [['e5', 'e4'], ['e3', 'e2'], ['e1']]);
      assert.deepEqual(await allPages(run, JOURNAL, 'journal', { first: 10 }), [['k-entry', 'e5', 'e4', 'e3', 'e2', 'e1']]);
    });

    test('a cursor keeps its place while the list changes before it', async () => {
      // This page is d1 and d2a, so its end cursor stands at d2a.
      const first = (await run(TASKS, { type: 'dating', first: 2 })).user.openTasks as Connection;
      // Sooner than everything on the first page, and at its last row's date but made later.
      await task('dating', 'sooner', '2024-06-01T09:00:00.000Z');
      await task('dating', 'd2c', '2025-02-02T09:00:00.000Z');
      // `sooner` sorts before the cursor and stays out. d2c has d2a's date but was made later, so
      // it follows d2b and is shown.
      const rest = await allPages(run, TASKS, 'openTasks', { type: 'dating', first: 10, after: first.pageInfo.endCursor });
      assert.deepEqual(rest, [['d2b', 'd2c', 'd3', 'd4']]);
      const shown = (await run(JOURNAL, { type: 'dating', first: 2 })).user.journal as Connection;
      // This goes in front of e5 and e4, already read. Skipping two rows by number would now give
      // e4 again; the cursor continues with e3.
      await entry('dating', 'newest');
      assert.deepEqual(
        (await run(JOURNAL, { type: 'dating', first: 2, after: shown.pageInfo.endCursor })).user.journal.edges.map((e: any) => e.node.notes),
        ['e3', 'e2'],
      );
    });

    test('the open-task count counts what the list holds, or what is due before a time', async () => {
      const count = async (variables: Record<string, unknown>) => (await run(COUNT, variables)).user.openTaskCount;
      // 100 is the longest page allowed and holds the whole list: the five tasks from the set-up
      // plus `sooner` and d2c, seven in all.
      const all = (await allPages(run, TASKS, 'openTasks', { type: 'dating', first: 100 })).flat();
      assert.equal(await count({ type: 'dating' }), all.length);
      assert.equal(await count({ type: 'kindrift' }), 1);
      // Due strictly before the time: the task at 09:00 that day is not.
      assert.equal(await count({ type: 'dating', before: '2025-02-02T09:00:00.000Z' }), 2);
      // One millisecond later the three tasks of that moment, d2a, d2b and d2c, join `sooner` and
      // d1, which makes 5 instead of 2.
      assert.equal(await count({ type: 'dating', before: '2025-02-02T09:00:00.001Z' }), 5);
    });

    test('an empty list is one empty page', async () => {
      // A second sign-in gives another user, who has no records yet.
      const other = gqlOk(server, (await signIn(server)).token);
      for (const [query, field] of [
        [TASKS, 'openTasks'],
        [JOURNAL, 'journal'],
      ] as const) {
        assert.deepEqual((await other(query, {})).user[field], { edges: [], pageInfo: { hasNextPage: false, endCursor: null } });
      }
      assert.equal((await other(COUNT, {})).user.openTaskCount, 0);
    });

    test("another user's cursor shows none of the owner's records", async () => {
      // A page of one leaves more of the owner's tasks behind the cursor, so there would be
      // something to see if the list were not bound to the user asking.
      const owners = (await run(TASKS, { type: 'dating', first: 1 })).user.openTasks as Connection;
      const other = gqlOk(server, (await signIn(server)).token);
      const page = (await other(TASKS, { type: 'dating', first: 10, after: owners.pageInfo.endCursor })).user.openTasks;
      assert.deepEqual(page.edges, []);
    });

    test('a page that cannot be read says why', async () => {
      const raw = gqlClient(server, (await signIn(server)).token);
      // The two encoded cursors decode to proper JSON of the wrong shape, so decoding alone is not
      // enough to accept one. The sizes 0 and 101 lie just outside the allowed range.
      const cases: [Record<string, unknown>, RegExp][] = [
        [{ after: 'not a cursor' }, /read it again from the start/],
        [{ after: Buffer.from('["a"]').toString('base64url') }, /read it again from the start/],
        [{ after: Buffer.from('[1,2,3]').toString('base64url') }, /read it again from the start/],
        [{ first: 0 }, /1 to 100 items/],
        [{ first: 101 }, /1 to 100 items/],
      ];
      for (const [variables, message] of cases) {
        const reply = await raw(TASKS, variables);
        // If no error comes back, the empty text fails the match and the message names the
        // variables, instead of the test breaking on a missing field.
        assert.match(reply.body.errors?.[0]?.message ?? '', message, JSON.stringify(variables));
      }
    });
  });
}
