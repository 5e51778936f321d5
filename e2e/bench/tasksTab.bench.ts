// Tasks tab at 5,000 and 20,000 contacts (every contact but each seventh with one open task), in
// Chromium against the real server, beside the same two bare pages as the contacts tab's bench,
// reading the tab's own compiled query: (a) time from the arrival of the tab's query response to
// the first painted cards, the page opened at the tab; (b) a first open from a press: the app
// opened at the contacts tab, then its tasks tab pressed, beside the bare pages holding their
// list back until a button is pressed; time from the press to the first painted cards, the
// request included. The pages take turns run by run, in alternating order.
//
// BENCH_TASK_RUNS (default 9) sets the measured runs per page and figure; BENCH_WEB_EXPORT reuses
// an existing web export; BENCH_PROFILE names a folder for a CPU profile of one tasks-tab load at
// the largest size.
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../lib/browser.ts';
import type { RunningServer } from '../lib/server.ts';
import { interleaved, log, measure, profileIfAsked, reportRatios, seedMany, signIn, withBenchServer, type BenchPage } from './tabBench.ts';

const SIZES = [5000, 20000];
const UNTASKED_EVERY = 7;
const RUNS = Number(process.env.BENCH_TASK_RUNS ?? 9);

/** Adds contacts numbered `from` up to `to`, each but every seventh with an open task; returns the tasks added. */
async function seedTo(base: string, token: string, from: number, to: number): Promise<number> {
  const numbers = Array.from({ length: to - from }, (_, i) => from + i);
  const ids = await seedMany(base, token, numbers, 'createContact', 'data: $d#', ['d:ContactCreateInput!'], (n, i) => ({
    [`d${i}`]: { type: 'dating', firstName: `First${n}`, lastName: n % 3 ? `Last${n}` : null, city: n % 2 ? 'Rome' : null, active: true },
  }));
  const tasked = ids.filter((_, i) => numbers[i] % UNTASKED_EVERY !== 0);
  // Dates on both sides of today, so some cards show as overdue.
  await seedMany(base, token, tasked, 'createTouch', 'contactId: $c#, data: $t#', ['c:ID!', 't:CreateTouchInput!'], (id, i) => ({
    [`c${i}`]: id,
    [`t${i}`]: { type: 'Call', complete: false, notes: null, date: new Date(Date.now() + (Math.random() - 0.3) * 60 * 86_400_000).toISOString() },
  }));
  return tasked.length;
}

type Loaded = { ms: number; mountedAtPaint: number; mountedLater: number };

function measureLoad(browser: Browser, token: string, target: BenchPage, profileTo?: string): Promise<Loaded> {
  return measure(browser, token, target, 'TasksViewQuery', async ({ ms, mountedAtPaint, mountedLater }) => ({ ms, mountedAtPaint, mountedLater }), profileTo);
}

async function main(server: RunningServer) {
  const base = server.url;
  const token = await signIn(server);
  const browser = await launchBrowser();
  const rows = '[data-testid^="bare-row-"]';
  const cards = '[data-testid^="task-card-"]';
  const loads: BenchPage[] = [
    { name: 'tasks tab', url: `${base}/Tasks`, selector: cards },
    { name: 'bare Relay list', url: `${base}/bare-relay-list/index.html?list=tasks`, selector: rows },
    { name: 'bare plain list', url: `${base}/bare-list/index.html?list=tasks`, selector: rows },
  ];
  const bareOpen = { ready: '[data-testid="bare-open"]', target: '[data-testid="bare-open"]' };
  const presses: BenchPage[] = [
    { name: 'tasks tab', url: `${base}/Contacts`, selector: cards, press: { ready: '[data-testid^="contact-card"]', target: '[data-testid="tab-Tasks"]' } },
    { name: 'bare Relay list', url: `${base}/bare-relay-list/index.html?list=tasks&press`, selector: rows, press: bareOpen },
    { name: 'bare plain list', url: `${base}/bare-list/index.html?list=tasks&press`, selector: rows, press: bareOpen },
  ];
  try {
    let seeded = 0;
    let tasks = 0;
    for (const size of SIZES) {
      const seedStart = Date.now();
      tasks += await seedTo(base, token, seeded, size);
      seeded = size;
      log(`\nSeeded ${size} contacts, ${tasks} open tasks, in ${((Date.now() - seedStart) / 1000).toFixed(1)} s`);
      const loaded = await interleaved(loads, RUNS, (p) => measureLoad(browser, token, p));
      reportRatios(`Tasks tab at ${size} contacts (${tasks} tasks): response arrival → first painted cards`, loads, loaded);
      const opened = await interleaved(presses, RUNS, (p) => measureLoad(browser, token, p));
      reportRatios(`Tasks tab at ${size} contacts: first open, press → first painted cards (request included)`, presses, opened);
    }
    await profileIfAsked('tasks-tab', (folder) => measureLoad(browser, token, loads[0], folder));
  } finally {
    await browser.close();
  }
}

await withBenchServer('tasks', main);
