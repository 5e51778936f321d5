import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { animationsDone, answerAlert, byTestId, operationOf, readAlert, waitForPath, workerInCharge } from '../lib/browser.ts';
import { backToContactsTab, contactCard, contactScreenShown, createContact } from '../lib/contacts.ts';
import { backFromEditor, createEntry, editorSaved, journalEditorShown, serverHas, shown, signedIn } from '../lib/journal.ts';
import { journey } from '../lib/journey.ts';
import { openSettings } from '../lib/screens.ts';
import { serverTouches, startTouch, touchCard, touchScreenShown, writeTouch } from '../lib/touches.ts';
import { graphqlAs } from '../lib/seed.ts';
import { type RunningServer } from '../lib/server.ts';

// No network is no error: a text that could not be sent says so beside it, with no alert.
const WAITING = 'Waiting to send';

/** A moment for an alert to come, and none came. */
async function noAlert(page: Page): Promise<void> {
  await page.waitForTimeout(1500);
  assert.equal(await byTestId(page, 'alert-dialog').count(), 0, 'no alert for a missing network');
}

/** Saves the touch editor's touch with no network: its screen opens at once, from the device, and says it waits. */
async function savedOffline(page: Page, type: string, firstName: string): Promise<void> {
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  await touchScreenShown(page, type, firstName);
  await byTestId(page, 'pending-mark').filter({ visible: true }).getByText(WAITING, { exact: true }).waitFor();
  await noAlert(page);
}

/** The journal editor's status once its save found no network. */
const editorWaits = (page: Page) => page.waitForFunction((text) => document.querySelector('[data-testid="save-status"]')?.textContent === text, WAITING);
// The outbox tries again after 2, 4, 8… seconds: the last failed try before the network came
// back can leave a pause of up to 16 s in these journeys.
const BACK_ONLINE_MS = 30_000;

/** The GraphQL endpoint out of reach for this page, as in a tunnel; returns the way back. */
async function offline(page: Page, server: RunningServer): Promise<() => Promise<void>> {
  const url = `${server.url}/graphql`;
  const cut = (route: Route) => route.abort('internetdisconnected');
  await page.route(url, cut);
  return () => page.unroute(url, cut);
}

/** This mutation cannot reach the server (the rest of the app's requests can). */
async function cutOff(page: Page, server: RunningServer, mutation: string): Promise<void> {
  await page.route(`${server.url}/graphql`, (route) => (operationOf(route.request()) === mutation ? route.abort('internetdisconnected') : route.continue()));
}

/** Holds back the first request that carries this mutation, as a slow network would. */
async function slowFirst(page: Page, server: RunningServer, mutation: string, delayMs: number): Promise<void> {
  let held = false;
  await page.route(`${server.url}/graphql`, async (route) => {
    if (!held && operationOf(route.request()) === mutation) {
      held = true;
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
    await route.continue();
  });
}

async function storedContactNotes(server: RunningServer, token: string, id: string): Promise<string | null> {
  const result = await graphqlAs<{ node: { notes: string | null } }>(server, token, 'query ($id: ID!) { node(id: $id) { ... on Contact { notes } } }', { id });
  return result.node.notes;
}

async function serverHasNotes(server: RunningServer, token: string, id: string, text: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last: string | null = null;
  while (Date.now() < deadline) {
    last = await storedContactNotes(server, token, id);
    if (last === text) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.equal(last, text, "the server has the contact's notes");
}

/** The journal entry's field, as drawn. */
async function entryFieldValue(page: Page): Promise<string> {
  return page.getByLabel('Journal entry', { exact: true }).filter({ visible: true }).inputValue();
}

const notesButton = (page: Page) => shown(page, 'notes-button');
const notesField = (page: Page) => shown(page, 'notes-input');

/** The page closed, then the app opened again in a new one at this address (the same browser storage). */
async function reopen(page: Page, url: string): Promise<Page> {
  const next = await page.context().newPage();
  next.setDefaultTimeout(15_000);
  await page.close({ runBeforeUnload: true });
  await next.goto(url);
  return next;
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
        const closed = page.waitForEvent('close');
        await page.close({ runBeforeUnload: true });
        await closed;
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

  test(
    "the contact's notes left while offline reach the server by itself once the network is back, and the contacts tab shows them meanwhile",
    journey('outbox-notes-offline', async ({ page, server, shot }) => {
      const token = await signedIn(page, server);
      const contactId = await createContact(page, 'Alan');
      const online = await offline(page, server);
      await notesButton(page).click();
      await notesField(page).fill('Codebreaker, likes long runs');
      await backToContactsTab(page);
      await noAlert(page);
      await contactCard(page, contactId).getByText('Codebreaker, likes long runs', { exact: true }).waitFor();
      await shot('outbox-notes-offline');

      await online();
      await serverHasNotes(server, token, contactId, 'Codebreaker, likes long runs', BACK_ONLINE_MS);
      await contactCard(page, contactId).click();
      await contactScreenShown(page, 'Alan');
      await shown(page, 'contact-notes').getByText('Codebreaker, likes long runs', { exact: true }).waitFor();
      assert.equal(await shown(page, 'notes-status').count(), 0, 'nothing left to save');
    }),
  );

  test(
    "the contact's notes typed just before the page is closed offline are on the server and on the card when the app is opened again",
    journey('outbox-notes-closed', async ({ page, server }) => {
      const token = await signedIn(page, server);
      const contactId = await createContact(page, 'Hedy');
      await offline(page, server);
      await notesButton(page).click();
      await notesField(page).fill('Invented frequency hopping');
      // Written to the device with the change; the page goes before anything is sent.
      await page.waitForTimeout(1000);

      const again = await reopen(page, `${server.url}/Contact?contactId=${encodeURIComponent(contactId)}`);
      await serverHasNotes(server, token, contactId, 'Invented frequency hopping');
      await contactScreenShown(again, 'Hedy');
      await shown(again, 'contact-notes').getByText('Invented frequency hopping', { exact: true }).waitFor();
    }),
  );

  test(
    "the contact's notes reopened while their save is slow show the newest text, and the server ends with what was typed last",
    journey('outbox-notes-slow', async ({ page, server }) => {
      const token = await signedIn(page, server);
      const contactId = await createContact(page, 'Ada');
      await slowFirst(page, server, 'ContactNotesMutation', 6000);
      await notesButton(page).click();
      await notesField(page).fill('Slow notes');
      await notesButton(page).click();
      await shown(page, 'notes-status').getByText('Saving', { exact: true }).waitFor();
      await backToContactsTab(page);
      await contactCard(page, contactId).click();
      await contactScreenShown(page, 'Ada');
      // Still on its way: the card opens on the text in its field.
      assert.equal(await notesField(page).inputValue(), 'Slow notes');
      await notesField(page).fill('Slow notes, and more');
      await notesButton(page).click();
      await serverHasNotes(server, token, contactId, 'Slow notes, and more', 15_000);
      await shown(page, 'contact-notes').getByText('Slow notes, and more', { exact: true }).waitFor();
    }),
  );

  test(
    'logging out with writing not on the server asks first, and a new sign-in finds none of it',
    journey('outbox-sign-out', async ({ page, server, shot }) => {
      await signedIn(page, server);
      await createContact(page, 'Ada');
      await createEntry(page);
      // The settings screen still loads; the entry's saves do not get through.
      await cutOff(page, server, 'EditJournalMutation');
      await page.keyboard.type('Not yet on the server');
      await editorWaits(page);

      await openSettings(page);
      await shown(page, 'logout').click();
      const question = await readAlert(page, 15_000);
      assert.match(question, /Unsaved changes[\s\S]*Some of your writing has not reached the server yet\. Log out anyway and lose it\?/);
      await shot('outbox-sign-out-question');
      await answerAlert(page, 'Cancel');
      assert.equal(new URL(page.url()).pathname, '/Settings', 'still signed in');

      await shown(page, 'logout').click();
      await readAlert(page, 15_000);
      await answerAlert(page, 'Log Out');
      await waitForPath(page, '/Auth');
      const left = await page.evaluate(
        () =>
          new Promise<unknown>((resolve, reject) => {
            const opening = window.indexedDB.open('lumaro-outbox');
            opening.onerror = () => reject(opening.error);
            opening.onupgradeneeded = () => opening.result.createObjectStore('outbox');
            opening.onsuccess = () => {
              const reading = opening.result.transaction('outbox').objectStore('outbox').get('outbox');
              reading.onsuccess = () => resolve(reading.result ?? null);
              reading.onerror = () => reject(reading.error);
            };
          }),
      );
      assert.equal(left, null, 'nothing of the outbox is left for the next sign-in');
    }),
  );
});
