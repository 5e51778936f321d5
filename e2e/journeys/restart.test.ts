import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byTestId, waitForPath } from '../lib/browser.ts';
import { backToContactsTab, contactCard, contactScreenShown } from '../lib/contacts.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { graphqlAs, seedContact } from '../lib/seed.ts';
import { revokeTokens } from '../lib/server.ts';
import { signIn, storedToken } from '../lib/signIn.ts';
import { savedSnapshot, snapshotHolds } from '../lib/snapshot.ts';

const NATIONAL = '2015550123';

describe('starting again from the saved records', () => {
  test(
    'a change made on the server between two runs shows after the restart without reading the screens again; within the run a screen opens again with no request',
    journey('restart-fresh', async ({ page, server, graphql }) => {
      await signIn(page, server, NATIONAL);
      const token = (await storedToken(page))!;
      const id = await seedContact(server, token, { firstName: 'Priscilla', lastName: 'Oldname', active: true });
      await page.reload();
      await contactsTabShown(page);
      await contactCard(page, id).click();
      await contactScreenShown(page, 'Priscilla Oldname');
      await backToContactsTab(page);
      await snapshotHolds(page, 'Priscilla Oldname');

      // Meanwhile, on another device.
      await graphqlAs(server, token, 'mutation ($id: ID!, $data: ContactUpdateInput!) { updateContact(id: $id, data: $data) { id } }', {
        id,
        data: { type: 'dating', lastName: 'Newname' },
      });

      graphql.reset();
      await page.reload();
      await contactsTabShown(page);
      await contactCard(page, id).click();
      await contactScreenShown(page, 'Priscilla Newname');
      // What changed came in by asking for the changes since the saved records, not by reading
      // the screens again; and each mode's open tasks, for the tasks badge.
      assert.ok(graphql.operations.includes('changesQuery'), 'the changes were asked for');
      assert.deepEqual(
        graphql.operations.filter((operation) => operation !== 'changesQuery').sort(),
        ['dueTaskCountQuery', 'dueTaskCountQuery'],
        'no screen was read again',
      );

      graphql.reset();
      await backToContactsTab(page);
      await contactCard(page, id).click();
      await contactScreenShown(page, 'Priscilla Newname');
      await backToContactsTab(page);
      assert.deepEqual(graphql.operations, [], 'a screen already refreshed in this run opens from the store');
    }),
  );

  test(
    'a token revoked between runs leads to sign-in at the start',
    journey('restart-revoked', async ({ page, server }) => {
      await signIn(page, server, NATIONAL);
      const token = (await storedToken(page))!;
      await seedContact(server, token, { firstName: 'Priscilla', active: true });
      await page.reload();
      await contactsTabShown(page);
      await snapshotHolds(page, 'Priscilla');
      assert.match(await revokeTokens(server, `+1${NATIONAL}`), /Revoked [1-9]\d* token/);

      await page.reload();
      await waitForPath(page, '/Auth');
      await byTestId(page, 'phone-step').waitFor();
      assert.equal(await storedToken(page), null);
      assert.equal(await savedSnapshot(page), null, 'the saved records are gone');
      assert.equal(await byTestId(page, 'alert-dialog').count(), 0);
      assert.equal(await page.getByText('Something went wrong').count(), 0);
    }),
  );
});
