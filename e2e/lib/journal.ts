import type { Page } from 'playwright-core';

import { waitForPath } from './browser.ts';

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
  return page.locator('[data-testid="save-status"]').filter({ visible: true }).evaluate((element) => element.textContent ?? '');
}
