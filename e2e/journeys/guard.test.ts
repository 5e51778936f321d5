import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byTestId, waitForPath } from '../lib/browser.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown, guardMessage } from '../lib/screens.ts';
import { seedContact } from '../lib/seed.ts';
import { revokeTokens } from '../lib/server.ts';
import { signIn, storedToken } from '../lib/signIn.ts';
import { forgetSavedRecords, serveBundleLocally } from '../lib/snapshot.ts';

const FIRST = '2015550123';
const SECOND = '2015550188';

describe('sign-in guard', () => {
  test(
    'revoked tokens send the user back to sign-in, without a message, at the next read',
    journey('revoked', async ({ page, server, graphql }) => {
      await signIn(page, server, FIRST);
      await contactsTabShown(page);
      assert.match(await revokeTokens(server, `+1${FIRST}`), /Revoked [1-9]\d* token/);
      await forgetSavedRecords(page);
      graphql.reset();
      await page.reload();
      await waitForPath(page, '/Auth');
      await byTestId(page, 'phone-step').waitFor();
      assert.ok(graphql.count >= 1, 'the read reached the server');
      assert.equal(await storedToken(page), null);
      assert.equal(await byTestId(page, 'alert-dialog').count(), 0);
      assert.equal(await page.getByText('Something went wrong').count(), 0);
    }),
  );

  test(
    'a stopped server says the app is offline, never "Something went wrong", and Try again recovers once it is back',
    journey('network', async ({ page, server, graphql, shot }) => {
      await signIn(page, server, FIRST);
      await contactsTabShown(page);
      await serveBundleLocally(page, server);
      await forgetSavedRecords(page);
      await server.stop();
      await page.reload();
      assert.equal(await guardMessage(page), "You're offline. This opens when you're back online.");
      assert.equal(await page.getByText('Something went wrong').count(), 0);
      await byTestId(page, 'guard-retry').waitFor();
      await shot('guard-fallback');
      assert.ok(await storedToken(page), 'a network failure keeps the token');

      await server.start();
      graphql.reset();
      await byTestId(page, 'guard-retry').click();
      await contactsTabShown(page);
      assert.ok(graphql.count >= 1, 'Try again sent the read again');
      assert.equal(await page.getByText('Something went wrong').count(), 0);
    }),
  );

  test(
    'Log Out from the fallback goes to sign-in, and the next number sees nothing of the previous one',
    journey('log-out', async ({ page, server, graphql }) => {
      await signIn(page, server, FIRST);
      const token = (await storedToken(page))!;
      await seedContact(server, token, { firstName: 'Priscilla', lastName: 'Firstuser', active: true });
      await page.reload();
      await contactsTabShown(page);
      await page.getByText('Priscilla', { exact: false }).first().waitFor();

      await serveBundleLocally(page, server);
      await forgetSavedRecords(page);
      await server.stop();
      await page.reload();
      await guardMessage(page);
      await server.start();
      await byTestId(page, 'guard-logout').click();
      await waitForPath(page, '/Auth');
      await byTestId(page, 'phone-step').waitFor();
      assert.equal(await storedToken(page), null);

      graphql.reset();
      await signIn(page, server, SECOND);
      await contactsTabShown(page);
      assert.ok(graphql.operations.length >= 1, 'the contacts tab asked the server');
      assert.equal(await page.getByText('Priscilla', { exact: false }).count(), 0);
    }),
  );
});
