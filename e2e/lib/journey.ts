import assert from 'node:assert/strict';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { countGraphql, launchBrowser, newPhoneContext, screenshot, type PhoneOptions, type RequestCounter } from './browser.ts';
import { startServer, type RunningServer, type ServerOptions } from './server.ts';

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
export function journey(name: string, body: (j: Journey) => Promise<void>, options: { server?: ServerOptions } & PhoneOptions = {}): () => Promise<void> {
  return async () => {
    const server = await startServer(options.server);
    let browser: Browser | undefined;
    let page: Page | undefined;
    try {
      browser = await launchBrowser();
      const context = await newPhoneContext(browser, {
        serviceWorkers: options.serviceWorkers,
        colorScheme: options.colorScheme,
        timezoneId: options.timezoneId,
      });
      const violations = await watchSecurityPolicy(context);
      page = await context.newPage();
      page.setDefaultTimeout(15_000);
      const graphql = countGraphql(page);
      await body({ server, page, graphql, shot: (shotName) => screenshot(page!, shotName) });
      // The server's Content-Security-Policy must fit the whole app, on every journey.
      assert.deepEqual(violations, [], 'Content-Security-Policy violations');
      // In production the server runs only the operations it knows by id: the app sends no text.
      assert.deepEqual(graphql.texts, [], 'operations sent as text');
    } catch (error) {
      if (page) await screenshot(page, `failed-${name}`).catch(() => undefined);
      const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
      throw new Error(`${detail}\n--- server output ---\n${server.output()}`, { cause: error });
    } finally {
      await browser?.close().catch(() => undefined);
      await server.dispose();
    }
  };
}
