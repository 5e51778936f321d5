import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { byTestId, operationOf } from './browser.ts';
import { type RunningServer } from './server.ts';

// What the journeys of writing with no network share: the network taken away from a page in
// its ways, and what the app says meanwhile.

// No network is no error: a text that could not be sent says so beside it, with no alert.
export const WAITING = 'Waiting to send';

/** A moment for an alert to come, and none came. */
export async function noAlert(page: Page): Promise<void> {
  await page.waitForTimeout(1500);
  assert.equal(await byTestId(page, 'alert-dialog').count(), 0, 'no alert for a missing network');
}

/** The journal editor's status once its save found no network. */
export const editorWaits = (page: Page) => page.waitForFunction((text) => document.querySelector('[data-testid="save-status"]')?.textContent === text, WAITING);
// The outbox tries again after 2, 4, 8… seconds: the last failed try before the network came
// back can leave a pause of up to 16 s in these journeys.
export const BACK_ONLINE_MS = 30_000;

/** The GraphQL endpoint out of reach for this page, as in a tunnel; returns the way back. */
export async function offline(page: Page, server: RunningServer): Promise<() => Promise<void>> {
  const url = `${server.url}/graphql`;
  const cut = (route: Route) => route.abort('internetdisconnected');
  await page.route(url, cut);
  return () => page.unroute(url, cut);
}

/** This mutation cannot reach the server (the rest of the app's requests can). */
export async function cutOff(page: Page, server: RunningServer, mutation: string): Promise<void> {
  await page.route(`${server.url}/graphql`, (route) => (operationOf(route.request()) === mutation ? route.abort('internetdisconnected') : route.continue()));
}

/** Holds back the first request that carries this mutation, as a slow network would. */
export async function slowFirst(page: Page, server: RunningServer, mutation: string, delayMs: number): Promise<void> {
  let held = false;
  await page.route(`${server.url}/graphql`, async (route) => {
    if (!held && operationOf(route.request()) === mutation) {
      held = true;
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
    await route.continue();
  });
}

/** The page closed, then the app opened again in a new one at this address (the same browser storage). */
export async function reopen(page: Page, url: string): Promise<Page> {
  const next = await page.context().newPage();
  next.setDefaultTimeout(15_000);
  await page.close({ runBeforeUnload: true });
  await next.goto(url);
  return next;
}
