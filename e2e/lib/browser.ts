import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';

import { REPO_ROOT } from './server.ts';

export { ANALYTICS_COLLECTOR_PORT } from './server.ts';

export const ARTIFACTS = path.join(REPO_ROOT, 'e2e', 'artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
}

/**
 * A phone-sized window. The app's offline worker is left out unless asked for: it answers the
 * page's loads from its cache, where a journey could neither route nor count them.
 */
export async function newPhoneContext(browser: Browser, serviceWorkers: 'allow' | 'block' = 'block'): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1, locale: 'en-US', serviceWorkers });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The app's in-page alert dialog, if one is up: its title and message. */
export async function readAlert(page: Page, timeoutMs = 10_000): Promise<string> {
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.waitFor({ state: 'visible', timeout: timeoutMs });
  return (await dialog.innerText()).trim();
}

/** Presses the alert dialog's button with this text and waits for the dialog to close. */
export async function answerAlert(page: Page, buttonText: string): Promise<void> {
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByRole('button', { name: buttonText, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

export type RequestCounter = { readonly count: number; readonly operations: string[]; reset(): void };

function isGraphql(request: Request): boolean {
  return request.method() === 'POST' && new URL(request.url()).pathname === '/graphql';
}

/** Counts the GraphQL requests the page sends from now on, with their operation names. */
export function countGraphql(page: Page): RequestCounter {
  const operations: string[] = [];
  page.on('request', (request) => {
    if (!isGraphql(request)) return;
    const query = (request.postDataJSON() as { query?: string } | null)?.query ?? '';
    operations.push(/(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '?');
  });
  return {
    get count() {
      return operations.length;
    },
    operations,
    reset() {
      operations.length = 0;
    },
  };
}

/** Whether a button of the app (a pressable with a test id) is disabled. */
export async function isDisabled(page: Page, testId: string): Promise<boolean> {
  return (await byTestId(page, testId).getAttribute('aria-disabled')) === 'true';
}
