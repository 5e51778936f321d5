import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { byTestId, waitForPath } from '../lib/browser.ts';
import { contactCard, contactScreenShown } from '../lib/contacts.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { snapshotHolds } from '../lib/snapshot.ts';
import { seedContact, seedContactWithTaskAndEntry } from '../lib/seed.ts';
import { signIn, storedToken } from '../lib/signIn.ts';
import { openTasksTab, taskCard, touchScreenShown } from '../lib/touches.ts';

/** From now on, notes whether a waiting spinner is ever put on the page, however briefly. */
async function watchFallbacks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const win = window as unknown as { fallbackSeen?: boolean; fallbackWatch?: MutationObserver };
    win.fallbackSeen = false;
    win.fallbackWatch?.disconnect();
    win.fallbackWatch = new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.matches('[data-testid="suspense-fallback"]') || node.querySelector('[data-testid="suspense-fallback"]')) win.fallbackSeen = true;
        }
      }
    });
    win.fallbackWatch.observe(document.body, { childList: true, subtree: true });
  });
}

const fallbackSeen = (page: Page) => page.evaluate(() => (window as unknown as { fallbackSeen?: boolean }).fallbackSeen === true);

/** The page's fetching of code from now on: the paths asked for, and a wait until none has been asked for or is in flight for a second. */
function codeFetching(page: Page): { paths: string[]; settled(): Promise<void> } {
  const paths: string[] = [];
  const open = new Set<Request>();
  let last = Date.now();
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    paths.push(new URL(request.url()).pathname);
    open.add(request);
    last = Date.now();
  });
  const done = (request: Request) => {
    if (open.delete(request)) last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    paths,
    async settled() {
      while (open.size > 0 || Date.now() - last < 1000) await page.waitForTimeout(100);
    },
  };
}

describe('a screen whose record the store holds', () => {
  test(
    'opens with no request and no waiting spinner: a contact (from its card and from the name on its task), a task and an entry, each opened again from its tab',
    journey('stored-screens', async ({ page, server, graphql }) => {
      await signIn(page, server, '2015550140');
      const { contact, task, entry } = await seedContactWithTaskAndEntry(server, (await storedToken(page))!, 'Zed');
      await page.reload();
      await contactsTabShown(page);

      const screens = [
        {
          name: 'the contact',
          open: async () => {
            await byTestId(page, 'tab-Contacts').click();
            await contactsTabShown(page);
            await contactCard(page, contact).click();
            await contactScreenShown(page, 'Zed');
          },
        },
        {
          name: 'the contact from the name on its task',
          open: async () => {
            await openTasksTab(page);
            await byTestId(page, `task-contact-${task}`).filter({ visible: true }).click();
            await contactScreenShown(page, 'Zed');
          },
        },
        {
          name: 'the task',
          open: async () => {
            await openTasksTab(page);
            await taskCard(page, task).click();
            await touchScreenShown(page, 'Phone Call', 'Zed');
          },
        },
        {
          name: 'the entry',
          open: async () => {
            await byTestId(page, 'tab-Journals').click();
            await waitForPath(page, '/Journals');
            await byTestId(page, `journal-card-${entry}`).filter({ visible: true }).click();
            await waitForPath(page, '/Journal');
            await byTestId(page, 'journal-entry').filter({ visible: true }).waitFor();
          },
        },
      ];
      // Each once, so that the store holds what each screen shows and each tab has been drawn.
      for (const { open } of screens) await open();

      for (const { name, open } of screens) {
        await watchFallbacks(page);
        graphql.reset();
        await open();
        assert.deepEqual(graphql.operations, [], `${name} was asked of the server`);
        assert.equal(await fallbackSeen(page), false, `${name} waited behind a spinner`);
      }
    }),
  );

  test(
    'opened first in a run that started from the saved records, draws without waiting for its code or a spinner: the code came in while the app was idle',
    journey('stored-screen-after-restart', async ({ page, server, graphql }) => {
      await signIn(page, server, '2015550141');
      const contact = await seedContact(server, (await storedToken(page))!, { firstName: 'Zed', active: true });
      await page.reload();
      await contactsTabShown(page);
      await contactCard(page, contact).click();
      await contactScreenShown(page, 'Zed');
      // The contact's screen reads its opportunities; the list does not.
      await snapshotHolds(page, '"qros"');
      await byTestId(page, 'tab-Contacts').click();
      await contactsTabShown(page);

      const code = codeFetching(page);
      await page.reload();
      await contactsTabShown(page);
      // The screens' code is fetched in idle moments after the first screen; then that rests. (The
      // network as a whole never does: the change stream stays open.)
      await code.settled();
      await watchFallbacks(page);
      graphql.reset();
      // The router's own wait for a screen's code shows nothing on the page: what is fetched tells.
      const fetched = code.paths.length;
      await contactCard(page, contact).click();
      await contactScreenShown(page, 'Zed');
      assert.deepEqual(code.paths.slice(fetched), [], 'the contact screen waited for its code');
      assert.equal(await fallbackSeen(page), false, 'the contact waited behind a spinner');
      // A run from saved records asks what changed since them, in the background; the screen
      // does not wait for it, and is not read again.
      assert.ok(
        graphql.operations.every((name) => name === 'changesQuery'),
        graphql.operations.join(', '),
      );
    }),
  );
});
