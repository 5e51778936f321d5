import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { strFromU8, unzipSync } from 'fflate';

import { type TestServer, backends, gqlClient, gqlOk, signIn, startTestServer } from './helpers.js';

type Api = ReturnType<typeof gqlOk>;

/** Everything stored about the user, as their own export hands it over. */
async function exported(server: TestServer, token: string): Promise<any> {
  const response = await fetch(`${server.url}/api/v1/account/export`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });
  assert.equal(response.status, 200);
  return JSON.parse(strFromU8(unzipSync(new Uint8Array(await response.arrayBuffer()))['data.json']!));
}

const DELETE = `mutation($id: ID!) { deleteContact(id: $id) { id firstName user { id contacts(contactType: "dating") { id } touches(contactType: "dating") { id } reflections(contactType: "dating") { id } } } }`;
const MERGE = `mutation($keep: ID!, $merge: ID!, $data: ContactUpdateInput!) {
  mergeContacts(keepId: $keep, mergeId: $merge, data: $data) { id firstName lastName city lastTouch customFields
    touches { id } reflections { id } qros { id open } } }`;

/** A contact with a past activity, a task, an opportunity and a journal entry on the opportunity. */
async function fullContact(api: Api, firstName: string, options: { type?: string; touchDate?: string; values?: object; openQro?: boolean } = {}) {
  const id = (
    await api(`mutation($d: ContactCreateInput!) { createContact(data: $d) { id } }`, { d: { type: options.type ?? 'dating', firstName, active: true } })
  ).createContact.id;
  if (options.values)
    await api(`mutation($id: ID!, $d: ContactUpdateInput!) { updateContact(id: $id, data: $d) { id } }`, { id, d: { customFields: options.values } });
  const touch = (
    await api(`mutation($c: ID!, $d: CreateTouchInput!) { createTouch(contactId: $c, data: $d) { id } }`, {
      c: id,
      d: { date: options.touchDate ?? '2025-01-01T10:00:00.000Z', type: 'Date', complete: true },
    })
  ).createTouch.id;
  const task = (
    await api(`mutation($c: ID!, $d: CreateTouchInput!) { createTouch(contactId: $c, data: $d) { id } }`, {
      c: id,
      d: { date: '2025-02-01T10:00:00.000Z', type: 'Call', complete: false },
    })
  ).createTouch.id;
  const qro = (await api(`mutation($c: ID!) { openQRO(contactId: $c) { id } }`, { c: id })).openQRO.id;
  const entry = (await api(`mutation($c: ID!, $t: ID) { createReflection(contactId: $c, touchId: $t) { id } }`, { c: id, t: touch })).createReflection.id;
  if (options.openQro === false) await api(`mutation($q: ID!) { closeQRO(id: $q) { id } }`, { q: qro });
  return { id, touch, task, qro, entry };
}

const idsOf = (rows: { id: string }[]) => rows.map((r) => r.id).sort();

for (const backend of backends()) {
  describe(`deleting and merging contacts [${backend}]`, () => {
    let server: TestServer;
    let token: string;
    let api: Api;

    before(async () => {
      server = await startTestServer(backend);
      token = (await signIn(server)).token;
      api = gqlOk(server, token);
    });
    after(() => server.close());

    describe('deleting a contact', () => {
      test('removes the contact and everything of it in one go, and nothing of anybody else', async () => {
        const gone = await fullContact(api, 'Gone');
        const kept = await fullContact(api, 'Kept');
        const before = await exported(server, token);
        const reply = await api(DELETE, { id: gone.id });
        // The response still reaches the owner's lists, now without the contact and its records.
        assert.equal(reply.deleteContact.firstName, 'Gone');
        assert.deepEqual(idsOf(reply.deleteContact.user.contacts), [kept.id]);
        assert.deepEqual(idsOf(reply.deleteContact.user.touches), [kept.task, kept.touch].sort());
        assert.deepEqual(idsOf(reply.deleteContact.user.reflections), [kept.entry]);
        const after = await exported(server, token);
        const without = (rows: { id: string; contactId?: string }[]) => rows.filter((r) => r.id !== gone.id && r.contactId !== gone.id);
        for (const kind of ['contacts', 'touches', 'reflections', 'qros'] as const) assert.deepEqual(after[kind], without(before[kind]), kind);
        assert.deepEqual(after.user, before.user);
      });

      test('a second delete of the same contact is "Not found."', async () => {
        const { id } = await fullContact(api, 'Twice');
        await api(DELETE, { id });
        const { body } = await gqlClient(server, token)(DELETE, { id });
        assert.deepEqual(
          body.errors.map((e: { message: string }) => e.message),
          ['Not found.'],
        );
        assert.equal(body.data.deleteContact, null);
      });
    });

    describe('merging two contacts', () => {
      test('moves every kind of record to the kept contact and changes nothing else', async () => {
        const keep = await fullContact(api, 'Robin', { values: { a: 'kept', b: ' ' }, openQro: false, touchDate: '2025-01-01T10:00:00.000Z' });
        const merge = await fullContact(api, 'Robyn', { values: { a: 'lost', b: 'filled', c: 'new' }, touchDate: '2025-01-10T10:00:00.000Z' });
        const bystander = await fullContact(api, 'Sam');
        const before = await exported(server, token);

        const reply = await api(MERGE, { keep: keep.id, merge: merge.id, data: { type: 'kindrift', lastName: 'Lee', city: 'Lyon' } });
        const kept = reply.mergeContacts;
        assert.equal(kept.id, keep.id);
        // The chosen fields are written; the mode is never changed by a merge.
        assert.deepEqual([kept.firstName, kept.lastName, kept.city], ['Robin', 'Lee', 'Lyon']);
        assert.deepEqual(kept.customFields, { a: 'kept', b: 'filled', c: 'new' });
        assert.equal(kept.lastTouch, '2025-01-10T10:00:00.000Z');
        assert.deepEqual(idsOf(kept.touches), [keep.touch, keep.task, merge.touch, merge.task].sort());
        assert.deepEqual(idsOf(kept.reflections), [keep.entry, merge.entry].sort());
        assert.deepEqual(idsOf(kept.qros), [keep.qro, merge.qro].sort());

        const after = await exported(server, token);
        const keptRow = after.contacts.find((c: { id: string }) => c.id === keep.id);
        assert.equal(keptRow.type, 'dating');
        // Apart from the merged contact's removal, the kept contact's written fields and the
        // moved records' contact, everything is as it was.
        const expected = structuredClone(before);
        expected.contacts = expected.contacts
          .filter((c: { id: string }) => c.id !== merge.id)
          .map((c: { id: string }) => (c.id === keep.id ? { ...c, lastName: 'Lee', city: 'Lyon', customFields: kept.customFields } : c));
        for (const kind of ['touches', 'reflections', 'qros'] as const) {
          expected[kind] = expected[kind].map((r: { contactId: string }) => (r.contactId === merge.id ? { ...r, contactId: keep.id } : r));
        }
        assert.deepEqual(after, expected);
        assert.ok(after.contacts.some((c: { id: string }) => c.id === bystander.id));
        // The journal entry still belongs to its touch.
        assert.equal(after.reflections.find((r: { id: string }) => r.id === merge.entry).touchId, merge.touch);
      });

      test('a failed merge changes nothing', async () => {
        const a = await fullContact(api, 'Ann');
        const b = await fullContact(api, 'Anne', { openQro: false });
        const before = await exported(server, token);
        const { body } = await gqlClient(server, token)(MERGE, { keep: a.id, merge: b.id, data: { firstName: 'x'.repeat(201) } });
        assert.equal(body.data.mergeContacts, null);
        assert.match(body.errors[0].message, /First name is too long/);
        assert.deepEqual(await exported(server, token), before);
      });
    });

    describe('custom-field values under ids that every object has', () => {
      const CREATE = `mutation($d: ContactCreateInput!) { createContact(data: $d) { id } }`;
      const UPDATE = `mutation($id: ID!, $d: ContactUpdateInput!) { updateContact(id: $id, data: $d) { id customFields } }`;
      // Built with computed keys, so that "__proto__" too is an own entry of the object sent.
      const values = (entries: [string, string][]) => Object.fromEntries(entries);
      const exportedValues = async (id: string) => (await exported(server, token)).contacts.find((c: { id: string }) => c.id === id).customFields;

      for (const key of ['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf']) {
        test(`"${key}" is an ordinary id: stored, changed, merged and exported as it was sent`, async () => {
          const created = (await api(CREATE, { d: { type: 'dating', firstName: 'Kit', active: true } })).createContact;
          const first = (await api(UPDATE, { id: created.id, d: { customFields: values([[key, 'first']]) } })).updateContact;
          assert.deepEqual(Object.entries(first.customFields), [[key, 'first']]);
          const updated = (
            await api(UPDATE, {
              id: created.id,
              d: {
                customFields: values([
                  ['a', 'one'],
                  [key, 'second'],
                ]),
              },
            })
          ).updateContact;
          assert.deepEqual(Object.entries(updated.customFields), [
            ['a', 'one'],
            [key, 'second'],
          ]);

          // The kept contact lacks the id: the merged contact's value fills it.
          const keep = await fullContact(api, 'Kit', { values: { a: 'kept' }, openQro: false });
          const merged = (await api(MERGE, { keep: keep.id, merge: created.id, data: {} })).mergeContacts;
          assert.deepEqual(Object.entries(merged.customFields), [
            ['a', 'kept'],
            [key, 'second'],
          ]);
          assert.deepEqual(Object.entries(await exportedValues(keep.id)), [
            ['a', 'kept'],
            [key, 'second'],
          ]);

          // The kept contact holds the id: its own value stays.
          const other = await fullContact(api, 'Kat', { values: values([[key, 'other']]), openQro: false });
          const again = (await api(MERGE, { keep: keep.id, merge: other.id, data: {} })).mergeContacts;
          assert.deepEqual(Object.entries(again.customFields), [
            ['a', 'kept'],
            [key, 'second'],
          ]);
        });
      }
    });

    describe('merges that are refused', () => {
      const ids: Record<string, string> = {};

      before(async () => {
        ids.open1 = (await fullContact(api, 'Open')).id;
        ids.open2 = (await fullContact(api, 'Also open')).id;
        ids.closed = (await fullContact(api, 'Closed', { openQro: false })).id;
        ids.friend = (await fullContact(api, 'Friend', { type: 'kindrift', openQro: false })).id;
        const other = gqlOk(server, (await signIn(server)).token);
        ids.foreign = (await fullContact(other, 'Foreign', { openQro: false })).id;
      });

      const cases: [string, string, string, string][] = [
        ['both with an open opportunity', 'open1', 'open2', 'Both contacts have an open opportunity. Close one first.'],
        ['contacts of different modes', 'closed', 'friend', 'Only contacts of the same mode can be merged.'],
        ['a contact with itself', 'closed', 'closed', 'A contact cannot be merged with itself.'],
        ["another user's contact kept", 'foreign', 'closed', 'Not found.'],
        ["another user's contact merged", 'closed', 'foreign', 'Not found.'],
        ['an id that does not exist', 'closed', 'missing', 'Not found.'],
      ];
      for (const [name, keep, merge, message] of cases) {
        test(`${name}: "${message}", nothing changed`, async () => {
          const before = await exported(server, token);
          const { body } = await gqlClient(server, token)(MERGE, { keep: ids[keep] ?? keep, merge: ids[merge] ?? merge, data: { lastName: 'Changed' } });
          assert.deepEqual(
            body.errors.map((e: { message: string }) => e.message),
            [message],
          );
          assert.equal(body.data.mergeContacts, null);
          assert.deepEqual(await exported(server, token), before);
        });
      }
    });
  });
}
