import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { animationsDone, byTestId, waitForPath } from '../lib/browser.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { seedContact, seedJournalEntry, seedTouch } from '../lib/seed.ts';
import { signIn, storedToken } from '../lib/signIn.ts';
import { openTasksTab, taskCard } from '../lib/touches.ts';

const NATIONAL = '2015550188';
const DAY = 86_400_000;
/** More than a page: the tabs read 30 at a time. */
const ITEMS = 35;

/** Scrolls the list to its end until `last` is drawn, as a finger would, a screen at a time. */
async function scrollUntil(page: Page, list: string, last: Locator): Promise<void> {
  const scroller = byTestId(page, list).filter({ visible: true });
  for (let round = 0; round < 60 && !(await last.isVisible()); round++) {
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
    await page.waitForTimeout(100);
  }
  await last.waitFor();
}

describe('the tasks and journal tabs a page at a time', () => {
  test(
    'show the first page at their first open and the next as the list is scrolled to its end, with one request each',
    journey('paged-tabs', async ({ page, server, graphql }) => {
      await signIn(page, server, NATIONAL);
      await contactsTabShown(page);
      const token = (await storedToken(page))!;
      const ada = await seedContact(server, token, { firstName: 'Ada', active: true });
      // Due one day after another: the tab lists them in that order, the last one last.
      const tasks: string[] = [];
      for (let i = 0; i < ITEMS; i++) tasks.push(await seedTouch(server, token, ada, { type: 'Phone Call', date: new Date(Date.now() + (i + 1) * DAY) }));
      // Written one after another: the tab lists the newest first, the first one last.
      const entries: string[] = [];
      for (let i = 0; i < ITEMS; i++) entries.push(await seedJournalEntry(server, token, ada));
      await page.reload();
      await contactsTabShown(page);

      graphql.reset();
      await openTasksTab(page);
      await taskCard(page, tasks[0]!).waitFor();
      assert.deepEqual(graphql.operations, ['TasksViewQuery'], 'the first page, at the first open');
      await scrollUntil(page, 'tasks-list', taskCard(page, tasks[ITEMS - 1]!));
      assert.deepEqual(graphql.operations, ['TasksViewQuery', 'TasksViewPaginationQuery'], 'the next page, on reaching the end');

      graphql.reset();
      await byTestId(page, 'tab-Journals').click();
      await waitForPath(page, '/Journals');
      await animationsDone(page);
      const entryCard = (id: string) => byTestId(page, `journal-card-${id}`).filter({ visible: true });
      await entryCard(entries[ITEMS - 1]!).waitFor();
      await scrollUntil(page, 'journal-list', entryCard(entries[0]!));
      assert.deepEqual(graphql.operations, ['JournalsViewQuery', 'JournalsViewPaginationQuery']);
    }),
  );
});
