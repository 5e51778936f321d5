import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { strFromU8, strToU8, unzipSync } from 'fflate';

import { textChunks } from '../src/http/account.js';
import { type TestServer, backends, gqlClient, gqlOk, post, signIn, startTestServer } from './helpers.js';

async function exportZip(server: TestServer, token: string) {
  const response = await fetch(`${server.url}/api/v1/account/export`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });
  return { status: response.status, type: response.headers.get('content-type'), bytes: new Uint8Array(await response.arrayBuffer()) };
}

for (const backend of backends()) {
  describe(`the user's own export and account deletion [${backend}]`, () => {
    let server: TestServer;
    let ada: { token: string; e164: string };
    let bob: { token: string; e164: string };

    before(async () => {
      server = await startTestServer(backend);
      ada = await signIn(server);
      bob = await signIn(server);
      for (const [who, name] of [
        [ada, 'Ada'],
        [bob, 'Bob'],
      ] as const) {
        const api = gqlOk(server, who.token);
        const c = (await api(`mutation($n: String) { createContact(data: { type: "dating", firstName: $n }) { id } }`, { n: name })).createContact.id;
        await api(
          `mutation($c: ID!, $notes: String) { createTouch(contactId: $c, data: { date: "2025-01-01T00:00:00.000Z", type: "Date", complete: false, notes: $notes }) { id } }`,
          {
            c,
            notes: 'Lunch,\n  then a "walk"',
          },
        );
      }
    });
    after(() => server.close());

    test("the export is a zip of the same files as the operator export, holding only the caller's data", async () => {
      const reply = await exportZip(server, ada.token);
      assert.equal(reply.status, 200);
      assert.equal(reply.type, 'application/zip');
      const files = unzipSync(reply.bytes);
      assert.deepEqual(Object.keys(files).sort(), ['contacts.csv', 'data.json', 'journal-entries.csv', 'opportunities.csv', 'touches.csv', 'user.csv']);
      const text = strFromU8(files['data.json']!);
      const data = JSON.parse(text);
      // Written a record at a time, it is still the one indented text, empty lists and line breaks in notes included.
      assert.equal(text, `${JSON.stringify(data, null, 2)}\n`);
      assert.equal(data.touches[0].notes, 'Lunch,\n  then a "walk"');
      assert.equal(data.user.phone, ada.e164);
      assert.deepEqual(
        data.contacts.map((c: { firstName: string }) => c.firstName),
        ['Ada'],
      );
      assert.equal(data.touches.length, 1);
      assert.doesNotMatch(strFromU8(files['contacts.csv']!), /Bob/);
    });

    test('without a valid token nothing is exported or deleted', async () => {
      for (const path of ['/api/v1/account/export', '/api/v1/account/delete']) {
        const missing = await post(`${server.url}${path}`, {});
        assert.equal(missing.status, 401, path);
        const wrong = await post(`${server.url}${path}`, {}, { authorization: 'Bearer not-a-token' });
        assert.equal(wrong.status, 401, path);
      }
      assert.equal((await gqlOk(server, bob.token)(`{ user { contacts(contactType: "dating") { id } } }`)).user.contacts.length, 1);
    });

    test('deleting an account removes only that user, and its old tokens are refused', async () => {
      const second = await signIn(server, { national: `(212) 555-${ada.e164.slice(-4)}`, e164: ada.e164 });
      const reply = await post(`${server.url}/api/v1/account/delete`, {}, { authorization: `Bearer ${ada.token}` });
      assert.deepEqual(reply, { status: 200, body: { deleted: true } });
      for (const token of [ada.token, second.token]) {
        assert.equal((await gqlClient(server, token)(`{ user { id } }`)).status, 401);
      }
      assert.equal((await gqlOk(server, bob.token)(`{ user { contacts(contactType: "dating") { id } } }`)).user.contacts.length, 1);
      // The number can sign in again and starts with nothing.
      const again = await signIn(server, { national: `(212) 555-${ada.e164.slice(-4)}`, e164: ada.e164 });
      assert.equal((await gqlOk(server, again.token)(`{ user { contacts(contactType: "dating") { id } } }`)).user.contacts.length, 0);
    });
  });
}

describe('the export packed a piece at a time', () => {
  // Pieces of 3 units: the 2-unit characters land across every piece boundary at some offset.
  for (const text of ['', 'ab', 'a😀b😀😀cd', '😀😀😀😀', 'x😀y😀z😀w']) {
    test(`parts no character and loses nothing: ${JSON.stringify(text)}`, () => {
      const pieces = [...textChunks(text, 3)];
      assert.equal(pieces.join(''), text);
      assert.ok(pieces.every((piece) => piece.length > 0 && piece.length <= 3));
      const bytes = Buffer.concat(pieces.map((piece) => strToU8(piece)));
      assert.deepEqual(bytes, Buffer.from(text, 'utf8'));
    });
  }
});
