import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { animationsDone, byTestId, waitForPath } from './browser.ts';
import { contactsTabShown } from './screens.ts';
import { storedJournalNotes } from './seed.ts';
import type { RunningServer } from './server.ts';
import { signIn, storedToken } from './signIn.ts';

/** Waits for the journal editor of an entry, its field focused and ready for typing; returns the entry's id. */
export async function journalEditorShown(page: Page): Promise<string> {
  await waitForPath(page, '/EditJournal');
  const field = page.getByLabel('Journal entry', { exact: true }).filter({ visible: true });
  await field.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Journal entry');
  const id = new URL(page.url()).searchParams.get('journalId');
  if (!id) throw new Error(`No journal id in ${page.url()}`);
  return id;
}

/** The save status the editor in front shows, as drawn (the resting "Saved " keeps its blank). */
export async function journalSaveStatus(page: Page): Promise<string> {
  return page
    .locator('[data-testid="save-status"]')
    .filter({ visible: true })
    .evaluate((element) => element.textContent ?? '');
}

/** Signs a US number in from the sign-in screen and returns the token, with the contacts tab shown. */
export async function signedIn(page: Page, server: RunningServer, national = '2015550123'): Promise<string> {
  await signIn(page, server, national);
  await contactsTabShown(page);
  const token = await storedToken(page);
  assert.ok(token, 'signed in');
  return token;
}

export const shown = (page: Page, testId: string) => byTestId(page, testId).filter({ visible: true });

/** "Create New" on the contact's journal card, then the editor of the new entry. */
export async function createEntry(page: Page): Promise<string> {
  await shown(page, 'contact-journals').getByRole('button', { name: 'Create New', exact: true }).click();
  const id = await journalEditorShown(page);
  await animationsDone(page);
  return id;
}

/** Waits until the server holds this text for the entry (a save may still be on its way). */
export async function serverHas(server: RunningServer, token: string, id: string, text: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last: string | null | undefined;
  while (Date.now() < deadline) {
    last = await storedJournalNotes(server, token, id);
    if (last === text) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(last, text, 'the server has the last text');
}

/** The editor's back arrow (the stack's own, above the contact or the entry). */
export async function backFromEditor(page: Page): Promise<void> {
  // Named after the screen below it ("Journal Entry, back"), or "Go back" when that has no title.
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
}

/** Waits until the editor in front reads "Saved ": the server holds the text on screen. */
export async function editorSaved(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="save-status"]')].some((element) => element.textContent === 'Saved '));
}
