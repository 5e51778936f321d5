import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';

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
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
  });
}

export interface PhoneOptions {
  serviceWorkers?: 'allow' | 'block';
  colorScheme?: 'light' | 'dark';
  /** The phone's time zone (an IANA name); the machine's own unless given. */
  timezoneId?: string;
}

/**
 * A phone-sized window; `colorScheme` is the theme the phone (the browser) prefers. The app's
 * offline worker is left out unless asked for: it answers the page's loads from its cache, where a
 * journey could neither route nor count them.
 */
export async function newPhoneContext(
  browser: Browser,
  { serviceWorkers = 'block', colorScheme = 'light', timezoneId }: PhoneOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1, locale: 'en-US', serviceWorkers, colorScheme, timezoneId });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const file = path.join(ARTIFACTS, `${name}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file });
  return file;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Waits until the app's service worker serves this page (a context made with service workers allowed). */
export async function workerInCharge(page: Page): Promise<void> {
  // No reload: the page that installed the worker is the one it serves.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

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

export type RequestCounter = {
  readonly count: number;
  readonly operations: string[];
  /** The requests, by operation name, that carried an operation's text rather than its id; never reset. */
  readonly texts: string[];
  reset(): void;
};

function isGraphql(request: Request): boolean {
  return request.method() === 'POST' && new URL(request.url()).pathname === '/graphql';
}

const nameInText = (text: string) => /^\s*(?:query|mutation|subscription)\s+(\w+)/.exec(text)?.[1];

// The app's operations by id, as the compiler wrote them for the server beside the artifacts
// the export was built from.
let operationNames: Map<string, string> | undefined;
function nameOfId(id: string): string | undefined {
  if (!operationNames) {
    const file = path.join(REPO_ROOT, 'mobile', '__generated__', 'persisted-operations.json');
    const texts = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
    operationNames = new Map(Object.entries(texts).map(([key, text]) => [key, nameInText(text) ?? '?']));
  }
  return operationNames.get(id);
}

function graphqlBody(request: Request): { id?: unknown; query?: unknown } | null {
  if (!isGraphql(request)) return null;
  try {
    return request.postDataJSON() as { id?: unknown; query?: unknown } | null;
  } catch {
    return null;
  }
}

/** The name of the app's operation that a GraphQL request sends by its id; undefined for any other request. */
export function operationOf(request: Request): string | undefined {
  const id = graphqlBody(request)?.id;
  return typeof id === 'string' ? nameOfId(id) : undefined;
}

/** The id the app sends for its operation of this name, as its compiled artifact holds it. */
export function operationId(name: string): string {
  const artifact = fs.readFileSync(path.join(REPO_ROOT, 'mobile', '__generated__', `${name}.graphql.ts`), 'utf8');
  const id = /"id": "([0-9a-f]+)"/.exec(artifact)?.[1];
  if (!id) throw new Error(`The artifact of ${name} holds no operation id`);
  return id;
}

/** Counts the GraphQL requests the page sends from now on, with their operation names. */
export function countGraphql(page: Page): RequestCounter {
  const operations: string[] = [];
  const texts: string[] = [];
  page.on('request', (request) => {
    if (!isGraphql(request)) return;
    const body = graphqlBody(request);
    if (typeof body?.query === 'string') texts.push(nameInText(body.query) ?? '?');
    operations.push(operationOf(request) ?? '?');
  });
  return {
    get count() {
      return operations.length;
    },
    operations,
    texts,
    reset() {
      operations.length = 0;
    },
  };
}

/** Whether a button of the app (a pressable with a test id) is disabled. */
export async function isDisabled(page: Page, testId: string): Promise<boolean> {
  return (await byTestId(page, testId).getAttribute('aria-disabled')) === 'true';
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export async function waitForPath(page: Page, pathname: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname);
}

/**
 * Waits until no CSS animation or transition is running (a sheet fading in, a screen sliding),
 * so that what a screenshot or a click meets is the finished state.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** The press-able button with this title on the screen in front (stack screens behind stay mounted). */
export const visibleButton = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).filter({ visible: true });

/** The colour a text of the page is drawn in, as the browser computed it ("rgb(r, g, b)"). */
export async function textColor(text: Locator): Promise<string> {
  return text.evaluate((element) => getComputedStyle(element).color);
}

/** "#rrggbb" as the browser writes a computed colour. */
export function rgb(hex: string): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
