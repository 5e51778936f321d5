import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { sql } from 'kysely';

import { type TestServer, backends, columnsOf, databaseBefore, gqlClient, gqlOk, signIn, startTestServer } from './helpers.js';

type Api = ReturnType<typeof gqlOk>;

const CHANGES = `query($since: String) { changes(since: $since) { cursor fullRead user { id revision email }
  contacts { id revision firstName notes } touches { id revision notes } reflections { id revision notes touch { id } }
  qros { id revision stage } deleted } }`;

/** The three records with a text the user writes, each updated the way the app updates it. */
const TEXTS = {
  'contact notes': {
    update: `mutation($id: ID!, $d: ContactUpdateInput!) { updateContact(id: $id, data: $d) { id revision notes city conflict { field serverText } } }`,
    answer: 'updateContact',
    other: { city: 'Lyon' },
  },
  'touch notes': {
    update: `mutation($id: ID!, $d: UpdateTouchInput!) { updateTouch(id: $id, data: $d) { id revision notes type conflict { field serverText } } }`,
    answer: 'updateTouch',
    other: { type: 'Text' },
  },
  'journal text': {
    update: `mutation($id: ID!, $d: ReflectionInput!) { updateReflection(id: $id, data: $d) { id revision notes conflict { field serverText } } }`,
    answer: 'updateReflection',
    other: undefined,
  },
} as const;
type TextKind = keyof typeof TEXTS;

async function contactWithRecords(api: Api, firstName = 'Ada') {
  const contact = (await api(`mutation($n: String) { createContact(data: { type: "dating", firstName: $n }) { id revision } }`, { n: firstName }))
    .createContact;
  const touch = (
    await api(`mutation($c: ID!) { createTouch(contactId: $c, data: { date: "2025-01-01T10:00:00.000Z", type: "Call", complete: true }) { id revision } }`, {
      c: contact.id,
    })
  ).createTouch;
  const entry = (await api(`mutation($c: ID!, $t: ID) { createReflection(contactId: $c, touchId: $t) { id revision } }`, { c: contact.id, t: touch.id }))
    .createReflection;
  const qro = (await api(`mutation($c: ID!) { openQRO(contactId: $c) { id revision } }`, { c: contact.id })).openQRO;
  return { contact, touch, entry, qro };
}

for (const backend of backends()) {
  describe(`revisions and field-wise merges [${backend}]`, () => {
    let server: TestServer;
    let api: Api;
    let token: string;

    before(async () => {
      server = await startTestServer(backend);
      token = (await signIn(server)).token;
      api = gqlOk(server, token);
    });
    after(() => server.close());

    const idOf = async (kind: TextKind) => {
      const made = await contactWithRecords(api);
      return kind === 'contact notes' ? made.contact : kind === 'touch notes' ? made.touch : made.entry;
    };
    const update = async (kind: TextKind, id: string, d: Record<string, unknown>) => (await api(TEXTS[kind].update, { id, d }))[TEXTS[kind].answer];

    test('every write raises the revision of what it wrote; a write that changes nothing does not', async () => {
      const made = await contactWithRecords(api);
      const created = [made.contact.revision, made.touch.revision, made.entry.revision, made.qro.revision];
      assert.ok(
        created.every((r, i) => r > 0 && (i === 0 || r > created[i - 1]!)),
        `revisions of creates ${created}`,
      );
      const writes: [string, Record<string, unknown>, (d: any) => number][] = [
        ['mutation($id: ID!) { updateContact(id: $id, data: { city: "Oslo" }) { revision } }', { id: made.contact.id }, (d) => d.updateContact.revision],
        ['mutation($id: ID!) { updateTouch(id: $id, data: { notes: "n" }) { revision } }', { id: made.touch.id }, (d) => d.updateTouch.revision],
        ['mutation($id: ID!) { updateReflection(id: $id, data: { notes: "j" }) { revision } }', { id: made.entry.id }, (d) => d.updateReflection.revision],
        ['mutation($id: ID!) { updateQRO(id: $id, data: { stage: 2 }) { revision } }', { id: made.qro.id }, (d) => d.updateQRO.revision],
        ['mutation { updateUser(data: { email: "a@example.org" }) { revision } }', {}, (d) => d.updateUser.revision],
        ['mutation($id: ID!) { closeQRO(id: $id) { revision } }', { id: made.qro.id }, (d) => d.closeQRO.revision],
      ];
      let last = Math.max(...created);
      const answered: number[] = [];
      for (const [query, variables, revisionOf] of writes) {
        const raised = revisionOf(await api(query, variables));
        assert.ok(raised > last, `${query}: ${raised} after ${last}`);
        last = raised;
        answered.push(raised);
        // Sent again, it changes nothing and keeps its revision.
        if (!query.includes('closeQRO')) assert.equal(revisionOf(await api(query, variables)), raised, `${query} again`);
      }
      // A read shows the revision the write answered.
      const read = await api(`query($id: ID!) { node(id: $id) { ... on Contact { revision } } user { revision } }`, { id: made.contact.id });
      assert.deepEqual([read.node.revision, read.user.revision], [answered[0], answered[4]]);
    });

    for (const kind of Object.keys(TEXTS) as TextKind[]) {
      test(`${kind}: an update on an older revision stores what nobody changed since and keeps the newer text, answered as the conflict`, async () => {
        const record = await idOf(kind);
        const base = record.revision;
        // Another device writes the text, on the revision both devices read.
        const other = await update(kind, record.id, { notes: 'From the other device', baseRevision: base });
        assert.equal(other.conflict, null);
        assert.ok(other.revision > base);
        // This device, still on the old revision, writes the text and (where there is one) another field.
        const mine = await update(kind, record.id, { notes: 'From this device', ...TEXTS[kind].other, baseRevision: base });
        assert.equal(mine.notes, 'From the other device');
        assert.deepEqual(mine.conflict, { field: 'notes', serverText: 'From the other device' });
        for (const [field, value] of Object.entries(TEXTS[kind].other ?? {})) assert.equal(mine[field], value, `${field} is stored`);
        assert.equal(mine.revision > other.revision, TEXTS[kind].other !== undefined, 'raised only when something was stored');
        // A late copy of the old request, from a page since closed, changes nothing either.
        const late = await update(kind, record.id, { notes: 'From this device', baseRevision: base });
        assert.equal(late.notes, 'From the other device');
        assert.equal(late.revision, mine.revision);
        const node = (
          await api(`query($id: ID!) { node(id: $id) { ... on Contact { notes conflict { field } } ... on Touch { notes } ... on Reflection { notes } } }`, {
            id: record.id,
          })
        ).node;
        assert.equal(node.notes, 'From the other device');
        // The user keeps this device's text: named on the record's revision now, it is stored.
        const chosen = await update(kind, record.id, { notes: 'From this device', baseRevision: mine.revision });
        assert.deepEqual([chosen.notes, chosen.conflict], ['From this device', null]);
      });
    }

    test('an update naming no revision stores every field as before, and the same text sent again on an old revision is no conflict', async () => {
      const entry = await idOf('journal text');
      const newer = await update('journal text', entry.id, { notes: 'Second' });
      const old = await update('journal text', entry.id, { notes: 'Older client', baseRevision: undefined });
      assert.equal(old.notes, 'Older client');
      // A resend after a lost answer names the revision the first copy was made on.
      const resent = await update('journal text', entry.id, { notes: 'Older client', baseRevision: entry.revision });
      assert.deepEqual([resent.notes, resent.conflict], ['Older client', null]);
      assert.ok(newer.revision > entry.revision);
    });

    test('a field that is not a text, changed meanwhile, keeps the newer value without a conflict', async () => {
      const { qro, touch } = await contactWithRecords(api);
      const UPDATE_QRO = `mutation($id: ID!, $d: UpdateQRO!) { updateQRO(id: $id, data: $d) { stage revision } }`;
      const newer = (await api(UPDATE_QRO, { id: qro.id, d: { stage: 3, baseRevision: qro.revision } })).updateQRO;
      const stale = (await api(UPDATE_QRO, { id: qro.id, d: { stage: 2, baseRevision: qro.revision } })).updateQRO;
      assert.deepEqual(stale, newer);
      const UPDATE_TOUCH = `mutation($id: ID!, $d: UpdateTouchInput!) { updateTouch(id: $id, data: $d) { complete notes conflict { field } } }`;
      await api(UPDATE_TOUCH, { id: touch.id, d: { complete: false, baseRevision: touch.revision } });
      const both = (await api(UPDATE_TOUCH, { id: touch.id, d: { complete: true, notes: 'Went well', baseRevision: touch.revision } })).updateTouch;
      assert.deepEqual(both, { complete: false, notes: 'Went well', conflict: null });
    });

    test('settings merge field by field too', async () => {
      const start = (await api(`{ user { revision } }`)).user.revision;
      const SAVE = `mutation($d: UpdateUserInput!) { updateUser(data: $d) { revision email touchOpts } }`;
      await api(SAVE, { d: { email: 'new@example.org', baseRevision: start } });
      const stale = (await api(SAVE, { d: { email: 'old@example.org', touchOpts: ['Call'], baseRevision: start } })).updateUser;
      assert.deepEqual([stale.email, stale.touchOpts], ['new@example.org', ['Call']]);
    });

    test('of many updates at once on one revision, one text is stored and every other answers it as the conflict', async () => {
      const entry = await idOf('journal text');
      const texts = Array.from({ length: 8 }, (_, i) => `Written in tab ${i}`);
      const answers = await Promise.all(texts.map((notes) => update('journal text', entry.id, { notes, baseRevision: entry.revision })));
      const stored = (await api(`query($id: ID!) { node(id: $id) { ... on Reflection { notes } } }`, { id: entry.id })).node.notes;
      assert.deepEqual(
        answers.filter((a: any) => a.conflict === null).map((a: any) => a.notes),
        [stored],
      );
      assert.ok(answers.every((a: any) => a.notes === stored && (a.conflict === null || a.conflict.serverText === stored)));
    });

    test('a base revision that is not a whole number of at least 0 is refused, and nothing is stored', async () => {
      const entry = await idOf('journal text');
      const raw = gqlClient(server, token);
      const reply = await raw(TEXTS['journal text'].update, { id: entry.id, d: { notes: 'x', baseRevision: -1 } });
      assert.match(reply.body.errors[0].message, /Base revision must be a whole number of at least 0/);
      assert.equal((await api(`query($id: ID!) { node(id: $id) { ... on Reflection { notes } } }`, { id: entry.id })).node.notes, null);
    });
  });

  describe(`the changes since a cursor [${backend}]`, () => {
    let server: TestServer;
    let api: Api;

    before(async () => {
      server = await startTestServer(backend);
      api = gqlOk(server, (await signIn(server)).token);
    });
    after(() => server.close());

    const changes = async (since: string | null) => (await api(CHANGES, { since })).changes;

    test('no cursor, one that is not ours or one past the latest write asks for the whole read', async () => {
      const start = await changes(null);
      assert.equal(start.fullRead, true);
      assert.match(start.cursor, /^\d+$/);
      for (const since of ['', 'abc', '1e3', '-1', String(Number(start.cursor) + 1), '9'.repeat(16)]) {
        const answer = await changes(since);
        assert.deepEqual([answer.fullRead, answer.contacts, answer.deleted], [true, [], []], `since ${JSON.stringify(since)}`);
      }
      const now = await changes(start.cursor);
      assert.deepEqual(now, { ...start, fullRead: false, user: null, contacts: [], touches: [], reflections: [], qros: [], deleted: [] });
    });

    test('holds every record written after the cursor and the ids deleted after it, each once', async () => {
      const c0 = (await changes(null)).cursor;
      const a = await contactWithRecords(api, 'Ann');
      const b = await contactWithRecords(api, 'Bea');
      await api(`mutation { updateUser(data: { email: "me@example.org" }) { id } }`);
      const first = await changes(c0);
      assert.equal(first.fullRead, false);
      assert.deepEqual(first.contacts.map((c: any) => c.firstName).sort(), ['Ann', 'Bea']);
      assert.deepEqual(first.touches.map((t: any) => t.id).sort(), [a.touch.id, b.touch.id].sort());
      assert.equal(first.reflections.length, 2);
      assert.equal(first.qros.length, 2);
      assert.equal(first.user.email, 'me@example.org');
      assert.deepEqual(first.deleted, []);
      const c1 = first.cursor;

      // Only what changed after c1: one text, then a touch deleted, its journal entry left about no touch.
      await api(`mutation($id: ID!) { updateContact(id: $id, data: { notes: "Likes jazz" }) { id } }`, { id: b.contact.id });
      await api(`mutation($id: ID!) { deleteTouch(id: $id) { id } }`, { id: a.touch.id });
      const second = await changes(c1);
      assert.deepEqual(
        second.contacts.map((c: any) => [c.id, c.notes]),
        [[b.contact.id, 'Likes jazz']],
      );
      assert.deepEqual(second.touches, []);
      assert.deepEqual(
        second.reflections.map((r: any) => [r.id, r.touch]),
        [[a.entry.id, null]],
      );
      assert.deepEqual(second.deleted, [a.touch.id]);
      assert.equal(second.user, null);
      assert.ok(Number(second.cursor) > Number(c1));

      // A contact deleted takes its records with it; a merge removes the merged contact and moves its records.
      const c2 = second.cursor;
      const merged = await contactWithRecords(api, 'Cat');
      await api(`mutation($id: ID!) { closeQRO(id: $id) { id } }`, { id: merged.qro.id });
      const c3 = (await changes(c2)).cursor;
      await api(`mutation($id: ID!) { deleteContact(id: $id) { id } }`, { id: a.contact.id });
      await api(`mutation($k: ID!, $m: ID!) { mergeContacts(keepId: $k, mergeId: $m, data: {}) { id } }`, { k: b.contact.id, m: merged.contact.id });
      const third = await changes(c3);
      assert.deepEqual(third.deleted.sort(), [a.contact.id, a.entry.id, a.qro.id, merged.contact.id].sort());
      assert.deepEqual(
        third.contacts.map((c: any) => c.id),
        [b.contact.id],
      );
      assert.deepEqual(
        third.touches.map((t: any) => t.id),
        [merged.touch.id],
      );
      assert.deepEqual(
        third.qros.map((q: any) => q.id),
        [merged.qro.id],
      );
      // From the first cursor: every deletion since, and no deleted record among the records.
      const all = await changes(c0);
      const listed = [...all.contacts, ...all.touches, ...all.reflections, ...all.qros].map((r: any) => r.id);
      assert.deepEqual(
        listed.filter((id) => all.deleted.includes(id)),
        [],
      );
      assert.deepEqual(all.deleted.sort(), [a.touch.id, a.contact.id, a.entry.id, a.qro.id, merged.contact.id].sort());
    });

    test('a device following the cursors while writes land in any order misses none of them', async () => {
      const made = await Promise.all(Array.from({ length: 4 }, (_, i) => contactWithRecords(api, `P${i}`)));
      const c0 = (await changes(null)).cursor;
      const seen = new Map<string, number>();
      let cursor = c0;
      const poll = async () => {
        const answer = await changes(cursor);
        for (const r of [...answer.contacts, ...answer.touches, ...answer.reflections]) seen.set(r.id, Math.max(seen.get(r.id) ?? 0, r.revision));
        cursor = answer.cursor;
      };
      let writing = true;
      const writes = Promise.all(
        made.flatMap((m) =>
          [1, 2, 3].flatMap((k) => [
            api(`mutation($id: ID!, $n: String) { updateTouch(id: $id, data: { notes: $n }) { id } }`, { id: m.touch.id, n: `t${k}` }),
            api(`mutation($id: ID!, $n: String) { updateReflection(id: $id, data: { notes: $n }) { id } }`, { id: m.entry.id, n: `r${k}` }),
            api(`mutation($id: ID!, $n: String) { updateContact(id: $id, data: { city: $n }) { id } }`, { id: m.contact.id, n: `c${k}` }),
          ]),
        ),
      ).finally(() => (writing = false));
      while (writing) await poll();
      await writes;
      await poll();
      const final = await changes(c0);
      const missed = [...final.contacts, ...final.touches, ...final.reflections].filter((r: any) => seen.get(r.id) !== r.revision);
      assert.equal(final.contacts.length + final.touches.length + final.reflections.length, 12);
      assert.deepEqual(missed, []);
    });

    test('an id deleted, made again by a create sent once more, and deleted again is told as it stands each time', async () => {
      const { contact } = await contactWithRecords(api, 'Eve');
      const id = 'AAAAAAAAAAAAAAAAAAAAAA';
      const CREATE = `mutation($c: ID!, $id: ID) { createTouch(contactId: $c, data: { id: $id, date: "2025-01-01T10:00:00.000Z", type: "Call" }) { id } }`;
      const DELETE = `mutation($id: ID!) { deleteTouch(id: $id) { id } }`;
      const c0 = (await changes(null)).cursor;
      await api(CREATE, { c: contact.id, id });
      await api(DELETE, { id });
      assert.deepEqual((await changes(c0)).deleted, [id]);
      await api(CREATE, { c: contact.id, id });
      const back = await changes(c0);
      assert.deepEqual([back.deleted, back.touches.map((t: any) => t.id)], [[], [id]]);
      await api(DELETE, { id });
      const gone = await changes(c0);
      assert.deepEqual([gone.deleted, gone.touches], [[id], []]);
    });

    test('deletions are kept 90 days: a cursor from before one that has gone asks for the whole read', async () => {
      const made = await contactWithRecords(api, 'Dan');
      await api(`mutation($id: ID!) { deleteReflection(id: $id) { id } }`, { id: made.entry.id });
      const afterDelete = (await changes(null)).cursor;
      const beforeLater = String(Number(afterDelete));
      server.clock.advance(89 * 24 * 3600);
      await api(`mutation($id: ID!) { deleteTouch(id: $id) { id } }`, { id: made.touch.id });
      // 89 days on, the first deletion is still told.
      assert.ok((await changes('0')).deleted.includes(made.entry.id));
      server.clock.advance(2 * 24 * 3600);
      await api(`mutation($id: ID!) { deleteContact(id: $id) { id } }`, { id: made.contact.id });
      // Past 90 days it is gone, and so is every cursor from before it.
      assert.equal((await changes('0')).fullRead, true);
      const recent = await changes(beforeLater);
      assert.equal(recent.fullRead, false);
      assert.deepEqual(recent.deleted.sort(), [made.touch.id, made.contact.id, made.qro.id].sort());
    });
  });
}

for (const backend of backends()) {
  describe(`the upgrade that adds revisions [${backend}]`, () => {
    test('keeps every record, at revision 0', async () => {
      const old = await databaseBefore(backend, '0004');
      try {
        const db = await old.open();
        try {
          const contact = await db.selectFrom('contacts').select(['firstName', 'revision', 'fieldRevisions']).executeTakeFirstOrThrow();
          assert.deepEqual(contact, { firstName: 'Old', revision: 0, fieldRevisions: '{}' });
          const user = await db.selectFrom('users').select(['revision', 'changeSeq', 'purgedThrough']).executeTakeFirstOrThrow();
          assert.deepEqual(user, { revision: 0, changeSeq: 0, purgedThrough: 0 });
        } finally {
          await db.destroy();
        }
      } finally {
        await old.close();
      }
    });

    test('is one transaction: a step that fails leaves no column of it and no record of it behind', async () => {
      const old = await databaseBefore(backend, '0004');
      try {
        // The tombstones come last; a table of that name already there fails the upgrade after every column was added.
        await old.db.schema.createTable('tombstones').addColumn('id', 'text').execute();
        await assert.rejects(old.open(), /Database migration failed at 0004_revisions/);
        for (const table of ['contacts', 'touches', 'reflections', 'qros', 'users']) {
          const columns = await columnsOf(old.db, table, old.pgSchema);
          assert.deepEqual(
            columns.filter((c) => /revision|change_seq|purged/.test(c)),
            [],
            table,
          );
        }
        const done = await sql<{ name: string }>`SELECT name FROM kysely_migration ORDER BY name`.execute(old.db);
        assert.deepEqual(
          done.rows.map((r) => r.name),
          ['0001_initial', '0002_token_use_and_code_tries', '0003_keep_in_touch'],
        );
      } finally {
        await old.close();
      }
    });
  });
}
