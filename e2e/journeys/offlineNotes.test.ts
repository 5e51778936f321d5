import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { answerAlert, readAlert, waitForPath } from '../lib/browser.ts';
import { backToContactsTab, contactCard, contactScreenShown, createContact } from '../lib/contacts.ts';
import { createEntry, shown, signedIn } from '../lib/journal.ts';
import { journey } from '../lib/journey.ts';
import { openSettings } from '../lib/screens.ts';
import { graphqlAs } from '../lib/seed.ts';
import { type RunningServer } from '../lib/server.ts';
import { BACK_ONLINE_MS, cutOff, editorWaits, noAlert, offline, reopen, slowFirst } from '../lib/offline.ts';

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

const notesButton = (page: Page) => shown(page, 'notes-button');
const notesField = (page: Page) => shown(page, 'notes-input');

describe('no typed note is lost', () => {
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
