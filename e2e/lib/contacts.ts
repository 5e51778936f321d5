import type { Locator, Page } from 'playwright-core';

import { animationsDone, byTestId, visibleButton } from './browser.ts';

export type Status = 'Active' | 'Archived' | 'Reconnect';

/** Opens the new-contact sheet from the contacts tab and waits for it to stand still. */
export async function openNewContactSheet(page: Page): Promise<Locator> {
  await page.getByText('New Contact', { exact: true }).click();
  const panel = byTestId(page, 'new-contact-panel');
  await panel.getByText('Add Contact', { exact: true }).waitFor();
  await animationsDone(page);
  return panel;
}

/** The id of the contact whose screen is shown, from the address. */
export function shownContactId(page: Page): string {
  const id = new URL(page.url()).searchParams.get('contactId');
  if (!id) throw new Error(`No contact id in ${page.url()}`);
  return id;
}

/** Waits for a contact's screen with its name card showing this name. */
export async function contactScreenShown(page: Page, fullName: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/Contact');
  // Screens further down the stack stay mounted: the contact may be open there as well.
  await byTestId(page, 'name-card').filter({ visible: true }).getByText(fullName, { exact: true }).waitFor();
}

/** The tab's card of a contact. */
export const contactCard = (page: Page, contactId: string) => byTestId(page, `contact-card-${contactId}`);

/** The statuses the filter shows as chips. */
export async function chosenStatuses(page: Page): Promise<Status[]> {
  const chosen: Status[] = [];
  for (const status of ['Active', 'Archived', 'Reconnect'] as const) {
    const chips = byTestId(page, status).filter({ hasText: `${status} ✕` });
    if ((await chips.count()) > 0) chosen.push(status);
  }
  return chosen;
}

/** Sets the status filter to exactly these statuses through its list, then closes the list. */
export async function chooseStatuses(page: Page, wanted: readonly Status[]): Promise<void> {
  const filter = byTestId(page, 'status-filter').first();
  const list = byTestId(page, 'status-filter flatlist');
  // Tapped by its arrow: a chip inside the control is a button of its own that removes its status.
  const box = await filter.boundingBox();
  if (!box) throw new Error('The status filter is not shown');
  const arrow = { x: box.width - 16, y: box.height / 2 };
  await filter.click({ position: arrow });
  await list.waitFor();
  // Add before removing, so the filter never passes through an empty choice. "Reconnect" stands
  // alone, so adding it (or a status beside it) can drop others: what is left is read again.
  for (const status of wanted) {
    if (!(await chosenStatuses(page)).includes(status)) await list.locator(`[data-testid="${status}"]`).click();
  }
  for (const status of await chosenStatuses(page)) {
    if (!wanted.includes(status)) await list.locator(`[data-testid="${status}"]`).click();
  }
  // The open list lies in a layer over the whole screen that closes it when tapped: a tap where
  // the control is lands on that layer, as a finger would.
  await filter.click({ position: arrow, force: true });
  await list.waitFor({ state: 'detached' });
  await animationsDone(page);
  const now = await chosenStatuses(page);
  if (now.join() !== [...wanted].sort().join()) throw new Error(`The filter shows ${now.join(', ')}, not ${wanted.join(', ')}`);
}

/**
 * Creates a contact from the contacts tab through "New Contact" → "New" → the editor, and waits
 * for the new contact's screen; returns its id.
 */
export async function createContact(page: Page, firstName: string): Promise<string> {
  const panel = await openNewContactSheet(page);
  await panel.getByText('New', { exact: true }).click();
  await editorShown(page);
  await byTestId(page, 'first-name').fill(firstName);
  await visibleButton(page, 'Save').click();
  await contactScreenShown(page, firstName);
  return shownContactId(page);
}

/** Waits for the contact editor's form, ready for typing. */
export async function editorShown(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/EditContact');
  await byTestId(page, 'first-name').filter({ visible: true }).waitFor();
  await animationsDone(page);
}

/** Goes back (the system back action) from a contact's screen to the contacts tab. */
export async function backToContactsTab(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/Contacts');
  await byTestId(page, 'brand-band').filter({ visible: true }).waitFor();
  await animationsDone(page);
}
