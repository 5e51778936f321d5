import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { specifiedRules, validate } from 'graphql';

import { armorRules, parseLimited } from '../src/schema/armor.js';
import { loadSchema } from '../src/schema/build.js';
import { artifactOperations, artifactsDir, operationNames, operationText } from './fixtures/operations.js';
import { GRAPHQL_RESPONSE, type TestServer, backends, gqlClient, gqlOk, signIn, startTestServer } from './helpers.js';

const schema = loadSchema();
// The id a device makes for a record it creates.
const deviceId = () => randomBytes(16).toString('base64url');
// A touch's saves count the mode's open tasks due before this.
const DUE_COUNT = { countType: 'dating', dueBefore: '2030-01-01T00:00:00.000Z' };
const rules = [...specifiedRules, ...armorRules()];

function problems(text: string): string[] {
  try {
    return validate(schema, parseLimited(text), rules).map((e) => e.message);
  } catch (error) {
    return [(error as Error).message];
  }
}

describe('the schema accepts what the app sends', () => {
  test('every operation in the app artifacts validates and passes the abuse limits', () => {
    const ops = artifactOperations();
    assert.ok(ops.length > 0, `no compiled operations in ${artifactsDir}`);
    for (const { file, text } of ops) assert.deepEqual(problems(text), [], file);
  });
});

for (const backend of backends()) {
  describe(`operations run [${backend}]`, () => {
    let server: TestServer;
    let run: ReturnType<typeof gqlOk>;
    const ids: Record<string, string> = {};

    before(async () => {
      server = await startTestServer(backend);
      const { token } = await signIn(server);
      run = gqlOk(server, token);
    });
    after(() => server.close());

    // In the order a user meets them, so each step has the ids it needs.
    const steps: [string, () => Record<string, unknown>, (data: any) => void][] = [
      ['SettingsViewQuery', () => ({}), (d) => assert.ok(d.user.stages.length >= 4)],
      ['settingsWritesMutation', () => ({ data: { touchOpts: ['Walk'] } }), (d) => assert.deepEqual(d.updateUser.touchOpts, ['Walk'])],
      [
        'EditContactQuery',
        () => ({ contactId: '', skipContact: true, type: 'dating', withCandidates: true }),
        (d) => assert.deepEqual(['node' in d, d.user.candidates], [false, []]),
      ],
      [
        'EditContactCreateMutation',
        () => ({ data: { type: 'dating', firstName: 'Robin', lastName: 'Hart', active: true, city: 'Lyon' }, type: 'dating' }),
        (d) => {
          ids.contact = d.createContact.id;
          assert.equal(d.createContact.fullName, 'Robin Hart');
          assert.deepEqual([d.createContact.tasks, d.createContact.qros, d.createContact.reflections], [[], [], []]);
        },
      ],
      [
        'EditContactQuery',
        () => ({ contactId: ids.contact, skipContact: false, type: 'dating', withCandidates: false }),
        (d) => assert.equal(d.node.firstName, 'Robin'),
      ],
      [
        'EditContactMutation',
        () => ({ id: ids.contact, data: { type: 'dating', neighborhood: 'Croix-Rousse' } }),
        (d) => assert.equal(d.updateContact.location, 'Croix-Rousse, Lyon'),
      ],
      ['EditContactInfoQuery', () => ({ contactId: ids.contact, skipContact: false }), (d) => assert.equal(d.node.id, ids.contact)],
      [
        'EditContactInfoMutation',
        () => ({ id: ids.contact, data: { type: 'dating', instagram: 'robin' } }),
        (d) => assert.equal(d.updateContact.instagram, 'robin'),
      ],
      ['ContactNotesMutation', () => ({ id: ids.contact, data: { notes: 'Likes jazz' } }), (d) => assert.equal(d.updateContact.notes, 'Likes jazz')],
      ['EditTouchOptsQuery', () => ({ contactId: ids.contact }), (d) => assert.deepEqual(d.node.user.touchOpts, ['Walk'])],
      [
        'EditTouchCreateMutation',
        () => ({
          contactId: ids.contact,
          editData: { date: '2025-02-01T19:00:00.000Z', type: 'Date', notes: null, complete: false },
          ...DUE_COUNT,
        }),
        (d) => {
          ids.touch = d.createTouch.id;
          assert.equal(d.createTouch.contact.firstName, 'Robin');
          assert.equal(d.createTouch.contact.lastTouch, null);
          assert.equal(d.createTouch.user.openTaskCount, 1);
        },
      ],
      ['EditTouchQuery', () => ({ touchId: ids.touch }), (d) => assert.equal(d.node.contact.fullName, 'Robin Hart')],
      [
        'EditTouchUpdateMutation',
        () => ({ id: ids.touch, updateData: { notes: 'Bring flowers' }, ...DUE_COUNT }),
        (d) => assert.equal(d.updateTouch.notes, 'Bring flowers'),
      ],
      [
        'TasksViewQuery',
        () => ({ type: 'dating' }),
        (d) => {
          ids.user = d.user.id;
          assert.equal(d.user.openTasks.edges[0].node.contact.firstName, 'Robin');
          ids.tasksEnd = d.user.openTasks.pageInfo.endCursor;
        },
      ],
      [
        'TasksViewPaginationQuery',
        () => ({ id: ids.user, type: 'dating', count: 30, cursor: ids.tasksEnd }),
        (d) => assert.deepEqual([d.node.openTasks.edges, d.node.openTasks.pageInfo.hasNextPage], [[], false]),
      ],
      ['dueTaskCountQuery', () => ({ type: 'dating', dueBefore: DUE_COUNT.dueBefore }), (d) => assert.equal(d.user.openTaskCount, 1)],
      ['TouchQuery', () => ({ touchId: ids.touch }), (d) => assert.equal(d.node.__typename, 'Touch')],
      [
        'TouchViewUpdateMutation',
        () => ({ touchId: ids.touch, data: { complete: true }, ...DUE_COUNT }),
        (d) => assert.deepEqual([d.updateTouch.contact.lastTouch, d.updateTouch.user.openTaskCount], ['2025-02-01T19:00:00.000Z', 0]),
      ],
      [
        'reflectionWritesCreateMutation',
        () => ({ id: (ids.touchReflection = deviceId()), touchId: ids.touch, contactId: ids.contact }),
        (d) => {
          assert.equal(d.createReflection.id, ids.touchReflection);
          assert.equal(d.createReflection.notes, null);
          assert.equal(d.createReflection.touch.id, ids.touch);
        },
      ],
      ['ContactQuery', () => ({ contactId: ids.contact }), (d) => assert.equal(d.node.touches[0].id, ids.touch)],
      [
        'QROsCardOpenQroMutation',
        () => ({ contactId: ids.contact, id: (ids.qro = randomBytes(16).toString('base64url')) }),
        (d) => {
          assert.equal(d.openQRO.id, ids.qro);
          assert.deepEqual([d.openQRO.stage, d.openQRO.open, d.openQRO.contact.id], [1, true, ids.contact]);
        },
      ],
      ['QROListItemUpdateQroMutation', () => ({ id: ids.qro, data: { stage: 2 } }), (d) => assert.equal(d.updateQRO.stage, 2)],
      ['QROListItemCloseQroMutation', () => ({ id: ids.qro }), (d) => assert.equal(d.closeQRO.open, false)],
      [
        'reflectionWritesCreateMutation',
        () => ({ id: deviceId(), contactId: ids.contact, qroId: ids.qro }),
        (d) => assert.deepEqual([d.createReflection.qro.id, d.createReflection.contact.id], [ids.qro, ids.contact]),
      ],
      [
        'reflectionWritesCreateMutation',
        () => ({ id: deviceId(), contactId: ids.contact }),
        (d) => {
          ids.reflection = d.createReflection.id;
          assert.deepEqual([d.createReflection.touch, d.createReflection.qro], [null, null]);
        },
      ],
      ['EditJournalQuery', () => ({ reflectionId: ids.reflection }), (d) => assert.equal(d.node.contact.id, ids.contact)],
      [
        'EditJournalMutation',
        () => ({ reflectionId: ids.reflection, data: { notes: 'A good evening.' } }),
        (d) => assert.equal(d.updateReflection.notes, 'A good evening.'),
      ],
      ['JournalsViewQuery', () => ({ type: 'dating', count: 2 }), (d) => (ids.journalEnd = d.user.journal.pageInfo.endCursor)],
      [
        'JournalsViewPaginationQuery',
        () => ({ id: ids.user, type: 'dating', count: 30, cursor: ids.journalEnd }),
        (d) => assert.deepEqual([d.node.journal.edges.length, d.node.journal.pageInfo.hasNextPage], [1, false]),
      ],
      ['JournalQuery', () => ({ reflectionId: ids.reflection }), (d) => assert.equal(d.node.contact.fullName, 'Robin Hart')],
      ['ContactsViewQuery', () => ({ type: 'dating' }), (d) => assert.equal(d.user.contacts[0].lastTouch, '2025-02-01T19:00:00.000Z')],
      [
        'TouchViewDeleteMutation',
        () => ({ touchId: ids.touch, ...DUE_COUNT }),
        (d) => {
          assert.equal(d.deleteTouch.id, ids.touch);
          assert.equal(d.deleteTouch.contact.lastTouch, null);
        },
      ],
      ['journalSavesDeleteMutation', () => ({ journalId: ids.reflection }), (d) => assert.equal(d.deleteReflection.id, ids.reflection)],
      // An entry left empty is taken back.
      ['reflectionWritesCreateMutation', () => ({ id: deviceId(), contactId: ids.contact }), (d) => (ids.emptyReflection = d.createReflection.id)],
      ['journalSavesDeleteMutation', () => ({ journalId: ids.emptyReflection }), (d) => assert.equal(d.deleteReflection.id, ids.emptyReflection)],
      [
        'dueSourcesQuery',
        () => ({ type: 'dating', withContacts: true }),
        (d) =>
          assert.deepEqual(
            d.user.contacts.map((c: { id: string }) => c.id),
            [ids.contact],
          ),
      ],
      // With no cursor the app reads its lists whole; the cursor it gets then names what came since.
      ['changesQuery', () => ({ since: null }), (d) => assert.equal(d.changes.fullRead, true)],
      // The outbox names the signed-in user by it (read from the store; the server answers it alike).
      ['sessionUserQuery', () => ({}), (d) => assert.equal(typeof d.user.id, 'string')],
      ['duplicateCandidatesQuery', () => ({ type: 'dating' }), (d) => assert.equal(d.user.contacts[0].fullName, 'Robin Hart')],
      [
        'ImportContactsMutation',
        () => ({ data: [{ type: 'kindrift', firstName: 'Nina', lastName: 'New', active: true, notes: 'Met at the fair.' }] }),
        (d) => assert.deepEqual(Object.keys(d.createContacts[0]).sort(), ['id', 'keepInTouchDays']),
      ],
      ['sessionUserQuery', () => ({}), (d) => assert.equal(typeof d.user.id, 'string')],
      [
        'EditContactCreateMutation',
        () => ({ data: { type: 'dating', firstName: 'Robin', lastName: 'Hart', active: true, city: 'Paris' }, type: 'dating' }),
        (d) => (ids.duplicate = d.createContact.id),
      ],
      ['MergeContactQuery', () => ({ type: 'dating' }), (d) => assert.equal(d.user.contacts.length, 2)],
      [
        'MergeFieldsQuery',
        () => ({ keepId: ids.contact, mergeId: ids.duplicate }),
        (d) => assert.deepEqual([d.keep.id, d.merge.id], [ids.contact, ids.duplicate]),
      ],
      [
        'MergeChoicesMutation',
        () => ({ keepId: ids.contact, mergeId: ids.duplicate, data: { type: 'dating', city: 'Paris' }, type: 'dating' }),
        (d) => {
          assert.equal(d.mergeContacts.id, ids.contact);
          assert.deepEqual(
            d.mergeContacts.user.contacts.map((c: { id: string }) => c.id),
            [ids.contact],
          );
        },
      ],
      [
        'EditContactCreateMutation',
        () => ({ data: { type: 'dating', firstName: 'Sam', active: true }, type: 'dating' }),
        (d) => (ids.removed = d.createContact.id),
      ],
      [
        'DeleteContactLinkMutation',
        () => ({ id: ids.removed, type: 'dating' }),
        (d) => {
          assert.equal(d.deleteContact.id, ids.removed);
          assert.deepEqual(d.deleteContact.user.contacts, [{ id: ids.contact }]);
        },
      ],
    ];

    test('each operation of the app, in the order a user meets them', async () => {
      const covered = new Set(steps.map(([name]) => name));
      assert.deepEqual(
        operationNames.filter((n) => !covered.has(n)),
        [],
        'operations without a step',
      );
      for (const [name, variables, check] of steps) {
        await test(name, async () => check(await run(operationText(name), variables())));
      }
    });

    test('node of a record of another type under a type condition gives only __typename and id', async () => {
      const data = await run(operationText('TouchQuery'), { touchId: ids.contact });
      assert.deepEqual(data.node, { __typename: 'Contact', id: ids.contact });
    });

    test('a variable of the wrong type is refused with a clear message before anything runs: 400 in the GraphQL media type, 200 in JSON', async () => {
      const { token } = await signIn(server);
      for (const [headers, status] of [
        [GRAPHQL_RESPONSE, 400],
        [{}, 200],
      ] as const) {
        const reply = await gqlClient(server, token, headers)(operationText('ContactsViewQuery'), { type: 5 });
        assert.equal(reply.status, status);
        assert.match(reply.body.errors[0].message, /\$type/);
        assert.equal(reply.body.data, undefined);
      }
    });
  });
}
