import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { animationsDone, answerAlert, byTestId, readAlert, waitForPath } from '../lib/browser.ts';
import { contactScreenShown, createContact } from '../lib/contacts.ts';
import { backFromEditor, createEntry, editorSaved, journalEditorShown, journalSaveStatus, serverHas, shown, signedIn } from '../lib/journal.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { seedContact, seedJournalEntry, seedTouch, storedJournalNotes } from '../lib/seed.ts';

const prompts = (page: Page) => page.getByText(/^• /).filter({ visible: true });

async function openJournalTab(page: Page): Promise<void> {
  await byTestId(page, 'tab-Journals').click();
  await waitForPath(page, '/Journals');
  await animationsDone(page);
}

describe('journal', () => {
  test(
    'an entry created on the contact screen is written in the editor and shown by the card, the tab and its own screen from the store',
    journey('journal-create', async ({ page, server, graphql, shot }) => {
      const token = await signedIn(page, server);
      // The tab's first page is read once, empty: the new entry then joins it on the device.
      await openJournalTab(page);
      await byTestId(page, 'tab-Contacts').click();
      await contactsTabShown(page);
      const contactId = await createContact(page, 'Ada');

      const id = await createEntry(page);
      assert.equal(await prompts(page).count(), 0, 'a plain entry opens with the prompts folded');
      assert.equal(await journalSaveStatus(page), 'Saved ');
      const saved = page.waitForResponse((response) => (response.request().postData() ?? '').includes('mutation EditJournalMutation'));
      await page.keyboard.type('Walked along the river and talked for hours');
      await (await saved).finished();
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="save-status"]')].some((element) => element.textContent === 'Saved '));
      assert.equal(await storedJournalNotes(server, token, id), 'Walked along the river and talked for hours');

      graphql.reset();
      await backFromEditor(page);
      await contactScreenShown(page, 'Ada');
      await shown(page, `contact-journal-${id}`).getByText('Walked along the r . . . 〉', { exact: true }).waitFor();
      await animationsDone(page);
      await shot('contact-journals');

      await openJournalTab(page);
      const card = shown(page, `journal-card-${id}`);
      await card.getByText('Walked along the river and talked for hours', { exact: true }).waitFor();
      await card.getByText('Ada', { exact: true }).waitFor();
      await shot('journal-tab');

      await card.getByText('Walked along the river and talked for hours', { exact: true }).click();
      await waitForPath(page, '/Journal');
      const entry = shown(page, 'journal-entry');
      await entry.getByText('Walked along the river and talked for hours', { exact: true }).waitFor();
      await entry.getByRole('link', { name: 'Ada', exact: true }).waitFor();
      await animationsDone(page);
      await shot('journal-entry');
      assert.deepEqual(graphql.operations, [], 'the card, the tab and the entry came from the store');

      // Editing again from the entry's menu, and leaving within the save delay.
      await shown(page, 'dot-menu').click();
      await page.locator('[data-testid="journal-edit"]').click();
      assert.equal(await journalEditorShown(page), id);
      assert.deepEqual(graphql.operations, [], 'the editor opened from the store');
      await page.keyboard.type('. Again soon');
      await backFromEditor(page);
      await waitForPath(page, '/Journal');
      await serverHas(server, token, id, 'Walked along the river and talked for hours. Again soon');
      await shown(page, 'journal-entry').getByText('Walked along the river and talked for hours. Again soon', { exact: true }).waitFor();
      assert.ok(contactId);
    }),
  );

  test(
    'text typed just before the page reloads still reaches the server',
    journey('journal-reload', async ({ page, server }) => {
      const token = await signedIn(page, server);
      await createContact(page, 'Grace');
      const id = await createEntry(page);
      await page.keyboard.type('Written right before closing');
      await page.reload();
      await serverHas(server, token, id, 'Written right before closing');

      // Opened again, the editor shows the server's text.
      await journalEditorShown(page);
      const field = page.getByLabel('Journal entry', { exact: true }).filter({ visible: true });
      await page.waitForFunction(
        () => (document.querySelector('[aria-label="Journal entry"]') as HTMLTextAreaElement | null)?.value === 'Written right before closing',
      );
      assert.equal(await field.inputValue(), 'Written right before closing');
    }),
  );

  test(
    'an entry of a "Date" touch opens with three prompts, and the chevron reshuffles them',
    journey('journal-date', async ({ page, server, shot }) => {
      const token = await signedIn(page, server);
      const contactId = await seedContact(server, token, { firstName: 'Alan' });
      const touchId = await seedTouch(server, token, contactId, { type: 'Date', date: new Date(), complete: true });
      const id = await seedJournalEntry(server, token, contactId, touchId);

      await page.goto(`${server.url}/EditJournal?journalId=${id}`);
      await journalEditorShown(page);
      await prompts(page).nth(2).waitFor();
      assert.equal(await prompts(page).count(), 3);
      const toggle = page.getByRole('button', { name: 'Prompts', exact: true }).filter({ visible: true });
      assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
      await animationsDone(page);
      await shot('journal-editor-prompts');

      await toggle.click();
      assert.equal(await prompts(page).count(), 0);
      assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
      await toggle.click();
      await prompts(page).nth(2).waitFor();
      assert.equal(await prompts(page).count(), 3);
    }),
  );

  test(
    "deleting a short entry drops it from the tab and the contact's card",
    journey('journal-delete', async ({ page, server }) => {
      await signedIn(page, server);
      const contactId = await createContact(page, 'Linus');
      const id = await createEntry(page);
      await page.keyboard.type('Short');
      await editorSaved(page);
      await backFromEditor(page);
      await contactScreenShown(page, 'Linus');
      await shown(page, `contact-journal-${id}`).getByText('Short 〉', { exact: true }).waitFor();

      await openJournalTab(page);
      // The card's name is a link of its own: it opens the contact, not the entry.
      await shown(page, `journal-card-${id}`).getByRole('link', { name: 'Linus', exact: true }).click();
      await contactScreenShown(page, 'Linus');
      assert.equal(new URL(page.url()).searchParams.get('contactId'), contactId);

      await shown(page, `contact-journal-${id}`).click();
      await waitForPath(page, '/Journal');
      await shown(page, 'journal-entry').waitFor();
      await shown(page, 'dot-menu').click();
      await page.locator('[data-testid="journal-delete"]').click();
      assert.match(await readAlert(page), /Delete journal\?[\s\S]*This action cannot be undone\./);
      await answerAlert(page, 'Yes');
      // Back to the screen it was opened from.
      await contactScreenShown(page, 'Linus');
      await shown(page, 'contact-journals').getByText('Journal Entries', { exact: true }).waitFor();
      await byTestId(page, `contact-journal-${id}`).filter({ visible: true }).waitFor({ state: 'detached' });

      await openJournalTab(page);
      await page.getByText('No journal entries. Write a journal about a contact to see it here.', { exact: true }).waitFor();
      assert.equal(await byTestId(page, `journal-card-${id}`).filter({ visible: true }).count(), 0);
    }),
  );
});
