import type { Page } from 'playwright-core';

import { byTestId, waitForPath } from './browser.ts';

/** Waits until the contacts tab shows its brand band and has finished its first read. */
export async function contactsTabShown(page: Page): Promise<void> {
  await byTestId(page, 'brand-band').waitFor();
  // On the web the tab's screen is loaded on demand, so until it arrives there is no fallback
  // to wait out yet: its search field shows that the view itself is there.
  await byTestId(page, 'contact-search').filter({ visible: true }).first().waitFor();
  await byTestId(page, 'suspense-fallback').waitFor({ state: 'detached' });
}

/** Waits for the sign-in guard's fallback and returns the message it shows. */
export async function guardMessage(page: Page): Promise<string> {
  // The failure screen, or the one for a missing network: both carry the message.
  await byTestId(page, 'guard-message').filter({ visible: true }).waitFor();
  return (await byTestId(page, 'guard-message').innerText()).trim();
}

/** Opens the settings tab from the tab bar and waits for its cards. */
export async function openSettings(page: Page): Promise<void> {
  await byTestId(page, 'tab-Settings').click();
  await waitForPath(page, '/Settings');
  await byTestId(page, 'support-card').filter({ visible: true }).waitFor();
}

/** Presses the settings screen's mode switch and waits until the screen shows the other mode. */
export async function switchMode(page: Page, to: 'dating' | 'kindrift'): Promise<void> {
  await byTestId(page, 'switch-mode').filter({ visible: true }).click();
  const title = to === 'dating' ? 'Switch to The Kindrift' : 'Switch to Dating';
  await byTestId(page, 'switch-mode').filter({ visible: true, hasText: title }).waitFor();
}

/** Stores the app mode as the settings screen does, and reloads the app so it starts in that mode. */
export async function switchStoredMode(page: Page, mode: 'dating' | 'kindrift'): Promise<void> {
  await page.evaluate((value) => window.localStorage.setItem('contactType', value), mode);
  await page.reload();
}
