import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, test } from 'node:test';

import { strFromU8, unzipSync } from 'fflate';

import { animationsDone, answerAlert, byTestId, readAlert, waitForPath } from '../lib/browser.ts';
import { contactCard } from '../lib/contacts.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown, openSettings } from '../lib/screens.ts';
import { graphqlAs, seedContact, tokenStatus } from '../lib/seed.ts';
import { signIn, storedToken, tokenFor } from '../lib/signIn.ts';
import { savedSnapshot } from '../lib/snapshot.ts';

const NATIONAL = '2015550123';
const OTHER = '2015550199';

const visible = (page: Parameters<typeof byTestId>[0], id: string) => byTestId(page, id).filter({ visible: true });

type ExportedData = { contacts?: { firstName?: string; lastName?: string }[] } & Record<string, unknown>;

async function contactNames(server: Parameters<typeof graphqlAs>[0], token: string): Promise<string[]> {
  const { user } = await graphqlAs<{ user: { contacts: { firstName: string }[] } }>(server, token, '{ user { contacts { firstName } } }');
  return user.contacts.map((contact) => contact.firstName);
}

describe('your data', () => {
  test(
    '"Export my data" shows its progress and downloads a zip holding the user\'s contacts, and only theirs',
    journey('account-export', async ({ page, server, shot }) => {
      // Another user's contact is on the same server; the export must not carry it.
      await seedContact(server, await tokenFor(server, OTHER), { firstName: 'Grace', lastName: 'Hopper' });
      await signIn(page, server, NATIONAL);
      const token = (await storedToken(page))!;
      await seedContact(server, token, { firstName: 'Ada', lastName: 'Lovelace', city: 'London' });
      await page.reload();
      await contactsTabShown(page);
      await openSettings(page);
      const card = visible(page, 'your-data-card');
      await card.scrollIntoViewIfNeeded();
      await animationsDone(page);
      await shot('settings-your-data');

      // The server's answer is held back, so the progress can be seen while it is prepared.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/v1/account/export', async (route) => {
        await released;
        await route.continue();
      });
      const download = page.waitForEvent('download');
      // Should a step below fail, the browser closes under the wait: that failure is the one to report.
      download.catch(() => undefined);
      await card.getByRole('button', { name: 'Export my data' }).click();
      await visible(page, 'export-data-progress').waitFor();
      await card.getByText('Preparing your data…', { exact: true }).waitFor();
      assert.equal(await visible(page, 'export-data').getAttribute('aria-busy'), 'true');
      assert.equal(await visible(page, 'delete-account').getAttribute('aria-disabled'), 'true');
      await shot('settings-your-data-preparing');
      release();

      const file = await download;
      assert.equal(file.suggestedFilename(), 'my-data.zip');
      const files = unzipSync(new Uint8Array(fs.readFileSync(await file.path())));
      assert.ok(
        Object.keys(files).some((name) => name.endsWith('.csv')),
        `CSV files in ${Object.keys(files).join(', ')}`,
      );
      const data = JSON.parse(strFromU8(files['data.json'])) as ExportedData;
      assert.deepEqual(
        data.contacts?.map(({ firstName, lastName }) => `${firstName} ${lastName}`),
        ['Ada Lovelace'],
      );
      await visible(page, 'export-data-progress').waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, '/Settings');
    }),
  );

  test(
    '"Delete my account" asks first, then deletes everything on the server and opens sign-in; the same number starts empty',
    journey('account-delete', async ({ page, server }) => {
      await signIn(page, server, NATIONAL);
      const token = (await storedToken(page))!;
      const ada = await seedContact(server, token, { firstName: 'Ada', lastName: 'Lovelace' });
      await page.reload();
      await contactsTabShown(page);
      await contactCard(page, ada).waitFor();
      await openSettings(page);
      const deleteButton = visible(page, 'your-data-card').getByRole('button', { name: 'Delete my account' });

      // "Cancel" changes nothing.
      await deleteButton.click();
      assert.match(
        await readAlert(page),
        /^Delete your account\?\s+Your contacts, touches, opportunities and journal entries will be deleted from the server\. This cannot be undone\./,
      );
      await answerAlert(page, 'Cancel');
      assert.deepEqual(await contactNames(server, token), ['Ada']);
      assert.equal(new URL(page.url()).pathname, '/Settings');

      await deleteButton.click();
      await answerAlert(page, 'Delete');
      await waitForPath(page, '/Auth');
      await byTestId(page, 'phone-step').waitFor();
      assert.equal(await storedToken(page), null);
      assert.equal(await tokenStatus(server, token), 401);
      // Nothing of the deleted user is kept in the browser for the next run.
      const snapshot = await savedSnapshot(page);
      assert.ok(snapshot === null || !snapshot.includes('Lovelace'), 'the saved records went with the account');

      await signIn(page, server, NATIONAL);
      await contactsTabShown(page);
      await page.getByText('No active contacts', { exact: true }).waitFor();
      assert.deepEqual(await contactNames(server, (await storedToken(page))!), []);
    }),
  );
});
