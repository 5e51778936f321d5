import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { byTestId, countGraphql, launchBrowser, newPhoneContext, screenshot, type RequestCounter } from './browser.ts';
import { codeCount, latestCode, startServer, WEB_ROOT, type RunningServer } from './server.ts';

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
export function journey(name: string, body: (j: Journey) => Promise<void>): () => Promise<void> {
  return async () => {
    const server = await startServer();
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
  await page.addInitScript(() => window.localStorage.removeItem('relay-store'));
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
