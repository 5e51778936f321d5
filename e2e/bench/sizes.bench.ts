// Every everyday figure of the app at 500, 5,000 and 20,000 contacts, in Chromium against the
// real server, one user a size, the sizes taking turns round by round in alternating order: a
// search key in the contacts tab, opening a stored contact, the first and the second open of the
// tasks and the journal tabs, and a cold start with and without the saved records (a new page of
// the same browser, its files cached either way). Each figure is printed by size, with the ratio
// its goal is set on beside the goal.
//
// BENCH_SIZES (comma-separated, default 500,5000,20000) and BENCH_SIZE_RUNS (default 9) make a
// quicker run, and BENCH_SEARCH_ONLY=1 measures the search key alone; BENCH_WEB_EXPORT reuses a web
// export; BENCH_PROFILE names a folder that receives CPU profiles of one more round at the largest
// size: its search key, its first tab opens and its two starts.
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { byTestId, launchBrowser, newPhoneContext } from '../lib/browser.ts';
import type { RunningServer } from '../lib/server.ts';
import { log, median, seedMany, signIn, startProfile, verdict, withBenchServer } from './tabBench.ts';

const SIZES = (process.env.BENCH_SIZES ?? '500,5000,20000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_SIZE_RUNS ?? 9);
const SEARCH_ONLY = process.env.BENCH_SEARCH_ONLY === '1';
// One in ten contacts has an open task and one in ten a journal entry.
const ITEM_EVERY = 10;
// How long after the first paint of a start its long tasks are counted: the records beyond the
// first screen are restored in that time.
const AFTER_PAINT_MS = 3000;

const CARD = '[data-testid^="contact-card-"]';
const TASK = '[data-testid^="task-card-"]';
const ENTRY = '[data-testid^="journal-card-"]';

type Figure = 'search' | 'open' | 'tasksFirst' | 'journalFirst' | 'tasksAgain' | 'journalAgain' | 'startSaved' | 'startEmpty';
type Marks = { paint: number; scripts: number; entryFetched: number };
type Round = Partial<Record<Figure, number>> & { longTasks: number[]; marks?: Marks };

// In every page before its own scripts: when the first contact card is painted (from the
// navigation's start), the long tasks of the page, and where a start's time goes before that
// paint: the page's first contentful paint, the app's scripts added (the page adds them once it
// has painted), and the end of the entry script's fetch.
const PROBE = `
  window.__marks = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__marks.paint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const added = new MutationObserver(() => {
    if (!document.body || !document.body.querySelector('script[src]')) return;
    added.disconnect();
    window.__marks.scripts = performance.now();
  });
  added.observe(document, { childList: true, subtree: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const cards = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(CARD)})) return;
    cards.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (window.__firstPaint = performance.now())));
  });
  cards.observe(document, { childList: true, subtree: true });
`;

// Armed before an action: resolves with the ms from the press (or key) to the frame after a
// visible element matching the selector is there (with `changed`, after the visible ones changed).
const arm = (selector: string, event: 'pointerdown' | 'keydown', changed = false) => `(() => {
  window.__done = new Promise((resolve) => {
    const shown = () => [...document.querySelectorAll(${JSON.stringify(selector)})].filter((node) => node.offsetParent !== null);
    const seen = () => shown().slice(0, 5).map((node) => node.dataset.testid).join(' ');
    let before;
    const ready = () => (${changed} ? seen() !== before : shown().length > 0);
    const watch = new MutationObserver(() => {
      if (window.__at === undefined || !ready()) return;
      watch.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - window.__at));
    });
    watch.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
    window.__at = undefined;
    document.addEventListener(${JSON.stringify(event)}, () => {
      before = seen();
      window.__at = performance.now();
    }, { once: true, capture: true });
  });
})()`;

async function timed(page: Page, script: string, act: () => Promise<void>): Promise<number> {
  await page.evaluate(script);
  await act();
  return (await page.evaluate('window.__done')) as number;
}

async function seedUser(server: RunningServer, size: number, index: number): Promise<string> {
  const token = await signIn(server, { countryCode: '+1', phoneNum: `20155501${String(60 + index).padStart(2, '0')}` });
  const numbers = Array.from({ length: size }, (_, n) => n);
  const ids = await seedMany(server.url, token, numbers, 'createContact', 'data: $d#', ['d:ContactCreateInput!'], (n, i) => ({
    [`d${i}`]: { type: 'dating', firstName: `First${n}`, lastName: `Last${n}`, city: n % 2 ? 'Rome' : null, active: true },
  }));
  const some = ids.filter((_, n) => n % ITEM_EVERY === 0);
  await seedMany(server.url, token, some, 'createTouch', 'contactId: $c#, data: $t#', ['c:ID!', 't:CreateTouchInput!'], (id, i) => ({
    [`c${i}`]: id,
    [`t${i}`]: { type: 'Call', complete: false, notes: null, date: new Date(Date.now() + (i % 60) * 86_400_000).toISOString() },
  }));
  await seedMany(server.url, token, some, 'createReflection', 'contactId: $c#', ['c:ID!'], (id, i) => ({ [`c${i}`]: id }));
  return token;
}

/**
 * The page's first contact card painted, in ms from its navigation's start, and its long tasks in
 * the time after; with `profileTo`, a CPU profile of the start up to that paint is written there.
 */
async function start(context: BrowserContext, url: string, profileTo?: string): Promise<{ ms: number; longTasks: number[]; marks: Marks; page: Page }> {
  const page = await context.newPage();
  page.setDefaultTimeout(120_000);
  const profile = profileTo ? await startProfile(page, profileTo) : undefined;
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstPaint?: number }).__firstPaint !== undefined);
  const ms = (await page.evaluate('window.__firstPaint')) as number;
  const marks = await page.evaluate(() => {
    const { paint = NaN, scripts = NaN } = (window as unknown as { __marks: Partial<Marks> }).__marks;
    const entry = performance.getEntriesByType('resource').find((resource) => /\/entry-[^/]*\.js$/.test(new URL(resource.name).pathname)) as
      PerformanceResourceTiming | undefined;
    return { paint, scripts, entryFetched: entry?.responseEnd ?? NaN };
  });
  await profile?.();
  await page.waitForTimeout(AFTER_PAINT_MS);
  const longTasks = (await page.evaluate(
    (from) => (window as unknown as { __longTasks: { start: number; ms: number }[] }).__longTasks.filter((task) => task.start >= from).map((task) => task.ms),
    ms,
  )) as number[];
  return { ms, longTasks, marks, page };
}

/** Waits until the app has saved its records, the first screen's part among them. */
async function savedRecords(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const opening = indexedDB.open('lumaro');
        opening.onupgradeneeded = () => opening.result.createObjectStore('snapshot');
        opening.onsuccess = () => {
          const database = opening.result;
          const reading = database.transaction('snapshot').objectStore('snapshot').getAllKeys();
          reading.onsuccess = () => {
            database.close();
            resolve((reading.result as string[]).length > 1);
          };
        };
      }),
    null,
    { polling: 500, timeout: 120_000 },
  );
}

/** Removes the saved records from a blank page of the app's origin, with no page of the app open. */
async function forgetRecords(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  const blank = `${origin}/__blank-for-records`;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await page.goto(blank);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const deleting = indexedDB.deleteDatabase('lumaro');
        deleting.onsuccess = () => resolve();
        deleting.onerror = () => reject(deleting.error);
        deleting.onblocked = () => reject(new Error('a page still holds the saved records open'));
      }),
  );
  await page.close();
}

async function tab(page: Page, name: 'Contacts' | 'Tasks' | 'Journals', selector: string, profileTo?: string): Promise<number> {
  const profile = profileTo ? await startProfile(page, path.join(profileTo, `first-open-of-${name.toLowerCase()}.cpuprofile`)) : undefined;
  const ms = await timed(page, arm(selector, 'pointerdown'), () => byTestId(page, `tab-${name}`).click());
  await profile?.();
  return ms;
}

async function round(browser: Browser, origin: string, token: string, runIndex: number, profileTo?: string): Promise<Round> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(`localStorage.setItem('token', ${JSON.stringify(token)});`);
    await context.addInitScript(PROBE);
    const url = `${origin}/Contacts`;
    // The first load of the round fills the browser's cache and the saved records; not measured.
    const { page } = await start(context, url);
    const search = byTestId(page, 'contact-search').filter({ visible: true }).first();
    await search.click();
    const profile = profileTo ? await startProfile(page, path.join(profileTo, 'search-key.cpuprofile')) : undefined;
    const searchMs = await timed(page, arm(CARD, 'keydown', true), () => page.keyboard.press('7'));
    await profile?.();
    if (SEARCH_ONLY) {
      await page.close();
      return { search: searchMs, longTasks: [] };
    }
    await search.fill('');
    await page.waitForTimeout(300);
    const open = await timed(page, arm('[data-testid="name-card"]', 'pointerdown'), () => page.locator(CARD).filter({ visible: true }).first().click());
    await byTestId(page, 'back-to-tabs').filter({ visible: true }).click();
    await page.locator(CARD).filter({ visible: true }).first().waitFor();
    const tasksFirst = await tab(page, 'Tasks', TASK, profileTo);
    const journalFirst = await tab(page, 'Journals', ENTRY, profileTo);
    await tab(page, 'Contacts', CARD);
    const tasksAgain = await tab(page, 'Tasks', TASK);
    const journalAgain = await tab(page, 'Journals', ENTRY);
    await tab(page, 'Contacts', CARD);
    await savedRecords(page);
    await page.close();

    const saved = async () => {
      const started = await start(context, url, profileTo && path.join(profileTo, 'start-from-saved-records.cpuprofile'));
      await started.page.close();
      return started;
    };
    const empty = async () => {
      await forgetRecords(context, origin);
      const started = await start(context, url, profileTo && path.join(profileTo, 'start-with-no-records.cpuprofile'));
      // What this start saves is left for the next round's own first load to replace.
      await started.page.close();
      return started.ms;
    };
    // The two starts take turns being first.
    let startSaved: { ms: number; longTasks: number[]; marks: Marks };
    let startEmpty: number;
    if (runIndex % 2 === 0) {
      startSaved = await saved();
      startEmpty = await empty();
    } else {
      startEmpty = await empty();
      startSaved = await saved();
    }
    return {
      search: searchMs,
      open,
      tasksFirst,
      journalFirst,
      tasksAgain,
      journalAgain,
      startSaved: startSaved.ms,
      startEmpty,
      longTasks: startSaved.longTasks,
      marks: startSaved.marks,
    };
  } finally {
    await context.close();
  }
}

const FIGURES: { key: Figure; title: string; sizeGoal?: number }[] = [
  { key: 'search', title: 'a search key in the contacts tab, key → painted list', sizeGoal: 1.2 },
  { key: 'open', title: 'open a stored contact, press → its name card', sizeGoal: 1.2 },
  { key: 'tasksFirst', title: 'first open of the tasks tab, press → first card', sizeGoal: 1.3 },
  { key: 'journalFirst', title: 'first open of the journal tab, press → first card', sizeGoal: 1.3 },
  { key: 'tasksAgain', title: 'second open of the tasks tab', sizeGoal: 1.2 },
  { key: 'journalAgain', title: 'second open of the journal tab', sizeGoal: 1.2 },
  { key: 'startEmpty', title: 'cold start with no saved records, to the first painted card' },
  { key: 'startSaved', title: 'cold start from the saved records, to the first painted card' },
];

await withBenchServer('sizes', async (server) => {
  const tokens = new Map<number, string>();
  for (const [index, size] of SIZES.entries()) {
    const seedStart = Date.now();
    tokens.set(size, await seedUser(server, size, index));
    log(
      `Seeded a user with ${size} contacts (${size / ITEM_EVERY} open tasks, ${size / ITEM_EVERY} journal entries) in ${((Date.now() - seedStart) / 1000).toFixed(0)} s`,
    );
  }
  const rounds = new Map<number, Round[]>(SIZES.map((size) => [size, []]));
  const browser = await launchBrowser();
  try {
    // One unmeasured round, then the measured ones, the sizes in alternating order.
    for (let run = -1; run < RUNS; run++) {
      const order = run % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const size of order) {
        const figures = await round(browser, server.url, tokens.get(size)!, run);
        if (run >= 0) rounds.get(size)!.push(figures);
      }
    }
    const profileTo = process.env.BENCH_PROFILE;
    if (profileTo) {
      await round(browser, server.url, tokens.get(SIZES.at(-1)!)!, 0, path.resolve(profileTo));
      log(`CPU profiles of the search key, the first tab opens and the two starts at ${SIZES.at(-1)} contacts written to ${path.resolve(profileTo)}`);
    }
  } finally {
    await browser.close();
  }

  const at = (size: number, key: Figure) => median(rounds.get(size)!.map((r) => r[key]!));
  const [smallest, largest] = [SIZES[0]!, SIZES.at(-1)!];
  log(`\nThe app at ${SIZES.join(' / ')} contacts, median of ${RUNS} rounds, sizes in alternating order (Chromium):`);
  for (const { key, title, sizeGoal } of FIGURES) {
    if (rounds.get(smallest)![0]?.[key] === undefined) continue;
    const figures = SIZES.map((size) => `${at(size, key).toFixed(0)} ms`).join(' / ');
    const ratio = at(largest, key) / at(smallest, key);
    const goal = sizeGoal !== undefined && SIZES.length > 1 ? `; ${largest} / ${smallest}: ${ratio.toFixed(2)} ${verdict(ratio, sizeGoal)}` : '';
    log(`  ${title}: ${figures}${goal}`);
  }
  if (SEARCH_ONLY) return;
  for (const size of SIZES) {
    const ratio = at(size, 'startSaved') / at(size, 'startEmpty');
    log(
      `  cold start from the saved records / with none at ${size}: ${ratio.toFixed(2)} ${verdict(ratio, 0.7)}${size === largest ? '' : ' (the goal is set at the largest size)'}`,
    );
  }
  for (const size of SIZES) {
    const mark = (key: keyof Marks) => median(rounds.get(size)!.map((r) => r.marks?.[key] ?? NaN)).toFixed(0);
    log(
      `  a start from the saved records at ${size}, from the navigation: first contentful paint ${mark('paint')} ms, entry script fetched ${mark('entryFetched')} ms, the app's scripts added ${mark('scripts')} ms, first card painted ${at(size, 'startSaved').toFixed(0)} ms`,
    );
  }
  for (const size of SIZES) {
    const tasks = rounds.get(size)!.flatMap((r) => r.longTasks);
    const longest = tasks.length ? Math.max(...tasks) : 0;
    log(
      `  long tasks (> 50 ms) in the ${AFTER_PAINT_MS / 1000} s after the first paint of a start from the saved records at ${size}: ${tasks.length} in ${RUNS} starts ${verdict(tasks.length, 0)}, longest ${longest.toFixed(0)} ms`,
    );
  }
});
