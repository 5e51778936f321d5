import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { strFromU8, unzipSync } from 'fflate';

import { type TestServer, backends, gqlClient, gqlOk, signIn, startTestServer } from './helpers.js';

async function exported(server: TestServer, token: string): Promise<unknown> {
  const response = await fetch(`${server.url}/api/v1/account/export`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });
  return JSON.parse(strFromU8(unzipSync(new Uint8Array(await response.arrayBuffer()))['data.json']!));
}

// Deleting and merging reach two contacts at once; another user's id on either side must behave
// like an id that does not exist, for the owner and for the caller alike.
for (const backend of backends()) {
  describe(`deleting and merging never reach another user's contacts [${backend}]`, () => {
    let server: TestServer;
    const owner = { token: '', contact: '', other: '' };
    const intruder = { token: '', contact: '' };

    before(async () => {
      server = await startTestServer(backend);
      owner.token = (await signIn(server)).token;
      intruder.token = (await signIn(server)).token;
      const create = async (token: string, firstName: string) => {
        const api = gqlOk(server, token);
        const id = (await api(`mutation($n: String) { createContact(data: { type: "dating", firstName: $n }) { id } }`, { n: firstName })).createContact.id;
        await api(`mutation($c: ID!) { createTouch(contactId: $c, data: { date: "2025-01-01T00:00:00.000Z", type: "Date", complete: true }) { id } }`, {
          c: id,
        });
        return id as string;
      };
      owner.contact = await create(owner.token, 'Private');
      owner.other = await create(owner.token, 'Private too');
      intruder.contact = await create(intruder.token, 'Mine');
    });
    after(() => server.close());

    const attempts: [string, string, () => Record<string, unknown>][] = [
      ['delete', `mutation($id: ID!) { deleteContact(id: $id) { id } }`, () => ({ id: owner.contact })],
      [
        'merge two of the owner',
        `mutation($k: ID!, $m: ID!) { mergeContacts(keepId: $k, mergeId: $m, data: {}) { id } }`,
        () => ({ k: owner.contact, m: owner.other }),
      ],
      [
        "merge the owner's into the caller's",
        `mutation($k: ID!, $m: ID!) { mergeContacts(keepId: $k, mergeId: $m, data: {}) { id } }`,
        () => ({ k: intruder.contact, m: owner.contact }),
      ],
      [
        "merge the caller's into the owner's",
        `mutation($k: ID!, $m: ID!) { mergeContacts(keepId: $k, mergeId: $m, data: {}) { id } }`,
        () => ({ k: owner.contact, m: intruder.contact }),
      ],
    ];
    for (const [name, text, variables] of attempts) {
      test(`${name}: "Not found.", nothing changed on either side`, async () => {
        const before = [await exported(server, owner.token), await exported(server, intruder.token)];
        const { status, body } = await gqlClient(server, intruder.token)(text, variables());
        assert.equal(status, 200);
        assert.deepEqual(
          body.errors.map((e: { message: string }) => e.message),
          ['Not found.'],
        );
        assert.equal(Object.values(body.data)[0], null);
        assert.deepEqual([await exported(server, owner.token), await exported(server, intruder.token)], before);
      });
    }
  });
}
