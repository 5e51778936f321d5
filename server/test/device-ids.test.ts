import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { type TestServer, backends, gqlClient, gqlOk, signIn, startTestServer } from './helpers.js';

const deviceId = () => randomBytes(16).toString('base64url');
const DATE = '2025-03-01T10:00:00.000Z';

// Each create, with the id the device made and what else it needs.
const CREATES = {
  contact: (id: string) => [`mutation($id: ID) { made: createContact(data: { id: $id, type: "dating", firstName: "Ada" }) { id firstName } }`, { id }],
  touch: (id: string, contact: string) => [
    `mutation($id: ID, $c: ID!) { made: createTouch(contactId: $c, data: { id: $id, date: "${DATE}", type: "Call", notes: "On the train", complete: true }) { id notes } }`,
    { id, c: contact },
  ],
  qro: (id: string, contact: string) => [`mutation($id: ID, $c: ID!) { made: openQRO(contactId: $c, id: $id) { id stage } }`, { id, c: contact }],
  reflection: (id: string, contact: string) => [`mutation($id: ID, $c: ID!) { made: createReflection(contactId: $c, id: $id) { id } }`, { id, c: contact }],
} as const satisfies Record<string, (id: string, contact: string) => [string, Record<string, unknown>]>;
type Kind = keyof typeof CREATES;
const KINDS = Object.keys(CREATES) as Kind[];

const COUNTS = `{ user { contacts { id touches { id } qros { id } reflections { id } } } }`;

for (const backend of backends()) {
  describe(`creates with ids made on the device [${backend}]`, () => {
    let server: TestServer;
    let run: ReturnType<typeof gqlClient>;
    let ok: ReturnType<typeof gqlOk>;
    let other: ReturnType<typeof gqlOk>;
    let contact: string;

    const create = (kind: Kind, id: string, owner = contact, client = run) => {
      const [query, variables] = CREATES[kind](id, owner);
      return client(query, variables);
    };
    const counts = async () => {
      const { user } = await ok(COUNTS);
      const all = user.contacts as { touches: unknown[]; qros: unknown[]; reflections: unknown[] }[];
      return {
        contact: all.length,
        touch: all.flatMap((c) => c.touches).length,
        qro: all.flatMap((c) => c.qros).length,
        reflection: all.flatMap((c) => c.reflections).length,
      };
    };

    before(async () => {
      server = await startTestServer(backend);
      const { token } = await signIn(server);
      run = gqlClient(server, token);
      ok = gqlOk(server, token);
      other = gqlOk(server, (await signIn(server)).token);
      contact = (await ok(`mutation { createContact(data: { type: "dating", firstName: "Base" }) { id } }`)).createContact.id;
    });
    after(() => server.close());

    test('each create takes the id the device made, and the record is found by it', async () => {
      for (const kind of KINDS) {
        const id = deviceId();
        const { body } = await create(kind, id);
        assert.equal(body.errors, undefined, kind);
        assert.equal(body.data.made.id, id, kind);
        const found = await ok(`query($id: ID!) { node(id: $id) { id __typename } }`, { id });
        assert.equal(found.node?.id, id, kind);
      }
    });

    test('the same create sent again (its answer lost) answers the same record and makes no second one', async () => {
      for (const kind of KINDS) {
        // A contact of its own, so the one-entry-per-opportunity rules do not stand in the way.
        const owner = (await ok(`mutation { createContact(data: { type: "dating", firstName: "Resent" }) { id } }`)).createContact.id;
        const id = deviceId();
        const first = await create(kind, id, owner);
        const before = await counts();
        const again = await create(kind, id, owner);
        assert.deepEqual(again.body, first.body, kind);
        assert.deepEqual(await counts(), before, kind);
      }
    });

    test('two copies of one create at the same time make one record', async () => {
      const id = deviceId();
      const before = await counts();
      const replies = await Promise.all([create('touch', id), create('touch', id), create('touch', id)]);
      for (const reply of replies) assert.equal(reply.body.data?.made?.id, id, JSON.stringify(reply.body));
      assert.equal((await counts()).touch, before.touch + 1);
    });

    test('an id already given to something else is refused as "Not found.", and nothing changes', async () => {
      const foreignContact = (await other(`mutation { createContact(data: { type: "dating", firstName: "Theirs" }) { id } }`)).createContact.id;
      const foreignTouch = (
        await other(`mutation($c: ID!) { createTouch(contactId: $c, data: { date: "${DATE}", type: "Call" }) { id } }`, { c: foreignContact })
      ).createTouch.id;
      const foreignQro = (await other(`mutation($c: ID!) { openQRO(contactId: $c) { id } }`, { c: foreignContact })).openQRO.id;
      const foreignEntry = (await other(`mutation($c: ID!) { createReflection(contactId: $c) { id } }`, { c: foreignContact })).createReflection.id;
      const ownTouch = (await ok(`mutation($c: ID!) { createTouch(contactId: $c, data: { date: "${DATE}", type: "Text" }) { id } }`, { c: contact }))
        .createTouch.id;
      const before = await counts();
      const theirs = await other(`{ user { id contacts { id firstName touches { id type } qros { id open stage } } } }`);
      const cases: [string, Kind, string][] = [
        ["another user's contact, for a contact", 'contact', foreignContact],
        ["another user's touch, for a touch", 'touch', foreignTouch],
        ["another user's touch, for a contact", 'contact', foreignTouch],
        ["another user's own id", 'reflection', theirs.user.id],
        ["another user's opportunity, for an opportunity", 'qro', foreignQro],
        ["another user's journal entry, for a journal entry", 'reflection', foreignEntry],
        ['my own touch, for an opportunity', 'qro', ownTouch],
        ['too short', 'contact', 'abc'],
        ['not base64url', 'touch', `${deviceId().slice(0, 21)}=`],
      ];
      for (const [label, kind, id] of cases) {
        const { body } = await create(kind, id);
        assert.deepEqual(
          body.errors?.map((e: { message: string }) => e.message),
          ['Not found.'],
          label,
        );
        assert.equal(body.data?.made, null, label);
      }
      assert.deepEqual(await counts(), before);
      assert.deepEqual(await other(`{ user { id contacts { id firstName touches { id type } qros { id open stage } } } }`), theirs);
    });

    test('my own id sent again with other content is refused, and the record stays as it was', async () => {
      const id = deviceId();
      await create('touch', id);
      const { body } = await run(
        `mutation($id: ID, $c: ID!) { made: createTouch(contactId: $c, data: { id: $id, date: "${DATE}", type: "Call", notes: "Something else" }) { id } }`,
        { id, c: contact },
      );
      assert.deepEqual(
        body.errors?.map((e: { message: string }) => e.message),
        ['A different record already has this id.'],
      );
      const found = await ok(`query($id: ID!) { node(id: $id) { ... on Touch { notes } } }`, { id });
      assert.equal(found.node.notes, 'On the train');
    });

    test("a journal entry about a touch, sent again, answers the same entry; the touch's second entry is still refused", async () => {
      const touch = (
        await ok(`mutation($c: ID!) { createTouch(contactId: $c, data: { date: "${DATE}", type: "Date", complete: true }) { id } }`, { c: contact })
      ).createTouch.id;
      const ABOUT = `mutation($id: ID, $c: ID!, $t: ID) { made: createReflection(id: $id, contactId: $c, touchId: $t) { id touch { id reflection { id } } } }`;
      const id = deviceId();
      const first = await run(ABOUT, { id, c: contact, t: touch });
      assert.deepEqual(first.body.data.made, { id, touch: { id: touch, reflection: { id } } });
      const before = await counts();
      assert.deepEqual((await run(ABOUT, { id, c: contact, t: touch })).body, first.body);
      const second = await run(ABOUT, { id: deviceId(), c: contact, t: touch });
      assert.deepEqual(
        second.body.errors?.map((e: { message: string }) => e.message),
        ['This touch already has a journal entry.'],
      );
      assert.deepEqual(await counts(), before);
    });

    test('a create that sends no id still gets one made by the server', async () => {
      const { body } = await run(`mutation { made: createContact(data: { type: "kindrift", firstName: "Plain" }) { id } }`);
      assert.match(body.data.made.id, /^[A-Za-z0-9_-]{22}$/);
    });
  });
}
