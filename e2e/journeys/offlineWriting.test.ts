import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { animationsDone, byTestId, waitForPath, workerInCharge } from '../lib/browser.ts';
import { backToContactsTab, contactCard, contactScreenShown, createContact } from '../lib/contacts.ts';
import { backFromEditor, createEntry, editorSaved, journalEditorShown, serverHas, shown, signedIn } from '../lib/journal.ts';
import { journey } from '../lib/journey.ts';
import { openSettings } from '../lib/screens.ts';
import { serverTouches, startTouch, touchCard, touchScreenShown, writeTouch } from '../lib/touches.ts';
import { graphqlAs } from '../lib/seed.ts';
import { BACK_ONLINE_MS, WAITING, editorWaits, noAlert, offline, reopen, slowFirst } from '../lib/offline.ts';

/** Saves the touch editor's touch with no network: its screen opens at once, from the device, and says it waits. */
async function savedOffline(page: Page, type: string, firstName: string): Promise<void> {
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  await touchScreenShown(page, type, firstName);
  await byTestId(page, 'pending-mark').filter({ visible: true }).getByText(WAITING, { exact: true }).waitFor();
  await noAlert(page);
}

/** The journal entry's field, as drawn. */
async function entryFieldValue(page: Page): Promise<string> {
  return page.getByLabel('Journal entry', { exact: true }).filter({ visible: true }).inputValue();
}

describe('no typed word is lost', () => {
  test(
    'a past activity logged with the network gone, its notes included, is on the server once when the app is opened again online',
    journey(
      'outbox-touch-closed',
      async ({ page, server, shot }) => {
        const token = await signedIn(page, server);
        const contactId = await createContact(page, 'Ada');
        // The contact itself reached the server before the network goes.
        assert.equal((await serverTouches(server, token, contactId, 0)).length, 0);
        // The editor opened once online: the user's touch types are on the device.
        await startTouch(page, 'Past Activity');
        await page.goBack();
        await contactScreenShown(page, 'Ada');
        await backToContactsTab(page);
        await workerInCharge(page);
        // No network at all from here: the contact's screen and the editor open from the device.
        const context = page.context();
        await context.setOffline(true);
        // The browser's offline switch does not hold back the keepalive request a closing page
        // hands over to it; with no network that one would not leave either.
        const graphqlUrl = `${server.url}/graphql`;
        const noNetwork = (route: Route) => route.abort('internetdisconnected');
        await context.route(graphqlUrl, noNetwork);
        await contactCard(page, contactId).click();
        await contactScreenShown(page, 'Ada');
        await startTouch(page, 'Past Activity');
        await writeTouch(page, 'Phone Call', 'Talked about the trip');
        await savedOffline(page, 'Phone Call', 'Ada');
        await shot('outbox-touch-waiting');

        // Closed with no network; opened again once it is back.
        // The next page is made first: the browser ends with its last page.
        const again = await context.newPage();
        again.setDefaultTimeout(15_000);
        // Closing runs the page's leaving (its last try to send) and does not wait for the end.
        // The browser hands that last request on once the page is gone, where neither its
        // offline switch nor a route may hold it any more; the server is down meanwhile, as it is
        // out of reach with no network.
        await server.stop();
        const closed = page.waitForEvent('close');
        await page.close({ runBeforeUnload: true });
        await closed;
        await again.waitForTimeout(1000);
        await server.start();
        assert.equal((await serverTouches(server, token, contactId, 1, 0)).length, 0, 'nothing reached the server offline');
        await context.unroute(graphqlUrl, noNetwork);
        await context.setOffline(false);
        await again.goto(`${server.url}/Contact?contactId=${encodeURIComponent(contactId)}`);
        const touches = await serverTouches(server, token, contactId, 1);
        assert.deepEqual(
          touches.map(({ type, notes, complete }) => ({ type, notes, complete })),
          [{ type: 'Phone Call', notes: 'Talked about the trip', complete: true }],
        );
        await contactScreenShown(again, 'Ada');
        await touchCard(again, 'Past Activity').getByTestId(`touch-row-${touches[0]!.id}`).waitFor();
        // Sent once: a later look finds it alone.
        await again.waitForTimeout(2000);
        assert.equal((await serverTouches(server, token, contactId, 2, 0)).length, 1);
      },
      { serviceWorkers: 'allow' },
    ),
  );

  test(
    "a stored contact's past activity is logged with the network gone, its editor never opened before, and reaches the server once with its notes",
    journey(
      'outbox-touch-stored-contact',
      async ({ page, server }) => {
        const token = await signedIn(page, server);
        const contactId = await createContact(page, 'Ada');
        assert.equal((await serverTouches(server, token, contactId, 0)).length, 0);
        await backToContactsTab(page);
        await workerInCharge(page);
        const context = page.context();
        await context.setOffline(true);
        const online = await offline(page, server);
        await contactCard(page, contactId).click();
        await contactScreenShown(page, 'Ada');
        // The editor opens from what the contact's screen brought, the user's own types included.
        await startTouch(page, 'Past Activity');
        await writeTouch(page, 'IRL Meeting', 'Coffee by the river');
        await savedOffline(page, 'IRL Meeting', 'Ada');
        assert.equal((await serverTouches(server, token, contactId, 1, 0)).length, 0, 'nothing reached the server offline');

        await online();
        await context.setOffline(false);
        const touches = await serverTouches(server, token, contactId, 1, BACK_ONLINE_MS);
        assert.deepEqual(
          touches.map(({ type, notes, complete }) => ({ type, notes, complete })),
          [{ type: 'IRL Meeting', notes: 'Coffee by the river', complete: true }],
        );
        await byTestId(page, 'pending-mark').filter({ visible: true }).waitFor({ state: 'detached', timeout: BACK_ONLINE_MS });
        // Sent once: a later look finds it alone.
        await page.waitForTimeout(2000);
        assert.equal((await serverTouches(server, token, contactId, 2, 0)).length, 1);
      },
      { serviceWorkers: 'allow' },
    ),
  );

  test(
    'a journal entry left while offline reaches the server by itself once the network is back',
    journey('outbox-journal-offline', async ({ page, server, shot }) => {
      const token = await signedIn(page, server);
      await createContact(page, 'Ada');
      const id = await createEntry(page);
      await page.keyboard.type('Before the tunnel');
      await editorSaved(page);

      const online = await offline(page, server);
      await page.keyboard.type(', and in it');
      await backFromEditor(page);
      await contactScreenShown(page, 'Ada');
      await noAlert(page);
      // The contact's card shows the text still on its way.
      await shown(page, `contact-journal-${id}`).getByText('Before the tunnel, . . . 〉', { exact: true }).waitFor();
      await animationsDone(page);
      await shot('outbox-journal-offline');
      await page.waitForTimeout(3000);
      assert.equal(await byTestId(page, 'alert-dialog').count(), 0, 'the tries after the first are not told again');

      await online();
      await serverHas(server, token, id, 'Before the tunnel, and in it', BACK_ONLINE_MS);
    }),
  );

  test(
    'a journal entry typed just before the page is closed offline is on the server and in the field when the app is opened again',
    journey('outbox-journal-closed', async ({ page, server }) => {
      const token = await signedIn(page, server);
      await createContact(page, 'Grace');
      const id = await createEntry(page);
      await offline(page, server);
      await page.keyboard.type('Written with no signal');
      // The save finds no network: the text is only on the device now.
      await editorWaits(page);

      const again = await reopen(page, `${server.url}/EditJournal?journalId=${id}`);
      await serverHas(server, token, id, 'Written with no signal');
      await journalEditorShown(again);
      assert.equal(await entryFieldValue(again), 'Written with no signal');
    }),
  );

  test(
    'a journal entry made and written with the network gone, and a setting changed, are on the server once it is back',
    journey('outbox-journal-created-offline', async ({ page, server, shot }) => {
      const token = await signedIn(page, server);
      // Read once online, as any earlier visit would have.
      await openSettings(page);
      await byTestId(page, 'tab-Contacts').click();
      await waitForPath(page, '/Contacts');
      const contactId = await createContact(page, 'Ada');
      const online = await offline(page, server);

      // The editor opens at once on an entry made on the device.
      const id = await createEntry(page);
      await editorWaits(page);
      await page.keyboard.type('Written in the tunnel');
      await backFromEditor(page);
      await contactScreenShown(page, 'Ada');
      const row = shown(page, `contact-journal-${id}`);
      await row.getByText('Written in the tun . . . 〉', { exact: true }).waitFor();
      await row.getByText(WAITING, { exact: true }).waitFor();

      await openSettings(page);
      const lines = shown(page, 'lines-touchOpts');
      await lines.fill('Walk\nPicnic');
      await shown(page, 'save-touchOpts').click();
      await shown(page, 'list-editor-touchOpts').getByText(WAITING, { exact: true }).waitFor();
      await noAlert(page);
      await animationsDone(page);
      await shot('outbox-setting-waiting');

      await online();
      const deadline = Date.now() + BACK_ONLINE_MS;
      type Stored = { user: { touchOpts: string[]; reflections: { id: string; notes: string | null; contact: { id: string } }[] } };
      let stored: Stored | undefined;
      while (Date.now() < deadline) {
        stored = await graphqlAs<Stored>(server, token, '{ user { touchOpts reflections { id notes contact { id } } } }');
        if (stored.user.touchOpts.includes('Picnic') && stored.user.reflections.some((entry) => entry.notes)) break;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      assert.deepEqual(stored?.user.touchOpts, ['Walk', 'Picnic']);
      assert.deepEqual(stored?.user.reflections, [{ id, notes: 'Written in the tunnel', contact: { id: contactId } }]);
      await shown(page, 'list-editor-touchOpts').getByText(WAITING, { exact: true }).waitFor({ state: 'detached' });
    }),
  );

  test(
    'a journal entry reopened while its save is slow shows the newest text, and the server ends with what was typed last',
    journey('outbox-journal-slow', async ({ page, server }) => {
      const token = await signedIn(page, server);
      await createContact(page, 'Linus');
      const id = await createEntry(page);
      await slowFirst(page, server, 'EditJournalMutation', 6000);
      await page.keyboard.type('Slow words');
      await page.waitForFunction(() => document.querySelector('[data-testid="save-status"]')?.textContent === 'Saving');
      await backFromEditor(page);
      await contactScreenShown(page, 'Linus');

      // Back into the editor through the entry's own screen, while the save is still out.
      await shown(page, `contact-journal-${id}`).click();
      await waitForPath(page, '/Journal');
      await shown(page, 'dot-menu').click();
      await page.locator('[data-testid="journal-edit"]').click();
      assert.equal(await journalEditorShown(page), id);
      assert.equal(await entryFieldValue(page), 'Slow words');
      await page.keyboard.type(' and more');
      await editorSaved(page);
      await serverHas(server, token, id, 'Slow words and more');
    }),
  );
});
