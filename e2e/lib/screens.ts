import type { Page } from 'playwright-core';

import { byTestId } from './browser.ts';

/** Waits until the contacts tab shows its brand band and has finished its first read. */
export async function contactsTabShown(page: Page): Promise<void> {
  await byTestId(page, 'brand-band').waitFor();
  await byTestId(page, 'suspense-fallback').waitFor({ state: 'detached' });
}

/** Waits for the sign-in guard's fallback and returns the message it shows. */
export async function guardMessage(page: Page): Promise<string> {
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  return (await byTestId(page, 'guard-message').innerText()).trim();
}
