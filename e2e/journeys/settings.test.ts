import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Request } from 'playwright-core';

import { animationsDone, byTestId, operationOf, rgb, textColor, visibleButton, waitForPath } from '../lib/browser.ts';
import { contactCard, contactScreenShown, editorShown } from '../lib/contacts.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown, openSettings, switchMode } from '../lib/screens.ts';
import { graphqlAs, seedContact, storedMode, tokenStatus } from '../lib/seed.ts';
import { signIn, storedToken } from '../lib/signIn.ts';

const NATIONAL = '2015550123';
const BAND_FRIEND = rgb('#caf6b5');
const BAND_DATING = rgb('#bbeefa');
// Text in the mode colour: the darker shade of each hue, readable on white.
const ACCENT_DATING = rgb('#0072A3');
const ACCENT_FRIEND = rgb('#3B7322');

const visible = (page: Parameters<typeof byTestId>[0], id: string) => byTestId(page, id).filter({ visible: true });

describe('settings', () => {
  test(
    'switching to friend mode recolours the shell, lists only friend contacts and is kept over a reload',
    journey('settings-mode', async ({ page, server, shot }) => {
      await signIn(page, server, NATIONAL);
      const token = (await storedToken(page))!;
      const dana = await seedContact(server, token, { firstName: 'Dana' });
      const fran = await seedContact(server, token, { firstName: 'Fran', type: 'kindrift' });
      await page.reload();
      await contactsTabShown(page);
      await contactCard(page, dana).waitFor();
      assert.equal(await contactCard(page, fran).count(), 0);

      await openSettings(page);
      await page.getByText('Edit QRO stages', { exact: true }).waitFor();
      assert.equal(await textColor(visible(page, 'custom-fields-action').getByText('Edit')), ACCENT_DATING);
      await animationsDone(page);
      await shot('settings-dating');

      await switchMode(page, 'kindrift');
      await page.getByText('Edit QFO stages', { exact: true }).waitFor();
      await page.getByText('Edit Kindrift Sources', { exact: true }).waitFor();
      assert.equal(await textColor(visible(page, 'custom-fields-action').getByText('Edit')), ACCENT_FRIEND);
      await shot('settings-friend');
      await visible(page, 'logout').scrollIntoViewIfNeeded();
      await visible(page, 'support-card')
        .getByText(/^Reach out to \S+@\S+ for support\.$/)
        .waitFor();
      await shot('settings-friend-end');

      await byTestId(page, 'tab-Contacts').click();
      await waitForPath(page, '/Contacts');
      await visible(page, 'logo-kindrift').waitFor();
      assert.equal(await visible(page, 'brand-band').evaluate((band) => getComputedStyle(band).backgroundColor), BAND_FRIEND);
      await contactCard(page, fran).waitFor();
      assert.equal(await contactCard(page, dana).count(), 0);

      await page.reload();
      await contactsTabShown(page);
      await visible(page, 'logo-kindrift').waitFor();
      await contactCard(page, fran).waitFor();

      await openSettings(page);
      await switchMode(page, 'dating');
      await byTestId(page, 'tab-Contacts').click();
      await visible(page, 'logo-lumaro').waitFor();
      assert.equal(await visible(page, 'brand-band').evaluate((band) => getComputedStyle(band).backgroundColor), BAND_DATING);
      await contactCard(page, dana).waitFor();
    }),
  );

  test(
    "the switch closes a dating contact's open editor; saved after the switch, the contact stays a dating contact",
    journey('settings-mode-editor', async ({ page, server }) => {
      await signIn(page, server, NATIONAL);
      const token = (await storedToken(page))!;
      const dana = await seedContact(server, token, { firstName: 'Dana' });
      await page.reload();
      await contactsTabShown(page);
      await contactCard(page, dana).click();
      await contactScreenShown(page, 'Dana');
      await byTestId(page, 'name-card').getByText('Edit', { exact: true }).click();
      await editorShown(page);

      await openSettings(page);
      await switchMode(page, 'kindrift');
      // No screen of the dating world stays open behind the tabs.
      assert.equal(await byTestId(page, 'first-name').count(), 0, 'the editor was closed');
      assert.equal(await byTestId(page, 'name-card').count(), 0, 'the contact screen was closed');

      // A link to the editor still opens it, now in friend mode; the editor sends that mode.
      const sentModes: unknown[] = [];
      page.on('request', (request) => {
        if (operationOf(request) !== 'EditContactMutation') return;
        const body = request.postDataJSON() as { variables?: { data?: { type?: unknown } } };
        sentModes.push(body.variables?.data?.type);
      });
      await page.goto(`${server.url}/EditContact?contactId=${dana}`);
      await editorShown(page);
      await visible(page, 'last-name').fill('Lee');
      const answered = page.waitForResponse((response) => operationOf(response.request()) === 'EditContactMutation');
      await visibleButton(page, 'Save').click();
      assert.equal((await answered).status(), 200);
      assert.deepEqual(sentModes, ['kindrift']);
      const saved = await graphqlAs<{ user: { contacts: { lastName: string | null }[] } }>(
        server,
        token,
        'query ($id: ID!) { user { contacts(id: $id) { lastName } } }',
        { id: dana },
      );
      assert.equal(saved.user.contacts[0]?.lastName, 'Lee', 'the save went through');
      assert.equal(await storedMode(server, token, dana), 'dating');
    }),
  );

  test(
    'a custom field defined here is offered by the contact editor, its value shows on the contact, and a rename keeps it',
    journey('settings-custom-fields', async ({ page, server, graphql, shot }) => {
      await signIn(page, server, NATIONAL);
      const token = (await storedToken(page))!;
      const dana = await seedContact(server, token, { firstName: 'Dana' });
      await page.reload();
      await contactsTabShown(page);

      await openSettings(page);
      const card = visible(page, 'custom-fields-card');
      await card.getByText('No custom fields yet.', { exact: true }).waitFor();
      await card.getByText('Edit', { exact: true }).click();
      await card.getByText('+ Add Field', { exact: true }).click();
      await card.getByPlaceholder('Field name').fill('Birthday');
      await card.getByText('+ Add Field', { exact: true }).click();
      await card.getByPlaceholder('Field name').nth(1).fill('Car');
      await card.scrollIntoViewIfNeeded();
      await shot('settings-custom-fields-editing');
      await card.getByRole('button', { name: 'Remove Car' }).click();
      await card.getByText('Save', { exact: true }).click();
      await card.getByText('Birthday', { exact: true }).waitFor();
      assert.equal(await card.getByPlaceholder('Field name').count(), 0, 'back to the list');

      await byTestId(page, 'tab-Contacts').click();
      await contactCard(page, dana).click();
      await contactScreenShown(page, 'Dana');
      await byTestId(page, 'name-card').getByText('Edit', { exact: true }).click();
      await editorShown(page);
      await visible(page, 'first-name').waitFor();
      const field = page.getByPlaceholder('Birthday').filter({ visible: true });
      await field.fill('May 3');
      await visibleButton(page, 'Save').click();
      await contactScreenShown(page, 'Dana');
      const nameCard = visible(page, 'name-card');
      await nameCard.getByText(/Birthday/).waitFor();
      await nameCard.getByText(/May 3/).waitFor();

      await openSettings(page);
      await card.getByText('Edit', { exact: true }).click();
      await card.getByPlaceholder('Field name').fill('Born');
      const renamed = page.waitForResponse((response) => operationOf(response.request()) === 'settingsWritesMutation');
      await card.getByText('Save', { exact: true }).click();
      await card.getByText('Born', { exact: true }).waitFor();
      // Shown at once; the server holds it once its answer is in.
      await (await renamed).finished();

      // The contact is in the store: its screen opens with no request and follows the rename.
      graphql.reset();
      await byTestId(page, 'tab-Contacts').click();
      await contactCard(page, dana).click();
      await contactScreenShown(page, 'Dana');
      await nameCard.getByText(/Born/).waitFor();
      await nameCard.getByText(/May 3/).waitFor();
      assert.equal(await nameCard.getByText(/Birthday/).count(), 0);
      assert.deepEqual(graphql.operations, []);
    }),
  );

  test(
    'Logout opens sign-in, the old token is refused by the server, and signing in again works',
    journey('settings-logout', async ({ page, server }) => {
      // The change streams the page holds, each until it ends.
      const streams = new Set<Request>();
      const isStream = (request: Request) => new URL(request.url()).pathname === '/api/v1/changes/stream';
      page.on('request', (request) => void (isStream(request) && streams.add(request)));
      const ended = (request: Request) => void streams.delete(request);
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);

      await signIn(page, server, NATIONAL);
      const token = (await storedToken(page))!;
      await openSettings(page);
      for (let waited = 0; streams.size === 0; waited += 50) {
        assert.ok(waited < 5000, 'a change stream is open while signed in');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      await visible(page, 'logout').click();
      await waitForPath(page, '/Auth');
      await byTestId(page, 'phone-step').waitFor();
      assert.equal(await storedToken(page), null);
      assert.equal(await tokenStatus(server, token), 401);
      for (let waited = 0; streams.size > 0; waited += 50) {
        assert.ok(waited < 1000, 'the change stream ends with the sign-out');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }

      // Signing in again opens the app afresh, nothing of the old session in the way.
      await signIn(page, server, NATIONAL);
      await contactsTabShown(page);
      await page.getByText('No active contacts', { exact: true }).waitFor();
    }),
  );
});
