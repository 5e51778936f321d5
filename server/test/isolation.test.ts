import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { operationText } from './fixtures/operations.js';
import { type TestServer, backends, gqlClient, gqlOk, signIn, startTestServer } from './helpers.js';

// Another user's id must behave exactly like an id that does not exist.
const deviceId = () => randomBytes(16).toString('base64url');

for (const backend of backends()) {
  describe(`one user never reaches another's records [${backend}]`, () => {
    let server: TestServer;
    const owner: Record<string, string> = {};
    let ownerRun: ReturnType<typeof gqlOk>;
    let intruder: ReturnType<typeof gqlClient>;
    let snapshot: unknown;

    const SNAPSHOT = `{ user { keepInTouchDefault kdKeepInTouchDefault contacts { id firstName notes active customFields keepInTouchDays qros { id stage open } reflections { id notes }
      touches { id type notes complete date reflection { id } } } } }`;

    before(async () => {
      server = await startTestServer(backend);
      ownerRun = gqlOk(server, (await signIn(server)).token);
      intruder = gqlClient(server, (await signIn(server)).token);
      await ownerRun(`mutation { updateUser(data: { keepInTouchDefault: 30, kdKeepInTouchDefault: 91 }) { id } }`);
      owner.contact = (await ownerRun(`mutation { createContact(data: { type: "dating", firstName: "Private" }) { id } }`)).createContact.id;
      owner.touch = (
        await ownerRun(`mutation($c: ID!) { createTouch(contactId: $c, data: { date: "2025-01-01T00:00:00.000Z", type: "Date", complete: true }) { id } }`, {
          c: owner.contact,
        })
      ).createTouch.id;
      owner.qro = (await ownerRun(`mutation($c: ID!) { openQRO(contactId: $c) { id } }`, { c: owner.contact })).openQRO.id;
      owner.reflection = (await ownerRun(`mutation($c: ID!) { createReflection(contactId: $c) { id } }`, { c: owner.contact })).createReflection.id;
      // The intruder has records of their own, so their lists are not trivially empty.
      const run = async (q: string, v = {}) => (await intruder(q, v)).body.data;
      const mine = (await run(`mutation { createContact(data: { type: "dating", firstName: "Mine" }) { id } }`)).createContact.id;
      await run(`mutation($c: ID!) { createTouch(contactId: $c, data: { date: "2025-01-02T00:00:00.000Z", type: "Call", complete: false }) { id } }`, {
        c: mine,
      });
      owner.intruderContact = mine;
      snapshot = await ownerRun(SNAPSHOT);
    });
    after(async () => {
      // Whatever the intruder tried, the owner's records are as they were.
      assert.deepEqual(await ownerRun(SNAPSHOT), snapshot);
      await server.close();
    });

    test('node and id-filtered lists find nothing', async () => {
      for (const key of ['contact', 'touch', 'qro', 'reflection'] as const) {
        const reply = await intruder(
          `query($id: ID!) { node(id: $id) { id } user { contacts(id: $id) { id } touches(id: $id) { id } reflections(id: $id) { id } } }`,
          { id: owner[key] },
        );
        assert.deepEqual(reply.body, { data: { node: null, user: { contacts: [], touches: [], reflections: [] } } }, key);
      }
      const { body } = await intruder(`{ user { contacts { firstName } touches { type } reflections { id } } }`);
      assert.deepEqual(body.data.user.contacts, [{ firstName: 'Mine' }]);
      assert.deepEqual(body.data.user.touches, [{ type: 'Call' }]);
      assert.deepEqual(body.data.user.reflections, []);
    });

    test('every mutation on a foreign id answers "Not found." and changes nothing', async () => {
      const attempts: [string, Record<string, unknown>][] = [
        ['ContactNotesMutation', { id: owner.contact, data: { notes: 'pwned' } }],
        ['EditContactMutation', { id: owner.contact, data: { type: 'dating', firstName: 'X', active: false } }],
        ['EditContactInfoMutation', { id: owner.contact, data: { type: 'dating', phoneNumber: '1' } }],
        ['EditContactMutation', { id: owner.contact, data: { type: 'dating', keepInTouchDays: 7 } }],
        ['EditContactMutation', { id: owner.contact, data: { type: 'dating', keepInTouchDays: null } }],
        [
          'EditTouchCreateMutation',
          {
            contactId: owner.contact,
            type: 'dating',
            editData: { date: '2025-01-01T00:00:00.000Z', type: 'Call', complete: true },
            dueBefore: '2030-01-01T00:00:00.000Z',
          },
        ],
        [
          'EditTouchUpdateMutation',
          { id: owner.touch, contactId: owner.contact, type: 'dating', updateData: { notes: 'pwned' }, dueBefore: '2030-01-01T00:00:00.000Z' },
        ],
        [
          'TouchViewUpdateMutation',
          { touchId: owner.touch, contactId: owner.contact, type: 'dating', data: { complete: false }, dueBefore: '2030-01-01T00:00:00.000Z' },
        ],
        ['TouchViewDeleteMutation', { touchId: owner.touch, contactId: owner.contact, type: 'dating', dueBefore: '2030-01-01T00:00:00.000Z' }],
        ['reflectionWritesCreateMutation', { id: deviceId(), touchId: owner.touch, contactId: owner.contact }],
        // The intruder's own contact with the owner's touch or opportunity.
        ['reflectionWritesCreateMutation', { id: deviceId(), touchId: owner.touch, contactId: owner.intruderContact }],
        ['reflectionWritesCreateMutation', { id: deviceId(), qroId: owner.qro, contactId: owner.intruderContact }],
        ['QROsCardOpenQroMutation', { contactId: owner.contact }],
        ['QROListItemUpdateQroMutation', { id: owner.qro, data: { stage: 4 } }],
        ['QROListItemCloseQroMutation', { id: owner.qro }],
        ['reflectionWritesCreateMutation', { id: deviceId(), qroId: owner.qro, contactId: owner.contact }],
        ['reflectionWritesCreateMutation', { id: deviceId(), contactId: owner.contact }],
        ['EditJournalMutation', { reflectionId: owner.reflection, data: { notes: 'pwned' } }],
        ['journalSavesDeleteMutation', { journalId: owner.reflection }],
      ];
      for (const [name, variables] of attempts) {
        const reply = await intruder(operationText(name), variables);
        assert.equal(reply.status, 200, name);
        assert.deepEqual(
          reply.body.errors.map((e: { message: string }) => e.message),
          ['Not found.'],
          name,
        );
        assert.equal(Object.values(reply.body.data)[0], null, name);
      }
    });

    test("the owner's defaults are the owner's: the intruder's new contacts get none of them", async () => {
      const { body } = await intruder(
        `mutation { createContact(data: { type: "dating", firstName: "New" }) { keepInTouchDays user { keepInTouchDefault kdKeepInTouchDefault } } }`,
      );
      assert.deepEqual(body.data.createContact, { keepInTouchDays: null, user: { keepInTouchDefault: null, kdKeepInTouchDefault: null } });
    });

    test('queries of the screens with foreign ids show nothing of the owner', async () => {
      const reads: [string, Record<string, unknown>][] = [
        ['ContactQuery', { contactId: owner.contact }],
        ['TouchQuery', { touchId: owner.touch }],
        ['JournalQuery', { reflectionId: owner.reflection }],
        ['EditContactQuery', { contactId: owner.contact, skipContact: false, type: 'dating', withCandidates: true }],
        ['EditContactInfoQuery', { contactId: owner.contact, skipContact: false }],
        ['EditTouchQuery', { touchId: owner.touch }],
        ['EditJournalQuery', { reflectionId: owner.reflection }],
      ];
      for (const [name, variables] of reads) {
        const { body } = await intruder(operationText(name), variables);
        assert.equal(body.errors, undefined, name);
        assert.ok(!JSON.stringify(body).includes('Private') && !JSON.stringify(body).includes(owner.contact!), name);
      }
    });
  });
}
