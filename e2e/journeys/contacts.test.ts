import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { animationsDone, answerAlert, byTestId, operationOf, readAlert, rgb, textColor, visibleButton } from '../lib/browser.ts';
import {
  backToContactsTab,
  chooseStatuses,
  chosenStatuses,
  contactCard,
  contactScreenShown,
  createContact,
  editorShown,
  openNewContactSheet,
  shownContactId,
} from '../lib/contacts.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { graphqlAs } from '../lib/seed.ts';
import { type RunningServer } from '../lib/server.ts';
import { signIn, storedToken } from '../lib/signIn.ts';

const NATIONAL = '2015550123';

// The colours the contact cards draw names in.
const ACTIVE_TEXT = rgb('#18181b');
const MUTED_TEXT = rgb('#606773');

async function signedInOnEmptyTab(page: Page, server: RunningServer): Promise<void> {
  await signIn(page, server, NATIONAL);
  await contactsTabShown(page);
  await page.getByText('No active contacts', { exact: true }).waitFor();
}

/** The contact as the server keeps it, read with the page's own sign-in. */
async function storedContact(page: Page, server: RunningServer, id: string) {
  const token = await storedToken(page);
  assert.ok(token, 'signed in');
  const result = await graphqlAs<{ user: { contacts: Record<string, unknown>[] } }>(
    server,
    token,
    'query ($id: ID!) { user { contacts(id: $id) { id firstName active notes instagram snapchat } } }',
    { id },
  );
  return result.user.contacts[0];
}

/** The editor's "Active Contact" box, found by its role and label as a screen reader finds it. */
const activeBox = (page: Page) => page.getByRole('checkbox', { name: 'Active Contact', exact: true }).filter({ visible: true });

/** The "New Contact" button stands as high as the status filter beside it, however many chips it holds. */
async function assertHeaderRowAligned(page: Page): Promise<void> {
  // The test id sits on the control's inner row; its bordered box is the parent.
  const filter = await byTestId(page, 'status-filter').first().locator('..').boundingBox();
  const button = await visibleButton(page, 'New Contact').boundingBox();
  assert.ok(filter && button, 'both shown');
  assert.equal(Math.round(button.y), Math.round(filter.y), 'same top');
  assert.equal(Math.round(button.height), Math.round(filter.height), 'same height');
}

describe('contacts', () => {
  test(
    'a new contact opens on its own screen and is listed on the tab without another request',
    journey('contact-create', async ({ page, server, graphql, shot }) => {
      await signedInOnEmptyTab(page, server);
      assert.deepEqual(await chosenStatuses(page), ['Active']);
      await assertHeaderRowAligned(page);

      const panel = await openNewContactSheet(page);
      for (const choice of ['New', 'Import', 'Cancel']) await panel.getByText(choice, { exact: true }).waitFor();
      await shot('new-contact-sheet');
      await panel.getByText('New', { exact: true }).click();
      await editorShown(page);
      assert.equal(await byTestId(page, 'new-contact-panel').filter({ visible: true }).count(), 0, 'the sheet closed');
      assert.equal(await activeBox(page).isChecked(), true);
      await byTestId(page, 'first-name').fill('Ada');
      await byTestId(page, 'last-name').fill('Lovelace');
      await byTestId(page, 'city').fill('London');
      await shot('contact-editor');

      const created = page.waitForResponse((response) => operationOf(response.request()) === 'EditContactCreateMutation');
      await visibleButton(page, 'Save').click();
      await (await created).finished();
      graphql.reset();

      await contactScreenShown(page, 'Ada Lovelace');
      const id = shownContactId(page);
      const nameCard = byTestId(page, 'name-card').filter({ visible: true });
      await nameCard.getByText('Active', { exact: true }).waitFor();
      assert.match(await nameCard.getByTestId('last-touch').innerText(), / Not yet contacted$/);
      await byTestId(page, 'contact-info').filter({ visible: true }).getByText('Contact Information').waitFor();

      // The editor was replaced by the contact's screen, so back leads straight to the tab.
      await backToContactsTab(page);
      const card = contactCard(page, id);
      await card.getByText('Ada Lovelace', { exact: true }).waitFor();
      await card.getByText('Not yet contacted', { exact: true }).waitFor();
      await card.getByText('London', { exact: false }).waitFor();
      assert.equal(await page.getByText('No active contacts', { exact: true }).count(), 0);
      assert.deepEqual(graphql.operations, [], 'everything after the create came from the store');
    }),
  );

  test(
    'archiving a contact in the editor greys its card under "Archived" and drops it from "Active"',
    journey('contact-archive', async ({ page, server, graphql, shot }) => {
      await signedInOnEmptyTab(page, server);
      const kept = await createContact(page, 'Grace');
      await backToContactsTab(page);
      const archived = await createContact(page, 'Alan');
      await backToContactsTab(page);
      await contactCard(page, kept).waitFor();

      graphql.reset();
      await contactCard(page, archived).click();
      await contactScreenShown(page, 'Alan');
      assert.equal(shownContactId(page), archived);
      assert.deepEqual(graphql.operations, [], 'a contact just seen opens from the store');

      await byTestId(page, 'name-card').filter({ visible: true }).getByText('Edit', { exact: true }).click();
      await editorShown(page);
      const firstName = byTestId(page, 'first-name').filter({ visible: true });
      assert.equal(await firstName.inputValue(), 'Alan');
      await firstName.fill('Alan M.');
      await activeBox(page).click();
      assert.equal(await activeBox(page).isChecked(), false);
      await visibleButton(page, 'Save').click();

      // Saved: back on the contact's screen, which follows the store.
      await contactScreenShown(page, 'Alan M.');
      await byTestId(page, 'name-card').filter({ visible: true }).getByText('Archived', { exact: true }).waitFor();
      assert.deepEqual(await storedContact(page, server, archived).then((c) => [c.firstName, c.active]), ['Alan M.', false]);

      await backToContactsTab(page);
      await contactCard(page, archived).waitFor({ state: 'detached' });
      await contactCard(page, kept).getByText('Grace', { exact: true }).waitFor();
      await shot('contacts-tab-active');

      await chooseStatuses(page, ['Archived']);
      const archivedName = contactCard(page, archived).getByText('Alan M.', { exact: true });
      await archivedName.waitFor();
      assert.equal(await contactCard(page, kept).count(), 0);
      assert.equal(await textColor(archivedName), MUTED_TEXT);
      await animationsDone(page);
      await shot('contacts-tab-archived');

      await chooseStatuses(page, ['Active', 'Archived']);
      await contactCard(page, kept).waitFor();
      await assertHeaderRowAligned(page);
      assert.equal(await textColor(contactCard(page, kept).getByText('Grace', { exact: true })), ACTIVE_TEXT);
      assert.equal(await textColor(archivedName), MUTED_TEXT);
    }),
  );

  test(
    'handles saved in the contact-info editor show on the card with their profile addresses',
    journey('contact-info', async ({ page, server, shot }) => {
      await signedInOnEmptyTab(page, server);
      const id = await createContact(page, 'Linus');

      const info = byTestId(page, 'contact-info').filter({ visible: true });
      await info.getByText('Edit', { exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/EditContactInfo');
      const instagram = byTestId(page, 'instagram').filter({ visible: true });
      await instagram.waitFor();
      await animationsDone(page);
      await instagram.fill('@Name');
      await byTestId(page, 'snapchat').filter({ visible: true }).fill('SnapUser');
      // Brackets, as people write numbers: the link must still point at the number, not the app.
      await byTestId(page, 'phoneNumber').filter({ visible: true }).fill('(201) 555-0199');
      await shot('contact-info-editor');
      await visibleButton(page, 'Save').click();

      await contactScreenShown(page, 'Linus');
      const instagramLine = info.getByTestId('instagram-line');
      const snapchatLine = info.getByTestId('snapchat-line');
      await instagramLine.getByText('instagram', { exact: true }).waitFor();
      await snapchatLine.getByText('snapchat', { exact: true }).waitFor();
      assert.equal(await info.getByTestId('tiktok-line').count(), 0);
      // The "@" is dropped and the Snapchat handle lower-cased before saving.
      assert.equal(await instagramLine.locator('a').getAttribute('href'), `https://instagram.com/${encodeURIComponent('Name')}`);
      assert.equal(await snapchatLine.locator('a').getAttribute('href'), `https://www.snapchat.com/add/${encodeURIComponent('snapuser')}`);
      const phone = info.getByRole('link', { name: '(201) 555-0199', exact: true });
      assert.equal(await phone.getAttribute('href'), 'sms:(201)%20555-0199?body=');
      const stored = await storedContact(page, server, id);
      assert.deepEqual([stored.instagram, stored.snapchat], ['Name', 'snapuser']);
    }),
  );

  test(
    "a number another contact has, given in the contact-info editor in the user's own national form, is asked about before it is saved",
    journey('contact-info-duplicate', async ({ page, server }) => {
      await signedInOnEmptyTab(page, server);
      const openInfo = async () => {
        await byTestId(page, 'contact-info').filter({ visible: true }).getByText('Edit', { exact: true }).click();
        await page.waitForURL((url) => url.pathname === '/EditContactInfo');
        await byTestId(page, 'phoneNumber').filter({ visible: true }).waitFor();
        await animationsDone(page);
      };
      await createContact(page, 'Ada');
      await openInfo();
      await byTestId(page, 'phoneNumber').filter({ visible: true }).fill('+1 201 555 0142');
      await visibleButton(page, 'Save').click();
      await contactScreenShown(page, 'Ada');
      await backToContactsTab(page);

      const grace = await createContact(page, 'Grace');
      await openInfo();
      // Signed in with a US number: a number without its country code is a US one.
      await byTestId(page, 'phoneNumber').filter({ visible: true }).fill('1-201-555-0142');
      await visibleButton(page, 'Save').click();
      assert.match(await readAlert(page), /^Possible duplicate\s+Ada already has this phone number\./);
      await answerAlert(page, 'Save Anyway');
      await contactScreenShown(page, 'Grace');
      const token = await storedToken(page);
      const saved = await graphqlAs<{ user: { contacts: { phoneNumber: string }[] } }>(
        server,
        token!,
        'query ($id: ID!) { user { contacts(id: $id) { phoneNumber } } }',
        { id: grace },
      );
      assert.equal(saved.user.contacts[0]?.phoneNumber, '1-201-555-0142');
    }),
  );

  test(
    'notes edited on the contact screen show there and on the tab card',
    journey('contact-notes', async ({ page, server, shot }) => {
      await signedInOnEmptyTab(page, server);
      const id = await createContact(page, 'Marie');
      const notes = byTestId(page, 'contact-notes').filter({ visible: true });
      const button = notes.getByTestId('notes-button');

      await button.getByText('Edit', { exact: true }).click();
      const input = notes.getByTestId('notes-input');
      await input.fill('  Met at the lab; likes chess  ');
      await button.getByText('Save', { exact: true }).click();
      await button.getByText('Edit', { exact: true }).waitFor();
      await notes.getByText('Met at the lab; likes chess', { exact: true }).waitFor();
      assert.equal(await input.count(), 0, 'editing ended');
      assert.equal((await storedContact(page, server, id)).notes, 'Met at the lab; likes chess');
      await animationsDone(page);
      await shot('contact-screen');

      await backToContactsTab(page);
      await contactCard(page, id).getByText('Met at the lab; likes chess', { exact: true }).waitFor();
    }),
  );
});
