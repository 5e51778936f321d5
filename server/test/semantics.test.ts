/*
 * Checks the rules of the GraphQL API for contacts, touches, opportunities, journal entries and
 * user settings against a running server, with the same assertions for each backend. One server
 * and one signed-in user serve a whole round, so records pile up from test to test. Tests
 * therefore make fresh contacts and look records up by id, or sign in a user of their own where a
 * full list is compared. The test of a new user's defaults has to come before the one that saves
 * settings, because both use the shared user.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestServer, backends, gqlClient, gqlOk, signIn, startTestServer } from './helpers.js';

/**
 * Also sent with invalid data by the refusal tests, so the whole input is one variable.
 */
const CREATE = `mutation($data: ContactCreateInput!) { createContact(data: $data) { id } }`;
const TOUCH = `mutation($c: ID!, $d: CreateTouchInput!) { createTouch(contactId: $c, data: $d) { id } }`;

for (const backend of backends()) {
  describe(`records and their rules [${backend}]`, () => {
    let server: TestServer;
    // `run` hands back the data itself and serves requests that must succeed; `raw` hands back the
    // whole reply, so that a test can read `body.errors`.
    let run: ReturnType<typeof gqlOk>;
    let raw: ReturnType<typeof gqlClient>;

    before(async () => {
      server = await startTestServer(backend);
      const { token } = await signIn(server);
      run = gqlOk(server, token);
      raw = gqlClient(server, token);
    });
    after(() => server.close());

    // The caller's fields are spread last and so win over the defaults: `contact({ type:
    // 'kindrift' })` still gets the name Sam, but not the dating mode.
    async function contact(data: Record<string, unknown> = {}): Promise<string> {
      return (await run(CREATE, { data: { type: 'dating', firstName: 'Sam', ...data } })).createContact.id;
    }
    // `complete` has no default because it decides what the record counts as: true is a touch that
    // took place, false is a task.
    async function touch(contactId: string, date: string, complete: boolean, type = 'Call'): Promise<string> {
      return (await run(TOUCH, { c: contactId, d: { date, type, complete } })).createTouch.id;
    }
    // Expects the request to fail and returns the first error message. The assertion comes before
    // the message is read, so a request wrongly accepted shows its reply here instead of a type
    // error on `errors[0]`.
    async function refusal(query: string, variables: Record<string, unknown>): Promise<string> {
      const reply = await raw(query, variables);
      assert.ok(reply.body.errors, `expected a refusal, got ${JSON.stringify(reply.body)}`);
      return reply.body.errors[0].message;
    }

    test('a new user starts with default stages and empty option lists', async () => {
      const { user } = await run(`{ user { stages kdStages sources kdSources prefCommOpts touchOpts customFields email } }`);
      for (const stages of [user.stages, user.kdStages]) {
        // The names of the stages are left open: each list needs four to six of them, and the
        // final `s` turns down an empty text.
        assert.ok(stages.length >= 4 && stages.length <= 6 && stages.every((s: unknown) => typeof s === 'string' && s));
      }
      assert.deepEqual([user.sources, user.kdSources, user.prefCommOpts, user.touchOpts, user.customFields], [[], [], [], [], []]);
      assert.equal(user.email, null);
    });

    test('fullName and location are joined from the parts that exist', async () => {
      // Each case holds the input, the expected fullName and the expected location. A missing last
      // name must leave no trailing space, a single place no comma, and no place at all gives null
      // rather than an empty text.
      const cases: [Record<string, unknown>, string, string | null][] = [
        [{ firstName: 'Ada' }, 'Ada', null],
        [{ firstName: 'Ada', lastName: 'King', city: 'London' }, 'Ada King', 'London'],
        [{ firstName: 'Ada', neighborhood: 'Soho' }, 'Ada', 'Soho'],
        [{ firstName: 'Ada', neighborhood: 'Soho', city: 'London' }, 'Ada', 'Soho, London'],
      ];
      for (const [data, fullName, location] of cases) {
        const id = await contact(data);
        const { node } = await run(`query($id: ID!) { node(id: $id) { ... on Contact { fullName location } } }`, { id });
        assert.deepEqual(node, { fullName, location }, JSON.stringify(data));
      }
    });

    test('lastTouch is the latest complete touch; tasks do not count', async () => {
      const id = await contact();
      const read = async () => (await run(`query($id: ID!) { node(id: $id) { ... on Contact { lastTouch } } }`, { id })).node.lastTouch;
      assert.equal(await read(), null);
      // The task is dated after both complete touches below, so counting it by mistake would show
      // as a date in March.
      await touch(id, '2025-03-01T10:00:00.000Z', false);
      assert.equal(await read(), null);
      await touch(id, '2025-01-01T10:00:00.000Z', true);
      // 10:00 at +02:00 is 08:00 UTC, which is the form the answer must have, whatever offset was
      // sent.
      await touch(id, '2025-02-01T10:00:00+02:00', true);
      assert.equal(await read(), '2025-02-01T08:00:00.000Z');
    });

    test('touch lists filter by completeness and order by date, then id', async () => {
      const id = await contact();
      // The later touch is created first, so a list in order of creation cannot pass for one in
      // order of date.
      const late = await touch(id, '2025-05-02T00:00:00.000Z', true);
      const early = await touch(id, '2025-05-01T00:00:00.000Z', true);
      // Two touches on the same instant leave only the id to decide between them.
      const sameA = await touch(id, '2025-05-03T00:00:00.000Z', true);
      const sameB = await touch(id, '2025-05-03T00:00:00.000Z', true);
      const task = await touch(id, '2025-06-01T00:00:00.000Z', false);
      // Ids are random, so which of the two comes first is known only now. This sort compares
      // character codes, 'B' before 'a', and the server has to order ids the same way; a collation
      // that ignores case could swap the two.
      const [lo, hi] = [sameA, sameB].sort();
      const q = `query($id: ID!) { node(id: $id) { ... on Contact {
        asc: touches(complete: true, oldestFirst: true) { id } desc: touches(complete: true, oldestFirst: false) { id }
        tasks: touches(complete: false, oldestFirst: true) { id } all: touches { id } } } }`;
      const { node } = await run(q, { id });
      assert.deepEqual(
        node.asc.map((t: { id: string }) => t.id),
        [early, late, lo, hi],
      );
      // Newest first is the exact reverse, ties included: the higher id now comes before the
      // lower.
      assert.deepEqual(
        node.desc.map((t: { id: string }) => t.id),
        [hi, lo, late, early],
      );
      assert.deepEqual(
        node.tasks.map((t: { id: string }) => t.id),
        [task],
      );
      // Without arguments nothing is filtered: four complete touches and the task. The order is
      // not checked here.
      assert.equal(node.all.length, 5);
    });

    test('user lists filter by mode and by id', async () => {
      const friend = await contact({ type: 'kindrift', firstName: 'Kim' });
      const friendTask = await touch(friend, '2025-07-01T00:00:00.000Z', false);
      await run(`mutation($c: ID!) { createReflection(contactId: $c) { id } }`, { c: friend });
      const first = await run(
        `query($t: ID!, $c: ID!) { user {
        kd: contacts(contactType: "kindrift") { id } one: contacts(id: $c) { id } none: contacts(id: "missing") { id }
        kdTasks: touches(complete: false, oldestFirst: true, contactType: "kindrift") { id } byId: touches(id: $t) { id } } }`,
        { t: friendTask, c: friend },
      );
      const second = await run(`{ user { kdJournal: reflections(contactType: "kindrift") { contact { id } }
        datingJournal: reflections(contactType: "dating") { contact { id } } } }`);
      // The two answers can be merged because no alias occurs in both.
      const user = { ...first.user, ...second.user };
      // These exact lists hold because no other test gives the shared user a kindrift contact. One
      // added elsewhere, in a test that runs earlier, would appear here too.
      assert.deepEqual(user.kd, [{ id: friend }]);
      assert.deepEqual(user.one, [{ id: friend }]);
      assert.deepEqual(user.none, []);
      assert.deepEqual(user.kdTasks, [{ id: friendTask }]);
      assert.deepEqual(user.byId, [{ id: friendTask }]);
      assert.deepEqual(user.kdJournal, [{ contact: { id: friend } }]);
      // Only the absence of the kindrift entry is checked, which also holds when the dating
      // journal is empty.
      assert.ok(user.datingJournal.every((r: { contact: { id: string } }) => r.contact.id !== friend));
    });

    test('contact lists come newest activity first: by the last touch, else by the creation', async () => {
      // A user of its own, so that the other tests' contacts stay out of the list.
      const mine = gqlOk(server, (await signIn(server)).token);
      const make = async (firstName: string) => {
        // Moves the server's clock on by 60 seconds before each creation, so that no two contacts
        // share a creation time and the expected order has no ties.
        server.clock.advance(60);
        return (await mine(CREATE, { data: { type: 'dating', firstName } })).createContact.id as string;
      };
      const mark = (c: string, date: string, complete: boolean) => mine(TOUCH, { c, d: { date, type: 'Call', complete } });
      const untouchedOld = await make('untouched, created first');
      const touchedLongAgo = await make('touched before the others were created');
      const onlyTask = await make('only a task, far ahead');
      const touchedLately = await make('touched lately');
      const untouchedNew = await make('untouched, created last');
      await mark(touchedLongAgo, '2020-01-01T00:00:00.000Z', true);
      await mark(onlyTask, '2030-01-01T00:00:00.000Z', false);
      // An hour past the server's clock is later than every creation above, which lie only a
      // minute apart. The date is taken from that clock, not the machine's, because the creation
      // times come from it too.
      await mark(touchedLately, new Date(server.clock.now() + 3_600_000).toISOString(), true);
      // By minute of creation the contacts stand at 1 to 5. The one touched lately counts as an
      // hour after minute 5 and leads; then come minute 5, minute 3 (its task in 2030 does not
      // count) and minute 1. The one created at minute 2 counts by its touch in 2020 and comes
      // last.
      const expected = [touchedLately, untouchedNew, onlyTask, untouchedOld, touchedLongAgo];
      // The order must not depend on the fields asked for: a query for `id` alone still sorts by
      // last touch and creation.
      for (const selection of ['id', 'id lastTouch', 'id createdAt', 'id phoneNumber']) {
        const { user } = await mine(`{ user { contacts(contactType: "dating") { ${selection} } } }`);
        assert.deepEqual(
          user.contacts.map((c: { id: string }) => c.id),
          expected,
          selection,
        );
      }
    });

    test('ids are random, opaque and unique across types', async () => {
      const c = await contact();
      const t = await touch(c, '2025-01-01T00:00:00.000Z', true);
      const q = (await run(`mutation($c: ID!) { openQRO(contactId: $c) { id } }`, { c })).openQRO.id;
      const r = (await run(`mutation($c: ID!) { createReflection(contactId: $c) { id } }`, { c })).createReflection.id;
      const others = await Promise.all([contact(), contact(), contact()]);
      const all = [c, t, q, r, ...others];
      assert.equal(new Set(all).size, all.length);
      // 22 characters of the URL-safe base64 alphabet, the length that 16 bytes take without
      // padding.
      for (const id of all) assert.match(id, /^[A-Za-z0-9_-]{22}$/);
      // Neighbours created one after the other share no common prefix worth guessing from.
      assert.ok(others[0]!.slice(0, 6) !== others[1]!.slice(0, 6));
      // The first four ids are one of each type, and `Promise.all` keeps their order, so the names
      // can be compared as a list. `node` gets nothing but the id and has to find the type from
      // it.
      const types = await Promise.all(
        all.slice(0, 4).map(async (id) => (await run(`query($id: ID!) { node(id: $id) { __typename } }`, { id })).node.__typename),
      );
      assert.deepEqual(types, ['Contact', 'Touch', 'QRO', 'Reflection']);
    });

    test('createContact needs a first name and a known mode', async () => {
      // A name of spaces counts as missing, a missing mode is refused like an unknown one, and 201
      // characters is the first length over the limit.
      const cases: [Record<string, unknown>, RegExp][] = [
        [{ type: 'dating' }, /First name is required/],
        [{ type: 'dating', firstName: '   ' }, /First name is required/],
        [{ type: 'work', firstName: 'Jo' }, /"dating" or "kindrift"/],
        [{ firstName: 'Jo' }, /"dating" or "kindrift"/],
        [{ type: 'dating', firstName: 'x'.repeat(201) }, /too long \(at most 200/],
      ];
      for (const [data, message] of cases) assert.match(await refusal(CREATE, { data }), message, JSON.stringify(data));
    });

    test('createContact keeps the notes it is given, under the same limit as an update', async () => {
      const id = await contact({ notes: 'Met at the café, in May.\nLikes jazz.' });
      const made = await run(`query($id: ID!) { node(id: $id) { ... on Contact { notes } } }`, { id });
      assert.deepEqual(made.node, { notes: 'Met at the café, in May.\nLikes jazz.' });
      // A contact created without notes answers null, not an empty text.
      assert.equal((await run(`query($id: ID!) { node(id: $id) { ... on Contact { notes } } }`, { id: await contact() })).node.notes, null);
      assert.match(await refusal(CREATE, { data: { type: 'dating', firstName: 'Jo', notes: 'n'.repeat(100_001) } }), /at most 100000/);
    });

    test('updateContact sets exactly the members present, and null clears', async () => {
      // City and source are set here and left out of the update below, to show that an absent
      // member keeps its value while `lastName: null` clears one.
      const id = await contact({ lastName: 'Ray', city: 'Oslo', source: 'Friends' });
      const UPDATE = `mutation($id: ID!, $d: ContactUpdateInput!) { updateContact(id: $id, data: $d) { firstName lastName city source notes active customFields } }`;
      const { updateContact } = await run(UPDATE, { id, d: { lastName: null, notes: 'Hi', active: false, customFields: { f1: 'blue' } } });
      assert.deepEqual(updateContact, {
        firstName: 'Sam',
        lastName: null,
        city: 'Oslo',
        source: 'Friends',
        notes: 'Hi',
        active: false,
        customFields: { f1: 'blue' },
      });
      // Null clears only what may be empty; the first name may not.
      assert.match(await refusal(UPDATE, { id, d: { firstName: null } }), /First name is required/);
      assert.match(await refusal(UPDATE, { id, d: { customFields: { f1: 3 } } }), /must be texts/);
      assert.match(await refusal(UPDATE, { id, d: { notes: 'n'.repeat(100_001) } }), /at most 100000/);
      // Read again after the three refusals: none of them stored anything, so the values of the
      // one accepted update remain.
      const after = await run(`query($id: ID!) { node(id: $id) { ... on Contact { firstName notes } } }`, { id });
      assert.deepEqual(after.node, { firstName: 'Sam', notes: 'Hi' });
    });

    test('updateContact ignores the mode: a contact stays in the world it was created in', async () => {
      const id = await contact({ firstName: 'Dana' });
      const UPDATE = `mutation($id: ID!, $d: ContactUpdateInput!) { updateContact(id: $id, data: $d) { id firstName } }`;
      // The editors send the current mode with every save, valid or not.
      for (const type of ['kindrift', 'no such mode']) {
        // `run` expects success, so an unknown mode must pass without an error here, although
        // createContact refuses one.
        const { updateContact } = await run(UPDATE, { id, d: { type, firstName: 'Dana' } });
        assert.deepEqual(updateContact, { id, firstName: 'Dana' });
      }
      // The mode is read through the list filters: with the id fixed, the contact can appear only
      // under the mode it has.
      const LISTS = `query($id: ID!) { user { dating: contacts(id: $id, contactType: "dating") { id } friends: contacts(id: $id, contactType: "kindrift") { id } } }`;
      const { user } = await run(LISTS, { id });
      assert.deepEqual(user, { dating: [{ id }], friends: [] });
    });

    test('deleteTouch returns the touch with its owner; its journal entry stays, without the touch', async () => {
      const c = await contact();
      const t = await touch(c, '2025-01-01T00:00:00.000Z', true);
      const r = (await run(`mutation($c: ID!, $t: ID!) { createReflection(contactId: $c, touchId: $t) { id } }`, { c, t })).createReflection.id;
      // The owner's touches are asked for within the same mutation, and must already be without
      // the deleted one.
      const { deleteTouch } = await run(`mutation($t: ID!) { deleteTouch(id: $t) { id type reflection { id } user { id touches(id: $t) { id } } } }`, { t });
      assert.equal(deleteTouch.id, t);
      assert.equal(deleteTouch.type, 'Call');
      assert.deepEqual(deleteTouch.user.touches, []);
      // Only the link is cleared; the entry still belongs to its contact.
      const { node } = await run(`query($r: ID!) { node(id: $r) { ... on Reflection { id touch { id } contact { id } } } }`, { r });
      assert.deepEqual(node, { id: r, touch: null, contact: { id: c } });
      // Deleting is not repeatable: the second request is refused as for an id that does not
      // exist.
      assert.equal((await raw(`mutation($t: ID!) { deleteTouch(id: $t) { id } }`, { t })).body.errors[0].message, 'Not found.');
    });

    test('deleteReflection unlinks the entry from its touch', async () => {
      const c = await contact();
      const t = await touch(c, '2025-01-01T00:00:00.000Z', true);
      const r = (await run(`mutation($c: ID!, $t: ID!) { createReflection(contactId: $c, touchId: $t) { id } }`, { c, t })).createReflection.id;
      // Removes the entry only. The touch is read afterwards and must still be there, with no
      // entry linked to it.
      await run(`mutation($r: ID!) { deleteReflection(id: $r) { id } }`, { r });
      const { node } = await run(`query($t: ID!) { node(id: $t) { ... on Touch { reflection { id } } } }`, { t });
      assert.equal(node.reflection, null);
      // With the old entry gone, the touch may get a new one.
      await run(`mutation($c: ID!, $t: ID!) { createReflection(contactId: $c, touchId: $t) { id } }`, { c, t });
    });

    test('opportunities: one open per contact, stage moves only while open, closing once', async () => {
      const c = await contact();
      const OPEN = `mutation($c: ID!) { openQRO(contactId: $c) { id stage open closedAt createdAt } }`;
      const { openQRO } = await run(OPEN, { c });
      // Compares the fields with a fixed start value; the id and creation time differ on every
      // run.
      assert.deepEqual({ stage: openQRO.stage, open: openQRO.open, closedAt: openQRO.closedAt }, { stage: 1, open: true, closedAt: null });
      assert.match(await refusal(OPEN, { c }), /already has an open opportunity/);
      const MOVE = `mutation($id: ID!, $s: Int) { updateQRO(id: $id, data: { stage: $s }) { stage } }`;
      assert.match(await refusal(MOVE, { id: openQRO.id, s: 0 }), /at least 1/);
      // A stage may be skipped: this goes from 1 straight to 3.
      assert.equal((await run(MOVE, { id: openQRO.id, s: 3 })).updateQRO.stage, 3);
      server.clock.advance(60);
      const CLOSE = `mutation($id: ID!) { closeQRO(id: $id) { open closedAt } }`;
      // The closing time must equal the server's clock to the millisecond. That clock is read
      // after the answer arrives, so the comparison relies on it standing still between calls to
      // `advance`.
      assert.deepEqual((await run(CLOSE, { id: openQRO.id })).closeQRO, { open: false, closedAt: new Date(server.clock.now()).toISOString() });
      assert.match(await refusal(CLOSE, { id: openQRO.id }), /already closed/);
      assert.match(await refusal(MOVE, { id: openQRO.id, s: 4 }), /closed/);
      // Once closed, a new one may be opened.
      await run(OPEN, { c });
      const { node } = await run(`query($c: ID!) { node(id: $c) { ... on Contact { qros { stage open } } } }`, { c });
      // The oldest comes first, and the closed one keeps the stage it had reached.
      assert.deepEqual(node.qros, [
        { stage: 3, open: false },
        { stage: 1, open: true },
      ]);
    });

    test('createReflection links the touch or opportunity of that contact, once', async () => {
      const c = await contact();
      const other = await contact();
      const t = await touch(c, '2025-01-01T00:00:00.000Z', true);
      const q = (await run(`mutation($c: ID!) { openQRO(contactId: $c) { id } }`, { c })).openQRO.id;
      const CREATE_R = `mutation($c: ID!, $t: ID, $q: ID) { createReflection(contactId: $c, touchId: $t, qroId: $q) { id notes touch { id reflection { id } } qro { id reflection { id } } } }`;
      // The touch exists and belongs to the same user, but to another contact, and is answered
      // just like one that does not exist.
      assert.equal(await refusal(CREATE_R, { c: other, t }), 'Not found.');
      assert.equal(await refusal(CREATE_R, { c: other, q }), 'Not found.');
      const onTouch = (await run(CREATE_R, { c, t })).createReflection;
      // Follows the link both ways: from the entry to its touch, and from the touch back to the
      // same entry.
      assert.deepEqual(onTouch, { id: onTouch.id, notes: null, touch: { id: t, reflection: { id: onTouch.id } }, qro: null });
      // The limit of one entry holds per touch and per opportunity, not per contact, so this
      // second entry for `c` is accepted.
      const onQro = (await run(CREATE_R, { c, q })).createReflection;
      assert.equal(onQro.qro.reflection.id, onQro.id);
      assert.match(await refusal(CREATE_R, { c, t }), /touch already has a journal entry/);
      assert.match(await refusal(CREATE_R, { c, q }), /opportunity already has a journal entry/);
    });

    test('updateUser stores what it is sent after checking its types and sizes', async () => {
      const SAVE = `mutation($d: UpdateUserInput!) { updateUser(data: $d) { stages touchOpts customFields email } }`;
      const fields = [{ id: 'lx1-abc', name: 'Birthday' }];
      const saved = (await run(SAVE, { d: { touchOpts: ['Walk', 'Coffee'], customFields: fields, email: 'me@example.org' } })).updateUser;
      assert.deepEqual(saved.touchOpts, ['Walk', 'Coffee']);
      assert.deepEqual(saved.customFields, fields);
      assert.equal(saved.email, 'me@example.org');
      // Each case breaks one rule of type or size. Null is refused for a list such as `stages`,
      // where it would clear an optional field of a contact.
      const refused: [Record<string, unknown>, RegExp][] = [
        [{ stages: ['One', null] }, /only texts/],
        [{ stages: null }, /list of texts/],
        [{ customFields: { id: 'a', name: 'b' } }, /must be a list/],
        [{ customFields: [{ id: 'a' }] }, /text id and name/],
        [{ customFields: [{ id: 7, name: 'Age' }] }, /text id and name/],
        [{ touchOpts: ['t'.repeat(201)] }, /too long/],
      ];
      for (const [d, message] of refused) assert.match(await refusal(SAVE, { d }), message, JSON.stringify(d));
      // The refused saves left the stored settings alone, among them the one that sent a
      // `touchOpts` text of 201 characters.
      const { user } = await run(`{ user { stages touchOpts customFields } }`);
      assert.deepEqual([user.touchOpts, user.customFields], [['Walk', 'Coffee'], fields]);
    });

    test('touch input: a date and a type are required, dates are normalised to UTC', async () => {
      const c = await contact();
      const cases: [Record<string, unknown>, RegExp][] = [
        [{ type: 'Call', complete: true }, /Date is required/],
        [{ date: '2025-01-01T00:00:00.000Z', type: ' ', complete: true }, /Type is required/],
        [{ date: 'yesterday', type: 'Call' }, /ISO 8601/],
        [{ date: '2025-13-45T00:00:00Z', type: 'Call' }, /ISO 8601|real date/],
        // Would otherwise roll over silently into 1 March, or into the next day.
        [{ date: '2025-02-29T10:00:00Z', type: 'Call' }, /real date/],
        [{ date: '2024-04-31T10:00:00Z', type: 'Call' }, /real date/],
        [{ date: '2025-01-01T24:30:00Z', type: 'Call' }, /real date/],
        [{ date: '2025-01-01T10:60:00Z', type: 'Call' }, /real date/],
      ];
      for (const [d, message] of cases) assert.match(await refusal(TOUCH, { c, d }), message, JSON.stringify(d));
      // The counterpart of the refused 29 February 2025: 2024 is a leap year, so this day is real
      // and must be accepted.
      await touch(c, '2024-02-29T12:00:00Z', false);
      // 01:30 at five hours behind UTC is 06:30 UTC on the same day, and that is what is read
      // back.
      const t = await touch(c, '2025-01-01T01:30:00-05:00', false);
      const { node } = await run(`query($t: ID!) { node(id: $t) { ... on Touch { date complete } } }`, { t });
      assert.deepEqual(node, { date: '2025-01-01T06:30:00.000Z', complete: false });
    });
  });
}
