import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { animationsDone, byTestId, rgb, textColor, visibleButton, waitForPath } from '../lib/browser.ts';
import { backToContactsTab, chooseStatuses, contactCard, contactScreenShown, editorShown } from '../lib/contacts.ts';
import { journey } from '../lib/journey.ts';
import { Road } from '../lib/road.ts';
import { contactsTabShown, openSettings } from '../lib/screens.ts';
import { graphqlAs, seedContact, seedTouch } from '../lib/seed.ts';
import { signIn, storedToken } from '../lib/signIn.ts';
import { openTouchTypes, saveNewTouch, startTouch, touchScreenShown } from '../lib/touches.ts';

const NATIONAL = '2015550123';
// The words of a due contact: the overdue orange, darkened to be readable as text.
const DUE_TEXT = rgb('#b63d0b');
const NOBODY = 'Nobody to reconnect with. Set a rhythm on a contact to see it here';

const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

/** Midday of the local day `days` before today, away from the edges of the day. */
function daysAgo(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 12, 0);
}

/** "Reconnect by Jan 8", with the year when it is not this year's. */
function reconnectBy(day: Date): string {
  const sameYear = day.getFullYear() === new Date().getFullYear();
  const month = day.toLocaleDateString('en-US', { month: 'short' });
  return `Reconnect by ${month} ${day.getDate()}${sameYear ? '' : `, ${day.getFullYear()}`}`;
}

/** Picks an option of one of the app's single-choice selects by its label. */
async function pickOption(page: Page, select: string, label: string): Promise<void> {
  await visible(page, select).click();
  const list = byTestId(page, `${select} flatlist`);
  await list.waitFor();
  await list.locator(`[data-testid="${label}"]`).first().click();
  await list.waitFor({ state: 'detached' });
  await animationsDone(page);
}

describe('keep in touch', () => {
  test(
    'a weekly rhythm on a contact touched 10 days ago lists it under "Reconnect"; a past activity today takes it off, with no request beyond the saves',
    journey('keep-in-touch', async ({ page, server, graphql, shot }) => {
      await signIn(page, server, NATIONAL);
      await contactsTabShown(page);
      const token = await storedToken(page);
      assert.ok(token, 'signed in');
      const ada = await seedContact(server, token, { firstName: 'Ada', lastName: 'Lovelace' });
      const bob = await seedContact(server, token, { firstName: 'Bob' });
      await seedTouch(server, token, ada, { type: 'Phone Call', date: daysAgo(10), complete: true });
      for (const days of [30, 40, 50]) await seedTouch(server, token, bob, { type: 'Phone Call', date: daysAgo(days), complete: true });
      await page.reload();
      await contactsTabShown(page);
      await contactCard(page, ada).waitFor();

      const road = new Road(page, graphql);
      const nameCard = () => visible(page, 'name-card');

      await road.step('settings: the rhythm a new contact starts with', 2, async () => {
        await openSettings(page);
        const card = visible(page, 'keep-in-touch-default');
        await card.getByText('Keep in touch by default', { exact: true }).waitFor();
        await card.scrollIntoViewIfNeeded();
        await pickOption(page, 'keep-in-touch-default-select', 'Every month');
        await card.getByText('Every month', { exact: true }).waitFor();
        await shot('keep-in-touch-settings');
      });

      await road.step('open the contact', 1, async () => {
        await byTestId(page, 'tab-Contacts').click();
        await waitForPath(page, '/Contacts');
        await contactCard(page, ada).click();
        await contactScreenShown(page, 'Ada Lovelace');
        assert.equal(await nameCard().getByTestId('reconnect').count(), 0, 'no rhythm yet');
      });

      await road.step('set "Every week" in the editor and save', 1, async () => {
        await nameCard().getByText('Edit', { exact: true }).click();
        await editorShown(page);
        await visible(page, 'keep-in-touch-select').scrollIntoViewIfNeeded();
        await pickOption(page, 'keep-in-touch-select', 'Every week');
        await shot('keep-in-touch-editor');
        await visibleButton(page, 'Save').click();
        await contactScreenShown(page, 'Ada Lovelace');
        const line = nameCard().getByTestId('reconnect');
        await line.getByText('Reconnect — 3 days overdue', { exact: false }).waitFor();
        assert.equal(await textColor(line), DUE_TEXT);
        await shot('keep-in-touch-overdue');
      });

      await road.step('"Reconnect" on the tab lists the contact', 0, async () => {
        await backToContactsTab(page);
        const card = contactCard(page, ada);
        assert.equal(await textColor(card.getByText('Reconnect', { exact: true })), DUE_TEXT);
        assert.equal(await contactCard(page, bob).getByText('Reconnect', { exact: true }).count(), 0, 'no rhythm, never due');
        await chooseStatuses(page, ['Reconnect']);
        await card.waitFor();
        assert.equal(await contactCard(page, bob).count(), 0);
        await shot('keep-in-touch-reconnect-list');
      });

      await road.step('log a past activity today', 1, async () => {
        await contactCard(page, ada).click();
        await contactScreenShown(page, 'Ada Lovelace');
        await startTouch(page, 'Past Activity');
        const list = await openTouchTypes(page);
        await list.locator('[data-testid="Phone Call"]').first().click();
        await list.waitFor({ state: 'detached' });
        await saveNewTouch(page);
        await touchScreenShown(page, 'Phone Call', 'Ada');
        await page.goBack();
        await contactScreenShown(page, 'Ada Lovelace');
        await nameCard()
          .getByTestId('reconnect')
          .getByText(reconnectBy(new Date(daysAgo(-7))), { exact: false })
          .waitFor();
        assert.equal(
          await nameCard()
            .getByText(/overdue/)
            .count(),
          0,
        );
        await shot('keep-in-touch-touched');
      });

      await road.step('the contact has left "Reconnect"', 0, async () => {
        await backToContactsTab(page);
        await page.getByText(NOBODY, { exact: true }).waitFor();
        assert.equal(await contactCard(page, ada).count(), 0);
        await shot('keep-in-touch-nobody');
      });
      // The contact's first opening reads it; the press is the one save.
      await road.step('open the other contact and take the rhythm offered from its past activities', 2, async () => {
        await chooseStatuses(page, ['Active']);
        await contactCard(page, bob).click();
        await contactScreenShown(page, 'Bob');
        await nameCard().getByTestId('usual-rhythm').getByText('Usually every ~10 days · longer than usual', { exact: false }).waitFor();
        await shot('keep-in-touch-usual');
        await nameCard().getByText('Keep in touch every ~10 days?', { exact: true }).click();
        // The nearest choice is a week: 30 days since the last touch, so 23 days overdue.
        await nameCard().getByTestId('reconnect').getByText('Reconnect — 23 days overdue', { exact: false }).waitFor();
        assert.equal(await nameCard().getByText('Keep in touch every ~10 days?', { exact: true }).count(), 0);
      });

      await road.step('"Reconnect" lists it at once', 0, async () => {
        await backToContactsTab(page);
        await chooseStatuses(page, ['Reconnect']);
        await contactCard(page, bob).waitFor();
        assert.equal(await contactCard(page, ada).count(), 0);
      });
      console.log(road.table());

      const stored = await graphqlAs<{ user: { keepInTouchDefault: number | null; contacts: { keepInTouchDays: number | null }[] } }>(
        server,
        token,
        'query ($id: ID!) { user { keepInTouchDefault contacts(id: $id) { keepInTouchDays } } }',
        { id: ada },
      );
      assert.deepEqual(stored.user, { keepInTouchDefault: 30, contacts: [{ keepInTouchDays: 7 }] });
      const offered = await graphqlAs<{ user: { contacts: { keepInTouchDays: number | null }[] } }>(
        server,
        token,
        'query ($id: ID!) { user { contacts(id: $id) { keepInTouchDays } } }',
        { id: bob },
      );
      assert.deepEqual(offered.user.contacts, [{ keepInTouchDays: 7 }]);
    }),
  );
});
