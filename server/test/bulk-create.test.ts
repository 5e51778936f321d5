import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { type TestServer, backends, gqlClient, gqlOk, signIn, startTestServer } from './helpers.js';

const deviceId = () => randomBytes(16).toString('base64url');

// The import's own selection: the ids, nothing more.
const BULK = `mutation($data: [ContactCreateInput!]!) { createContacts(data: $data) { id } }`;
const MINE = `{ user { contacts(contactType: "dating") { id firstName lastName email notes keepInTouchDays revision } } }`;

const card = (firstName: string, extra: Record<string, unknown> = {}) => ({ id: deviceId(), type: 'dating', firstName, active: true, ...extra });
const messages = (body: { errors?: { message: string }[] }) => body.errors?.map((e) => e.message);

for (const backend of backends()) {
  describe(`contacts created in bulk [${backend}]`, () => {
    let server: TestServer;
    let run: ReturnType<typeof gqlClient>;
    let ok: ReturnType<typeof gqlOk>;
    let other: ReturnType<typeof gqlOk>;
    const mine = async () => (await ok(MINE)).user.contacts as { id: string; firstName: string; revision: number }[];

    before(async () => {
      server = await startTestServer(backend);
      const { token } = await signIn(server);
      run = gqlClient(server, token);
      ok = gqlOk(server, token);
      other = gqlOk(server, (await signIn(server)).token);
    });
    after(() => server.close());

    test('a batch makes every contact under one revision, answered by their ids in the order sent', async () => {
      const cards = [card('Ann', { lastName: 'Lee', email: 'ann@example.com' }), card('Bo', { notes: 'Met at the fair.' }), card('Cy')];
      const plain = { type: 'dating', firstName: 'Dee' };
      const before = await mine();
      const { createContacts } = await ok(BULK, { data: [...cards, plain] });
      assert.deepEqual(
        createContacts.slice(0, 3),
        cards.map(({ id }) => ({ id })),
      );
      assert.match(createContacts[3].id, /^[A-Za-z0-9_-]{22}$/);
      const after = await mine();
      assert.equal(after.length, before.length + 4);
      const made = after.filter((c) => createContacts.some((m: { id: string }) => m.id === c.id));
      assert.deepEqual(made.map((c) => c.firstName).sort(), ['Ann', 'Bo', 'Cy', 'Dee']);
      assert.equal(new Set(made.map((c) => c.revision)).size, 1);
      const ann = after.find((c) => c.id === cards[0]!.id) as Record<string, unknown>;
      assert.deepEqual({ lastName: ann.lastName, email: ann.email }, { lastName: 'Lee', email: 'ann@example.com' });
    });

    test('the same batch sent again (its answer lost) answers the same contacts and makes none', async () => {
      const cards = [card('Eve'), card('Fay', { phoneNumber: '+1 212 555 0101' })];
      const first = await run(BULK, { data: cards });
      const count = (await mine()).length;
      const again = await run(BULK, { data: cards });
      assert.deepEqual(again.body, first.body);
      assert.equal((await mine()).length, count);
      // Sent twice at once, too: one contact each.
      const twice = [card('Gus'), card('Hal')];
      const replies = await Promise.all([run(BULK, { data: twice }), run(BULK, { data: twice })]);
      for (const reply of replies)
        assert.deepEqual(
          reply.body.data?.createContacts,
          twice.map(({ id }) => ({ id })),
          JSON.stringify(reply.body),
        );
      assert.equal((await mine()).length, count + 2);
    });

    const refusals: [string, () => Promise<unknown[]>, string][] = [
      [
        'more than 500 contacts',
        async () => Array.from({ length: 501 }, (_, i) => card(`N${i}`)),
        'At most 500 contacts can be created at once; send them in batches.',
      ],
      [
        "an id of another user's contact",
        async () => [
          card('Ivy'),
          { ...card('Jo'), id: (await other(`mutation { createContact(data: { type: "dating", firstName: "Theirs" }) { id } }`)).createContact.id },
        ],
        'Not found.',
      ],
      ['an id that is not well-formed', async () => [card('Kim'), { ...card('Lou'), id: 'abc' }], 'Not found.'],
      [
        'one id twice',
        async () => {
          const twin = card('Max');
          return [twin, { ...twin }];
        },
        'Each contact of a batch needs its own id.',
      ],
      ['an entry without a first name', async () => [card('Ned'), { id: deviceId(), type: 'dating' }], 'First name is required.'],
    ];
    for (const [label, data, message] of refusals) {
      test(`${label}: refused with "${message}", and none of the batch is made`, async () => {
        const batch = await data();
        const before = await mine();
        const theirs = await other(MINE);
        const { body } = await run(BULK, { data: batch });
        assert.deepEqual(messages(body), [message]);
        assert.equal(body.data?.createContacts ?? null, null);
        assert.deepEqual(await mine(), before);
        assert.deepEqual(await other(MINE), theirs);
      });
    }

    test('my own id sent again with other content is refused, and the contact stays as it was', async () => {
      const ann = card('Ona');
      await ok(BULK, { data: [ann] });
      const { body } = await run(BULK, { data: [{ ...ann, firstName: 'Someone else' }] });
      assert.deepEqual(messages(body), ['A different record already has this id.']);
      assert.equal((await mine()).find((c) => c.id === ann.id)?.firstName, 'Ona');
    });

    test('500 contacts go in one call, and the other user sees none of them', async () => {
      const cards = Array.from({ length: 500 }, (_, i) => card(`Bulk${i}`, { email: `bulk${i}@example.com`, notes: 'From the address book.' }));
      const before = (await mine()).length;
      const { createContacts } = await ok(BULK, { data: cards });
      assert.equal(createContacts.length, 500);
      assert.equal((await mine()).length, before + 500);
      const theirs = await other(MINE);
      assert.ok(!theirs.user.contacts.some((c: { firstName: string }) => c.firstName.startsWith('Bulk')));
    });
  });
}
