import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { byTestId, countGraphql, launchBrowser, newPhoneContext, screenshot, type RequestCounter } from './browser.ts';
import { codeCount, latestCode, startServer, WEB_ROOT, type RunningServer, type ServerOptions } from './server.ts';

export type Journey = {
  server: RunningServer;
  page: Page;
  graphql: RequestCounter;
  /** Saves a screenshot of the page under e2e/artifacts/<name>.png. */
  shot(name: string): Promise<string>;
};

/** Collects every Content-Security-Policy violation the pages of a context report. */
async function watchSecurityPolicy(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding('__reportViolation', (_source, text: string) => void violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportViolation: (text: string) => void }).__reportViolation;
      void report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  return violations;
}

/**
 * Runs one journey on its own server (fresh database) and browser, and stops both whatever
 * happens; a failing journey leaves a screenshot of where it stood and the server's output.
 */
export function journey(name: string, body: (j: Journey) => Promise<void>, options: { server?: ServerOptions } = {}): () => Promise<void> {
  return async () => {
    const server = await startServer(options.server);
    let browser: Browser | undefined;
    let page: Page | undefined;
    try {
      browser = await launchBrowser();
      const context = await newPhoneContext(browser);
      const violations = await watchSecurityPolicy(context);
      page = await context.newPage();
      page.setDefaultTimeout(15_000);
      const graphql = countGraphql(page);
      await body({ server, page, graphql, shot: (shotName) => screenshot(page!, shotName) });
      // The server's Content-Security-Policy must fit the whole app, on every journey.
      assert.deepEqual(violations, [], 'Content-Security-Policy violations');
    } catch (error) {
      if (page) await screenshot(page, `failed-${name}`).catch(() => undefined);
      const detail = error instanceof Error ? error.stack ?? error.message : String(error);
      throw new Error(`${detail}\n--- server output ---\n${server.output()}`);
    } finally {
      await browser?.close().catch(() => undefined);
      await server.dispose();
    }
  };
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export async function waitForPath(page: Page, pathname: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname);
}

/** Fills the phone step: number, terms, Submit. */
export async function submitPhone(page: Page, national: string): Promise<void> {
  await byTestId(page, 'phone-input').fill(national);
  await byTestId(page, 'terms-checkbox').click();
  await byTestId(page, 'submit-phone').click();
}

export async function submitCode(page: Page, code: string): Promise<void> {
  await byTestId(page, 'code-input').fill(code);
  await byTestId(page, 'submit-code').click();
}

/**
 * Signs a US number in from the sign-in screen, with the code the server wrote to its
 * development outbox, and waits for the contacts tab.
 */
export async function signIn(page: Page, server: RunningServer, national: string): Promise<void> {
  const e164 = `+1${national.replace(/\D/g, '')}`;
  if (pathOf(page) !== '/Auth') {
    await page.goto(`${server.url}/Auth`);
  }
  await byTestId(page, 'phone-step').waitFor();
  const before = codeCount(server.dataDir, e164);
  await submitPhone(page, national);
  await byTestId(page, 'code-step').waitFor();
  await submitCode(page, await latestCode(server.dataDir, e164, before));
  await waitForPath(page, '/Contacts');
}

/** Signs a US number in through the server's API, as another device would, and returns its token. */
export async function tokenFor(server: RunningServer, national: string): Promise<string> {
  const phone = { countryCode: '+1', phoneNum: national.replace(/\D/g, '') };
  const e164 = `${phone.countryCode}${phone.phoneNum}`;
  const post = (pathName: string, body: object) =>
    fetch(`${server.url}${pathName}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const before = codeCount(server.dataDir, e164);
  const asked = await post('/api/v1/phone', phone);
  if (!asked.ok) throw new Error(`The phone step answered ${asked.status}`);
  const answer = await post('/api/v1/code', { ...phone, otpCode: await latestCode(server.dataDir, e164, before) });
  const { token } = (await answer.json()) as { token?: unknown };
  if (typeof token !== 'string') throw new Error(`The code step answered ${answer.status} without a token`);
  return token;
}

export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('token'));
}

/**
 * Serves the app's own files from the export folder, as a phone holds its bundle, so that the
 * page still loads while the server is stopped; requests to the server's API still go out.
 */
export async function serveBundleLocally(page: Page, server: RunningServer): Promise<void> {
  await page.route(`${server.url}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/graphql' || pathname.startsWith('/api/')) return route.continue();
    const file = path.join(WEB_ROOT, decodeURIComponent(pathname));
    const inside = file.startsWith(WEB_ROOT + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
    return route.fulfill({ path: inside ? file : path.join(WEB_ROOT, 'index.html') });
  });
}

/** Starts every later page load with an empty record store, so the next read reaches the server. */
export async function forgetSavedRecords(page: Page): Promise<void> {
  // A pending delete holds back every later open of the database, so the app cannot read first.
  await page.addInitScript(() => void window.indexedDB.deleteDatabase('lumaro'));
}

/** The app's saved record store as it lies in the browser, or null when there is none. */
export async function savedSnapshot(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const opening = window.indexedDB.open('lumaro');
        opening.onerror = () => reject(opening.error);
        opening.onupgradeneeded = () => opening.result.createObjectStore('snapshot');
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('snapshot')) return resolve(null);
          const reading = database.transaction('snapshot').objectStore('snapshot').get('relay-store');
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            database.close();
            resolve(typeof reading.result === 'string' ? reading.result : null);
          };
        };
      }),
  );
}

/** Sends one GraphQL operation as a signed-in user and returns its data; any error fails the journey. */
export async function graphqlAs<Data>(server: RunningServer, token: string, query: string, variables = {}): Promise<Data> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: Data; errors?: unknown[] };
  if (!response.ok || body.errors?.length || !body.data) {
    throw new Error(`GraphQL answered ${response.status}: ${JSON.stringify(body).slice(0, 500)}`);
  }
  return body.data;
}

/** The status the server answers a small read with under this token: 200 while it is good, 401 once it has ended. */
export async function tokenStatus(server: RunningServer, token: string): Promise<number> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ user { id } }' }),
  });
  await response.body?.cancel();
  return response.status;
}

/** Creates a dating contact straight on the server, as earlier use of the app would have. */
export async function seedContact(server: RunningServer, token: string, data: { firstName: string } & Record<string, unknown>): Promise<string> {
  const created = await graphqlAs<{ createContact: { id: string } }>(
    server,
    token,
    'mutation Seed($data: ContactCreateInput!) { createContact(data: $data) { id } }',
    { data: { type: 'dating', ...data } },
  );
  return created.createContact.id;
}

/** Saves the user's stage lists on the server, as the settings screen does. */
export async function saveStageLists(server: RunningServer, token: string, lists: { stages?: string[]; kdStages?: string[] }): Promise<void> {
  await graphqlAs(server, token, 'mutation Stages($data: UpdateUserInput!) { updateUser(data: $data) { id } }', { data: lists });
}

/** Puts the app in friend mode where the app keeps its mode, and loads the page again. */
export async function switchToFriendMode(page: Page): Promise<void> {
  await page.evaluate(() => window.localStorage.setItem('contactType', 'kindrift'));
  await page.reload();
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

/** The mode the server keeps a contact in, read with a signed-in user's token. */
export async function storedMode(server: RunningServer, token: string, contactId: string): Promise<'dating' | 'kindrift' | null> {
  const { user } = await graphqlAs<{ user: { dating: { id: string }[]; friend: { id: string }[] } }>(
    server,
    token,
    'query Mode($id: ID!) { user { dating: contacts(id: $id, contactType: "dating") { id } friend: contacts(id: $id, contactType: "kindrift") { id } } }',
    { id: contactId },
  );
  if (user.dating.length > 0) return 'dating';
  return user.friend.length > 0 ? 'kindrift' : null;
}

/** Creates a touch for a contact straight on the server, as earlier use of the app would have. */
export async function seedTouch(
  server: RunningServer,
  token: string,
  contactId: string,
  data: { type: string; date: Date; complete?: boolean; notes?: string | null },
): Promise<string> {
  const created = await graphqlAs<{ createTouch: { id: string } }>(
    server,
    token,
    'mutation SeedTouch($data: CreateTouchInput!, $contactId: ID!) { createTouch(data: $data, contactId: $contactId) { id } }',
    { data: { complete: false, ...data, date: data.date.toISOString() }, contactId },
  );
  return created.createTouch.id;
}

/** The journal entry's text as the server keeps it, read with a user's token. */
export async function storedJournalNotes(server: RunningServer, token: string, id: string): Promise<string | null | undefined> {
  const result = await graphqlAs<{ user: { reflections: { notes: string | null }[] } }>(
    server,
    token,
    'query ($id: ID!) { user { reflections(id: $id) { notes } } }',
    { id },
  );
  return result.user.reflections[0]?.notes;
}

/** Creates a journal entry about a contact straight on the server, optionally for one of its touches. */
export async function seedJournalEntry(server: RunningServer, token: string, contactId: string, touchId?: string): Promise<string> {
  const created = await graphqlAs<{ createReflection: { id: string } }>(
    server,
    token,
    'mutation Seed($contactId: ID!, $touchId: ID) { createReflection(contactId: $contactId, touchId: $touchId) { id } }',
    { contactId, touchId },
  );
  return created.createReflection.id;
}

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

/** A local day as the browser's date input writes it ("yyyy-mm-dd"). */
export const inputDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Picks a day in the editor's date field through the browser's date input ("yyyy-mm-dd"). */
export async function pickTouchDay(page: Page, day: string): Promise<void> {
  await byTestId(page, 'touch-date-field').filter({ visible: true }).fill(day);
}

/** Presses "Save" in the touch editor and waits for the create response; returns the new touch's id. */
export async function saveNewTouch(page: Page): Promise<string> {
  const created = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/graphql' &&
      (response.request().postData() ?? '').includes('mutation EditTouchCreateMutation'),
  );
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
  await page.waitForFunction(() => {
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
  }, undefined, { polling: 100 });
}

/** Chooses an entry of the touch screen's dot menu, opening it unless it is open. */
export async function chooseTouchMenu(page: Page, entry: 'Delete' | 'Edit'): Promise<void> {
  if ((await byTestId(page, 'menu-delete').filter({ visible: true }).count()) === 0) await openTouchMenu(page);
  await byTestId(page, entry === 'Delete' ? 'menu-delete' : 'menu-edit').filter({ visible: true }).click();
}

/** Stores the app mode as the settings screen does, and reloads the app so it starts in that mode. */
export async function switchStoredMode(page: Page, mode: 'dating' | 'kindrift'): Promise<void> {
  await page.evaluate((value) => window.localStorage.setItem('contactType', value), mode);
  await page.reload();
}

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
