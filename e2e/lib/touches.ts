import type { Page } from 'playwright-core';

import { byTestId, operationOf, waitForPath } from './browser.ts';
import { graphqlAs } from './seed.ts';
import type { RunningServer } from './server.ts';

/** The card of a contact's screen listing its open tasks ("Tasks") or its past activities. */
export function touchCard(page: Page, title: 'Tasks' | 'Past Activity') {
  return byTestId(page, title === 'Tasks' ? 'tasks-card' : 'past-activity-card').filter({ visible: true });
}

/** Presses "Create new" on one of the contact's touch cards and waits for the touch editor. */
export async function startTouch(page: Page, title: 'Tasks' | 'Past Activity'): Promise<void> {
  await touchCard(page, title).getByText('Create new', { exact: true }).click();
  await waitForPath(page, '/EditTouch');
  await byTestId(page, 'touch-type-select').filter({ visible: true }).waitFor();
}

/** Opens the editor's type list. */
export async function openTouchTypes(page: Page) {
  await byTestId(page, 'touch-type-select').filter({ visible: true }).click();
  const list = byTestId(page, 'touch-type-select flatlist');
  await list.waitFor();
  return list;
}

/** Picks a type from the editor's list and types the notes. */
export async function writeTouch(page: Page, type: string, notes: string): Promise<void> {
  const list = await openTouchTypes(page);
  await list.locator(`[data-testid="${type}"]`).first().click();
  await list.waitFor({ state: 'detached' });
  await byTestId(page, 'touch-notes-input').filter({ visible: true }).fill(notes);
}

/** A local day as the browser's date input writes it ("yyyy-mm-dd"). */
export const inputDay = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Picks a day in the editor's date field through the browser's date input ("yyyy-mm-dd"). */
export async function pickTouchDay(page: Page, day: string): Promise<void> {
  await byTestId(page, 'touch-date-field').filter({ visible: true }).fill(day);
}

/** Presses "Save" in the touch editor and waits for the create response; returns the new touch's id. */
export async function saveNewTouch(page: Page): Promise<string> {
  const created = page.waitForResponse((response) => operationOf(response.request()) === 'EditTouchCreateMutation');
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  const body = (await (await created).json()) as { data?: { createTouch?: { id?: string } } };
  const id = body.data?.createTouch?.id;
  if (!id) throw new Error(`The touch was not created: ${JSON.stringify(body).slice(0, 300)}`);
  await page.waitForURL((url) => url.pathname === '/Touch' && url.searchParams.get('touchId') === id);
  return id;
}

/** Waits for the touch screen to show "<type> with <first name>". */
export async function touchScreenShown(page: Page, type: string, firstName: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/Touch');
  await byTestId(page, 'touch-card').filter({ visible: true }).getByText(`${type} with `, { exact: false }).waitFor();
  await byTestId(page, 'touch-card').filter({ visible: true }).getByText(firstName, { exact: true }).waitFor();
}

/** Opens the tasks tab. */
export async function openTasksTab(page: Page): Promise<void> {
  await byTestId(page, 'tab-Tasks').click();
  await waitForPath(page, '/Tasks');
  await byTestId(page, 'suspense-fallback').filter({ visible: true }).waitFor({ state: 'detached' });
}

/** The tasks tab's card of a task. */
export const taskCard = (page: Page, touchId: string) => byTestId(page, `task-card-${touchId}`).filter({ visible: true });

/** Opens the touch screen's dot menu. */
export async function openTouchMenu(page: Page): Promise<void> {
  await byTestId(page, 'dot-menu').filter({ visible: true }).click();
  await byTestId(page, 'menu-delete').filter({ visible: true }).waitFor();
  // The popover grows and fades in by script, not by CSS: wait until it stands still.
  await page.waitForFunction(
    () => {
      const option = document.querySelector('[data-testid="menu-delete"]');
      if (!option) return false;
      const box = option.getBoundingClientRect();
      const win = window as unknown as { lastMenuBox?: string };
      const key = `${box.x},${box.y},${box.width},${box.height}`;
      const still = win.lastMenuBox === key;
      win.lastMenuBox = key;
      let node: Element | null = option;
      while (node) {
        if (getComputedStyle(node).opacity !== '1') return false;
        node = node.parentElement;
      }
      return still;
    },
    undefined,
    { polling: 100 },
  );
}

/** Chooses an entry of the touch screen's dot menu, opening it unless it is open. */
export async function chooseTouchMenu(page: Page, entry: 'Delete' | 'Edit'): Promise<void> {
  if ((await byTestId(page, 'menu-delete').filter({ visible: true }).count()) === 0) await openTouchMenu(page);
  await byTestId(page, entry === 'Delete' ? 'menu-delete' : 'menu-edit')
    .filter({ visible: true })
    .click();
}

export type StoredTouch = { id: string; type: string; notes: string | null; complete: boolean };

/** The contact's touches as the server holds them, once it holds `count` of them (or the time is up). */
export async function serverTouches(server: RunningServer, token: string, contactId: string, count: number, timeoutMs = 15_000): Promise<StoredTouch[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const result = await graphqlAs<{ node: { touches: StoredTouch[] } | null }>(
      server,
      token,
      'query ($id: ID!) { node(id: $id) { ... on Contact { touches { id type notes complete } } } }',
      { id: contactId },
    );
    const touches = result.node?.touches ?? [];
    if (touches.length >= count || Date.now() > deadline) return touches;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
