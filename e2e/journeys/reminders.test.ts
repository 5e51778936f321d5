import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { animationsDone, byTestId, visibleButton } from '../lib/browser.ts';
import { contactCard, contactScreenShown } from '../lib/contacts.ts';
import { journey } from '../lib/journey.ts';
import { Road } from '../lib/road.ts';
import { contactsTabShown, openSettings } from '../lib/screens.ts';
import { seedContact, seedTouch } from '../lib/seed.ts';
import { signIn, storedToken } from '../lib/signIn.ts';
import { inputDay, openTouchTypes, pickTouchDay, saveNewTouch, startTouch, touchScreenShown } from '../lib/touches.ts';

const NATIONAL = '2015550123';
const DAY = 86_400_000;

const tab = (page: Page, name: 'Tasks' | 'Contacts') => byTestId(page, `tab-${name}`);

/** The tab's spoken name, and the number its badge shows (null without a badge). */
async function badge(page: Page, name: 'Tasks' | 'Contacts'): Promise<[string | null, string | null]> {
  const button = tab(page, name);
  const label = await button.getAttribute('aria-label');
  const number = button.getByText(/^\d+$/);
  return [label, (await number.count()) === 0 ? null : await number.first().innerText()];
}

async function badgeReads(page: Page, name: 'Tasks' | 'Contacts', expected: [string, string | null]): Promise<void> {
  await page.waitForFunction(([id, label]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') === label, [
    `tab-${name}`,
    expected[0],
  ] as const);
  assert.deepEqual(await badge(page, name), expected);
}

describe('what is due, on the tabs', () => {
  test(
    'an overdue task puts "1" on the tasks tab and completing it takes it off, with no request beyond the saves; a contact due shows on the contacts tab',
    journey('reminders-badges', async ({ page, server, graphql, shot }) => {
      await signIn(page, server, NATIONAL);
      await contactsTabShown(page);
      const token = await storedToken(page);
      assert.ok(token, 'signed in');
      const ada = await seedContact(server, token, { firstName: 'Ada', lastName: 'Lovelace' });
      const bo = await seedContact(server, token, { firstName: 'Bo', keepInTouchDays: 7 });
      await seedTouch(server, token, bo, { type: 'Phone Call', date: new Date(Date.now() - 10 * DAY), complete: true });
      await page.reload();
      await contactsTabShown(page);
      await contactCard(page, bo).waitFor();

      const road = new Road(page, graphql);
      await road.step('the contacts tab counts the contact due; no task is due yet', 0, async () => {
        await badgeReads(page, 'Contacts', ['Contacts, 1 due', '1']);
        assert.deepEqual(await badge(page, 'Tasks'), ['Tasks', null]);
      });

      // The contact's first opening reads it, and the editor opens from what that brought; the
      // save is the second request.
      await road.step('create a task dated yesterday', 2, async () => {
        await contactCard(page, ada).click();
        await contactScreenShown(page, 'Ada Lovelace');
        await startTouch(page, 'Tasks');
        const list = await openTouchTypes(page);
        await list.locator('[data-testid="Phone Call"]').first().click();
        await list.waitFor({ state: 'detached' });
        await pickTouchDay(page, inputDay(new Date(Date.now() - DAY)));
        await saveNewTouch(page);
        await touchScreenShown(page, 'Phone Call', 'Ada');
        await badgeReads(page, 'Tasks', ['Tasks, 1 due', '1']);
        await animationsDone(page);
        await shot('reminders-badges');
      });

      await road.step('complete it', 1, async () => {
        await visibleButton(page, 'Complete Task').click();
        await visibleButton(page, 'Add Reflection').waitFor();
        await badgeReads(page, 'Tasks', ['Tasks', null]);
        assert.deepEqual(graphql.operations, ['TouchViewUpdateMutation']);
        assert.deepEqual(await badge(page, 'Contacts'), ['Contacts, 1 due', '1']);
      });

      await road.step('the browser holds no reminders, and the card says so', 1, async () => {
        await openSettings(page);
        const card = byTestId(page, 'reminders-card').filter({ visible: true });
        await card.scrollIntoViewIfNeeded();
        await card.getByText('Reminders are not available on this device.', { exact: true }).waitFor();
        await shot('reminders-card-web');
      });
      console.log(road.table());
    }),
  );

  test(
    'a task due that was made on another device shows on the tasks tab from the first screen, the tasks tab never opened',
    journey('reminders-badges-at-start', async ({ page, server, graphql }) => {
      await signIn(page, server, NATIONAL);
      await contactsTabShown(page);
      const token = await storedToken(page);
      assert.ok(token, 'signed in');
      const ada = await seedContact(server, token, { firstName: 'Ada', lastName: 'Lovelace' });
      await seedTouch(server, token, ada, { type: 'Phone Call', date: new Date(Date.now() - DAY) });
      graphql.reset();
      await page.reload();
      await contactsTabShown(page);
      await badgeReads(page, 'Tasks', ['Tasks, 1 due', '1']);
      assert.ok(graphql.operations.includes('dueTaskCountQuery'), `the start counted what is due (${graphql.operations.join(', ')})`);
    }),
  );
});
