import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { animationsDone, answerAlert, byTestId, pathOf, readAlert, visibleButton, waitForPath } from '../lib/browser.ts';
import { contactCard, contactScreenShown } from '../lib/contacts.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown, switchStoredMode } from '../lib/screens.ts';
import { graphqlAs, seedContact, seedTouch } from '../lib/seed.ts';
import { type RunningServer } from '../lib/server.ts';
import { signIn, storedToken } from '../lib/signIn.ts';
import {
  chooseTouchMenu,
  inputDay,
  openTasksTab,
  openTouchMenu,
  openTouchTypes,
  pickTouchDay,
  saveNewTouch,
  startTouch,
  taskCard,
  touchCard,
  touchScreenShown,
} from '../lib/touches.ts';

const NATIONAL = '2015550123';
const DAY = 86_400_000;

/** The row text of a day, as the touch cards and the contacts tab write it ("Tue Mar 05 2024"). */
const rowDay = (date: Date) => date.toDateString();

/** Signs in, seeds the contacts, and reloads so the app reads them; returns the page's token. */
async function signedInWith(page: Page, server: RunningServer): Promise<string> {
  await signIn(page, server, NATIONAL);
  await contactsTabShown(page);
  const token = await storedToken(page);
  assert.ok(token, 'signed in');
  return token;
}

async function openContact(page: Page, id: string, name: string): Promise<void> {
  await contactCard(page, id).click();
  await contactScreenShown(page, name);
}

/** The touch's row on one of the contact's cards. */
const touchRow = (page: Page, card: 'Tasks' | 'Past Activity', touchId: string) => touchCard(page, card).getByTestId(`touch-row-${touchId}`);

describe('touches and tasks', () => {
  test(
    'a task created on a contact shows on its screen, on the contact\'s "Tasks" card and on the tasks tab read before, without another request',
    journey('touch-create', async ({ page, server, graphql, shot }) => {
      const token = await signedInWith(page, server);
      const ada = await seedContact(server, token, { firstName: 'Ada', lastName: 'Lovelace' });
      await page.reload();
      await contactsTabShown(page);
      // The tab's first page is read once, empty: the new task then joins it on the device.
      await openTasksTab(page);
      await byTestId(page, 'tab-Contacts').click();
      await contactsTabShown(page);
      await openContact(page, ada, 'Ada Lovelace');

      await startTouch(page, 'Tasks');
      assert.equal(await visibleButton(page, 'Save').getAttribute('aria-disabled'), 'true', 'no type yet');
      const list = await openTouchTypes(page);
      await list.getByText('IRL Meeting', { exact: true }).waitFor();
      await animationsDone(page);
      await shot('touch-editor-types');
      await list.locator('[data-testid="Phone Call"]').first().click();
      await list.waitFor({ state: 'detached' });
      const day = new Date(Date.now() + 6 * DAY);
      await pickTouchDay(page, inputDay(day));
      // The field shows the picked day as the phone's does.
      const shown = day
        .toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: '2-digit', year: 'numeric' })
        .replace(/^(\w+), (\w+) (\d+), (\d+)$/, '$1 $2 $3, $4');
      await byTestId(page, 'touch-date-field').filter({ visible: true }).locator('..').getByText(shown, { exact: true }).waitFor();
      await byTestId(page, 'touch-notes-input').filter({ visible: true }).fill('  Ask about the trip  ');
      await shot('touch-editor');

      const id = await saveNewTouch(page);
      graphql.reset();
      await touchScreenShown(page, 'Phone Call', 'Ada');
      await byTestId(page, 'touch-notes').filter({ visible: true }).getByText('Ask about the trip', { exact: true }).waitFor();
      await visibleButton(page, 'Complete Task').waitFor();

      // The editor was replaced by the touch's screen: back leads to the contact.
      await page.goBack();
      await contactScreenShown(page, 'Ada Lovelace');
      await touchRow(page, 'Tasks', id)
        .getByText(`${rowDay(day)}  〉`, { exact: true })
        .waitFor();
      assert.equal(
        await touchCard(page, 'Past Activity')
          .getByTestId(/touch-row-/)
          .count(),
        0,
      );

      await openTasksTab(page);
      const card = taskCard(page, id);
      await card.getByText('Phone Call with', { exact: false }).waitFor();
      await card.getByText('Ada', { exact: true }).waitFor();
      await card.getByText('Ask about the trip', { exact: true }).waitFor();
      // The device put the new task on the tab's first page, read before: the tab, the touch's
      // screen and the contact's cards all came from the store.
      assert.deepEqual(graphql.operations, [], 'everything after the create came from the store');

      const stored = await graphqlAs<{ user: { touches: { type: string; notes: string; complete: boolean; date: string }[] } }>(
        server,
        token,
        'query ($id: ID!) { user { touches(id: $id) { type notes complete date } } }',
        { id },
      );
      const [touch] = stored.user.touches;
      assert.deepEqual([touch.type, touch.notes, touch.complete], ['Phone Call', 'Ask about the trip', false]);
      const saved = new Date(touch.date);
      assert.deepEqual([inputDay(saved), saved.getHours(), saved.getMinutes()], [inputDay(day), 0, 0], 'the picked day at 00:00 local time');
    }),
  );

  test(
    "a task opened from the tasks tab is completed into a past activity, and the contact's cards and the contacts tab follow",
    journey('touch-complete', async ({ page, server, graphql, shot }) => {
      const token = await signedInWith(page, server);
      const bo = await seedContact(server, token, { firstName: 'Bo', phoneNumber: '+1 201 555 0199' });
      const yesterday = new Date(Date.now() - DAY);
      const id = await seedTouch(server, token, bo, { type: 'Phone Call', date: yesterday, notes: 'Her new job' });
      await page.reload();
      await contactsTabShown(page);
      await contactCard(page, bo).getByText('Not yet contacted', { exact: true }).waitFor();
      // The contact seen once, as a task: its screen is in the store from now on.
      await openContact(page, bo, 'Bo');
      await touchRow(page, 'Tasks', id).waitFor();
      await page.goBack();
      await contactsTabShown(page);

      await openTasksTab(page);
      await taskCard(page, id).getByTestId('overdue-icon').waitFor();
      await animationsDone(page);
      await shot('tasks-tab');
      graphql.reset();
      await taskCard(page, id).click();
      await touchScreenShown(page, 'Phone Call', 'Bo');
      assert.deepEqual(graphql.operations, [], 'a task from the tab opens from the store');
      const sms = byTestId(page, 'sms-row').filter({ visible: true });
      assert.equal(await sms.locator('a').getAttribute('href'), 'sms:+1%20201%20555%200199?body=');
      await animationsDone(page);
      await shot('touch-task');

      await visibleButton(page, 'Complete Task').click();
      await visibleButton(page, 'Add Reflection').waitFor();
      assert.equal(await visibleButton(page, 'Complete Task').count(), 0);
      assert.equal(await sms.count(), 0, 'no text-message row for a past activity');
      assert.equal(pathOf(page), '/Touch');
      await shot('touch-past-activity');
      assert.deepEqual(graphql.operations, ['TouchViewUpdateMutation']);

      // Back on the tab: the task is gone. The contact shows it as a past activity.
      await page.goBack();
      await waitForPath(page, '/Tasks');
      await page.getByText('No tasks. Add an upcoming task to a contact to see it here', { exact: true }).waitFor();
      await byTestId(page, 'tab-Contacts').click();
      await waitForPath(page, '/Contacts');
      await contactCard(page, bo).getByText(rowDay(yesterday), { exact: true }).waitFor();
      await openContact(page, bo, 'Bo');
      await touchRow(page, 'Past Activity', id).waitFor();
      assert.equal(await touchCard(page, 'Tasks').getByTestId(`touch-row-${id}`).count(), 0);
      assert.match(await byTestId(page, 'name-card').filter({ visible: true }).getByTestId('last-touch').innerText(), / 1 day$/);
      await animationsDone(page);
      await shot('contact-touches');
      assert.deepEqual(graphql.operations, ['TouchViewUpdateMutation'], 'the lists followed the response');
    }),
  );

  test(
    'completing a "Date" opens the journal editor on the new entry',
    journey('touch-date', async ({ page, server }) => {
      const token = await signedInWith(page, server);
      const cy = await seedContact(server, token, { firstName: 'Cy' });
      const id = await seedTouch(server, token, cy, { type: 'Date', date: new Date(Date.now() + DAY) });
      await page.goto(`${server.url}/Touch?touchId=${id}`);
      await touchScreenShown(page, 'Date', 'Cy');
      await visibleButton(page, 'Complete Task').click();
      // The editor opens at once on an entry made on the device, which reaches the server after the completion.
      await page.waitForURL((url) => url.pathname === '/EditJournal');
      type Entries = { user: { reflections: { id: string; touch: { id: string } }[] } };
      let entries: Entries = { user: { reflections: [] } };
      for (const deadline = Date.now() + 10_000; entries.user.reflections.length === 0 && Date.now() < deadline;) {
        entries = await graphqlAs<Entries>(server, token, 'query { user { reflections { id touch { id } } } }');
        if (entries.user.reflections.length === 0) await new Promise((resolve) => setTimeout(resolve, 200));
      }
      assert.equal(entries.user.reflections.length, 1);
      assert.equal(entries.user.reflections[0].touch.id, id);
      assert.equal(new URL(page.url()).searchParams.get('journalId'), entries.user.reflections[0].id);
    }),
  );

  test(
    "a deleted task is gone from the contact's card and the tasks tab",
    journey('touch-delete', async ({ page, server, graphql, shot }) => {
      const token = await signedInWith(page, server);
      const dee = await seedContact(server, token, { firstName: 'Dee' });
      const kept = await seedTouch(server, token, dee, { type: 'Email', date: new Date(Date.now() + 2 * DAY) });
      const gone = await seedTouch(server, token, dee, { type: 'Match', date: new Date(Date.now() + DAY) });
      await page.reload();
      await contactsTabShown(page);
      await openTasksTab(page);
      await taskCard(page, gone).waitFor();
      await byTestId(page, 'tab-Contacts').click();
      await openContact(page, dee, 'Dee');
      await touchRow(page, 'Tasks', gone).click();
      await touchScreenShown(page, 'Match', 'Dee');

      graphql.reset();
      await openTouchMenu(page);
      await animationsDone(page);
      await shot('touch-menu');
      await chooseTouchMenu(page, 'Delete');
      assert.match(await readAlert(page), /^Delete Task\?\s+This action cannot be undone\.\s+Yes\s+Cancel$/);
      await answerAlert(page, 'Yes');
      await contactScreenShown(page, 'Dee');
      await touchRow(page, 'Tasks', gone).waitFor({ state: 'detached' });
      await touchRow(page, 'Tasks', kept).waitFor();
      await openTasksTab(page);
      await taskCard(page, kept).waitFor();
      assert.equal(await taskCard(page, gone).count(), 0);
      assert.deepEqual(graphql.operations, ['TouchViewDeleteMutation']);
    }),
  );

  test(
    'overdue: the card marks a task from the start of its day, the tasks tab from its moment',
    journey('touch-overdue', async ({ page, server, shot }) => {
      const token = await signedInWith(page, server);
      const eve = await seedContact(server, token, { firstName: 'Eve' });
      // The browser's clock stands at noon of a fixed day.
      const noon = new Date(2030, 5, 14, 12, 0);
      const at = (hours: number, dayOffset = 0) => new Date(2030, 5, 14 + dayOffset, hours, 0);
      const morning = await seedTouch(server, token, eve, { type: 'Email', date: at(9) });
      const evening = await seedTouch(server, token, eve, { type: 'Match', date: at(18) });
      const tomorrow = await seedTouch(server, token, eve, { type: 'Date', date: at(0, 1) });
      await page.clock.setFixedTime(noon);
      await page.reload();
      await contactsTabShown(page);
      await openContact(page, eve, 'Eve');
      const marked = async (touchId: string) => touchRow(page, 'Tasks', touchId).getByTestId('overdue-marker').count();
      await touchRow(page, 'Tasks', tomorrow).waitFor();
      assert.deepEqual([await marked(morning), await marked(evening), await marked(tomorrow)], [1, 1, 0]);
      await animationsDone(page);
      await shot('contact-overdue');

      await openTasksTab(page);
      await taskCard(page, tomorrow).waitFor();
      const icon = async (touchId: string) => taskCard(page, touchId).getByTestId('overdue-icon').count();
      assert.deepEqual([await icon(morning), await icon(evening), await icon(tomorrow)], [1, 0, 0]);
      await taskCard(page, evening).getByText('Fri Jun 14th, 2030', { exact: true }).waitFor();
      await animationsDone(page);
      await shot('tasks-tab-overdue');
    }),
  );

  test(
    'the tasks tab lists the tasks of the stored mode',
    journey('touch-mode', async ({ page, server }) => {
      const token = await signedInWith(page, server);
      const date = await seedContact(server, token, { firstName: 'Fay' });
      const friend = await seedContact(server, token, { firstName: 'Gus', type: 'kindrift' });
      const dating = await seedTouch(server, token, date, { type: 'Date', date: new Date(Date.now() + DAY) });
      const friendly = await seedTouch(server, token, friend, { type: 'IRL Meeting', date: new Date(Date.now() + DAY) });
      await page.reload();
      await contactsTabShown(page);
      await openTasksTab(page);
      await taskCard(page, dating).waitFor();
      assert.equal(await taskCard(page, friendly).count(), 0);

      await switchStoredMode(page, 'kindrift');
      await openTasksTab(page);
      await taskCard(page, friendly).getByText('Gus', { exact: true }).waitFor();
      assert.equal(await taskCard(page, dating).count(), 0);

      // The name on a card opens the contact, not the task.
      await taskCard(page, friendly).getByText('Gus', { exact: true }).click();
      await contactScreenShown(page, 'Gus');
      assert.equal(new URL(page.url()).searchParams.get('contactId'), friend);
      await page.goBack();
      await waitForPath(page, '/Tasks');
    }),
  );

  test(
    'a day typed into the date field with the keyboard is the day typed, whatever day it is today',
    journey('touch-typed-day', async ({ page, server }) => {
      const token = await signedInWith(page, server);
      const ada = await seedContact(server, token, { firstName: 'Ada' });
      const openEditor = async (today: Date) => {
        // The editor starts on today, so the browser's clock stands on the day of each case.
        await page.clock.setFixedTime(today);
        await page.goto(server.url);
        await contactsTabShown(page);
        await openContact(page, ada, 'Ada');
        await startTouch(page, 'Tasks');
        const list = await openTouchTypes(page);
        await list.locator('[data-testid="Phone Call"]').first().click();
        await list.waitFor({ state: 'detached' });
        const field = byTestId(page, 'touch-date-field').filter({ visible: true });
        await field.focus();
        return field;
      };

      // Month, day and year, key by key, as a user types into the browser's own input. On the way
      // the browser holds days that do not exist (April 31, or Feb 29 of the year "0002") and
      // reports them as empty; each digit of the year is reported on its own.
      const cases: [string, Date, string, [number, number, number]][] = [
        ['the 31st of a 31-day month', new Date(2030, 0, 31, 10), '04152030', [2030, 4, 15]],
        ['the 30th', new Date(2030, 3, 30, 10), '02142031', [2031, 2, 14]],
        ['Feb 29 of a leap year', new Date(2028, 1, 29, 10), '02292032', [2032, 2, 29]],
        ['Feb 28 of a common year', new Date(2027, 1, 28, 10), '02292028', [2028, 2, 29]],
      ];
      for (const [label, today, keys, [year, month, day]] of cases) {
        const field = await openEditor(today);
        await page.keyboard.type(keys, { delay: 30 });
        const typed = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
        assert.equal(await field.inputValue(), typed, label);
        const id = await saveNewTouch(page);
        const stored = await graphqlAs<{ node: { date: string } }>(server, token, 'query($id: ID!) { node(id: $id) { ... on Touch { date } } }', { id });
        const saved = new Date(stored.node.date);
        assert.deepEqual([saved.getFullYear(), saved.getMonth() + 1, saved.getDate()], [year, month, day], label);
      }

      // A year typed over a whole one (22027) is told, and "Save" waits for a day in range.
      const field = await openEditor(new Date(2030, 0, 31, 10));
      await page.keyboard.type('041522027', { delay: 30 });
      assert.equal(await field.inputValue(), '22027-04-15');
      await field.blur();
      await page.getByText('Enter a date between 1900 and 2100.', { exact: true }).filter({ visible: true }).waitFor();
      assert.equal(await visibleButton(page, 'Save').getAttribute('aria-disabled'), 'true');
      await field.fill('2027-04-15');
      await page.getByText('Enter a date between 1900 and 2100.', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
      assert.notEqual(await visibleButton(page, 'Save').getAttribute('aria-disabled'), 'true');
    }),
  );
});
