// Contacts tab at 5,000 contacts, in Chromium against the real server: time from the arrival of
// the tab's query response to the first painted cards, beside two bare pages that paint the same
// number of plain rows in the same virtualised list and read the tab's own compiled query: one
// through a Relay store like the app's (so the difference is the tab's own work), one takes the
// response as it came (so the difference includes the store). The pages take turns run by run, in
// alternating order. Also counted, in loads of their own (the count costs the page time): the
// commits in which ContactsView rendered during a load. Run
// with `npm run -w e2e bench`.
//
// BENCH_RUNS (default 15) sets the measured runs per page; BENCH_WEB_EXPORT reuses an existing
// web export instead of exporting the app into a temporary folder first; BENCH_PROFILE names a
// folder that receives a Chromium CPU profile of one extra contacts-tab load, for finding hot
// spots; BENCH_VERBOSE prints when each commit of ContactsView happened.
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../lib/browser.ts';
import type { RunningServer } from '../lib/server.ts';
import {
  interleaved,
  log,
  measure,
  median,
  profileIfAsked,
  reportRatios,
  RUNS,
  seedMany,
  signIn,
  verdict,
  withBenchServer,
  type BenchPage,
} from './tabBench.ts';

const CONTACTS = 5000;
const ARCHIVED_EVERY = 10;
const TOUCHED = 1000;
const COUNTED_LOADS = 7;

function contactInput(n: number) {
  return {
    type: 'dating',
    firstName: `First${n}`,
    lastName: n % 3 ? `Last${n}` : null,
    city: n % 2 ? 'Rome' : null,
    active: n % ARCHIVED_EVERY !== 0,
  };
}

const notesFor = (n: number) => (n % 4 ? null : `Notes about contact number ${n}, met through friends`);

async function seed(base: string, token: string): Promise<void> {
  const numbers = Array.from({ length: CONTACTS }, (_, n) => n);
  const ids = await seedMany(base, token, numbers, 'createContact', 'data: $d#', ['d:ContactCreateInput!'], (n, i) => ({ [`d${i}`]: contactInput(n) }));
  // Notes are not part of the create input; they are added the way the app adds them, by an update.
  const withNotes = numbers.filter((n) => notesFor(n));
  await seedMany(base, token, withNotes, 'updateContact', 'id: $i#, data: $d#', ['i:ID!', 'd:ContactUpdateInput!'], (n, i) => ({
    [`i${i}`]: ids[n],
    [`d${i}`]: { notes: notesFor(n) },
  }));
  // Touches give part of the list a last-touch date, so the order mixes both key dates.
  await seedMany(base, token, ids.slice(0, TOUCHED), 'createTouch', 'contactId: $c#, data: $t#', ['c:ID!', 't:CreateTouchInput!'], (id, i) => ({
    [`c${i}`]: id,
    [`t${i}`]: { type: 'Call', complete: true, date: new Date(Date.UTC(2024, 0, 1) + i * 86_400_000 + Math.random() * 3e10).toISOString() },
  }));
}

// Installed before React loads, in the place of the developer tools' hook, which React calls after
// every commit (in production builds too). It counts the commits in which ContactsView rendered:
// the function component just inside a Suspense boundary (through its Offscreen fiber) on the path
// from the root to the status filter. That path is tracked while walking down, because a reused
// subtree's return pointers may lead into the other copy of the tree, and walked only until the
// view is found, so the counting costs the measured page next to nothing. A render gives the
// view's fiber a new hook list; a commit that reuses the view leaves only lists already seen.
const COMMIT_COUNTER = `
  window.__viewCommits = [];
  let view;
  const seenHooks = new WeakSet();
  const FUNCTION = 0, SUSPENSE = 13, OFFSCREEN = 22;
  function findView(fiber, path) {
    for (let node = fiber; node; node = node.sibling) {
      path.push(node);
      if (node.memoizedProps && node.memoizedProps['data-testid'] === 'status-filter' && typeof node.type === 'string') {
        for (let i = path.length - 1; i >= 2; i--) {
          if (path[i].tag === FUNCTION && path[i - 1].tag === OFFSCREEN && path[i - 2].tag === SUSPENSE) return path[i];
        }
      }
      const found = node.child && findView(node.child, path);
      path.pop();
      if (found) return found;
    }
    return undefined;
  }
  function rendered(fiber) {
    const hooks = fiber && fiber.memoizedState;
    if (!hooks || seenHooks.has(hooks)) return false;
    seenHooks.add(hooks);
    return true;
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      view = view || findView(root.current, []);
      if (!view) return;
      const current = rendered(view);
      const other = rendered(view.alternate);
      if (current || other) window.__viewCommits.push(performance.now());
    },
  };
`;

type Loaded = { ms: number; mountedAtPaint: number; mountedLater: number; commitsAt: number[] };

function measureTab(browser: Browser, token: string, target: BenchPage, profileTo?: string): Promise<Loaded> {
  return measure(
    browser,
    token,
    target,
    'ContactsViewQuery',
    async ({ ms, mountedAtPaint, mountedLater, responseEnd, page }) => {
      const commits = await page.evaluate(() => (window as unknown as { __viewCommits?: number[] }).__viewCommits ?? []);
      return { ms, mountedAtPaint, mountedLater, commitsAt: commits.map((at) => at - responseEnd) };
    },
    profileTo,
  );
}

// Typed words, one key at a time: the first letter matches every seeded contact, later ones
// narrow the list to a few hundred, the second word to a few dozen.
const SEARCH_TEXT = 'first12 rome';
const SEARCH_ROUNDS = 5;

// Time from a key going down to the end of the task that handled it (the field's change, the
// search and the list's render and commit all run in it), per keystroke.
const KEYSTROKE_PROBE = `
  window.__keystrokes = [];
  let keyAt;
  document.addEventListener('keydown', () => { keyAt = performance.now(); }, true);
  document.addEventListener('input', () => {
    if (!window.__typing) return;
    const at = keyAt;
    setTimeout(() => window.__keystrokes.push(performance.now() - at), 0);
  });
`;

type SearchTimes = { first: number; rest: number[] };

/** Types the search text into the loaded tab several times over; the first key builds the search keys. */
async function measureSearch(browser: Browser, token: string, tab: BenchPage): Promise<SearchTimes> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(`localStorage.setItem('token', ${JSON.stringify(token)});`);
    await context.addInitScript(KEYSTROKE_PROBE);
    const page = await context.newPage();
    await page.goto(tab.url);
    await page.locator(tab.selector).first().waitFor({ timeout: 60_000 });
    const field = page.locator('[data-testid="contact-search"]');
    for (let round = 0; round < SEARCH_ROUNDS; round++) {
      await field.fill('');
      await page.evaluate(() => ((window as unknown as { __typing: boolean }).__typing = true));
      await field.pressSequentially(SEARCH_TEXT, { delay: 60 });
      await page.waitForTimeout(100);
      await page.evaluate(() => ((window as unknown as { __typing: boolean }).__typing = false));
    }
    const typed = await page.evaluate(() => (window as unknown as { __keystrokes: number[] }).__keystrokes);
    if (typed.length !== SEARCH_ROUNDS * SEARCH_TEXT.length) throw new Error(`Expected ${SEARCH_ROUNDS * SEARCH_TEXT.length} keystrokes, saw ${typed.length}`);
    return { first: typed[0], rest: typed.slice(1) };
  } finally {
    await context.close();
  }
}

async function main(server: RunningServer) {
  const base = server.url;
  const token = await signIn(server);
  const seedStart = Date.now();
  await seed(base, token);
  log(`Seeded ${CONTACTS} contacts (${CONTACTS / ARCHIVED_EVERY} archived, ${TOUCHED} touched) in ${((Date.now() - seedStart) / 1000).toFixed(1)} s`);

  const browser = await launchBrowser();
  const pages: BenchPage[] = [
    { name: 'contacts tab', url: `${base}/Contacts`, selector: '[data-testid^="contact-card"]' },
    { name: 'bare Relay list', url: `${base}/bare-relay-list/index.html`, selector: '[data-testid^="bare-row-"]' },
    { name: 'bare plain list', url: `${base}/bare-list/index.html`, selector: '[data-testid^="bare-row-"]' },
  ];
  let samples: Map<string, Loaded[]>;
  let search: SearchTimes | undefined;
  const countedLoads: Loaded[] = [];
  try {
    samples = await interleaved(pages, RUNS, (p) => measureTab(browser, token, p));
    const counted = { ...pages[0], initScripts: [COMMIT_COUNTER] };
    for (let run = 0; run < COUNTED_LOADS; run++) countedLoads.push(await measureTab(browser, token, counted));
    search = await measureSearch(browser, token, pages[0]);
    await profileIfAsked('contacts-tab', (folder) => measureTab(browser, token, pages[0], folder));
  } finally {
    await browser.close();
  }

  reportRatios(`Contacts tab at ${CONTACTS} contacts: response arrival → first painted rows`, pages, samples);
  const commits = countedLoads.map((s) => s.commitsAt.length);
  log(
    `  ContactsView commits per load: median ${median(commits)} ${verdict(median(commits), 1)}, max ${Math.max(...commits)} ${verdict(Math.max(...commits), 2)}  [${commits.join(', ')}]`,
  );
  if (search) {
    const rest = search.rest;
    log(`\nContact search at ${CONTACTS} contacts, typing "${SEARCH_TEXT}" ${SEARCH_ROUNDS} times (key down → search, render and commit done):`);
    log(
      `  per keystroke: median ${median(rest).toFixed(1)} ms, max ${Math.max(...rest).toFixed(1)} ms; first keystroke (builds the search keys) ${search.first.toFixed(1)} ms`,
    );
  }
  if (process.env.BENCH_VERBOSE) {
    countedLoads.forEach((s, i) => log(`    load ${i + 1}: commits at ${s.commitsAt.map((at) => at.toFixed(0)).join(', ')} ms after the response`));
  }
}

await withBenchServer('contacts', main);
