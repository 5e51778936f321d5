// Contacts tab at 5,000 contacts, in Chromium against the real server: time from the arrival of
// the tab's query response to the first painted cards, beside two bare pages that paint the same
// number of plain rows in the same virtualised list: one reads the tab's own query through a Relay
// store like the app's (so the difference is the tab's own work), one takes the response as it
// came (so the difference includes the store). The pages alternate run by run. Also counted: the
// commits in which ContactsView rendered during a load. Run with `npm run -w e2e bench`.
//
// BENCH_RUNS (default 7) sets the measured runs per page; BENCH_WEB_EXPORT reuses an existing
// web export instead of exporting the app into a temporary folder first; BENCH_PROFILE names a
// folder that receives a Chromium CPU profile of one extra contacts-tab load, for finding hot
// spots; BENCH_VERBOSE prints when each commit of ContactsView happened.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../lib/browser.ts';
import { latestCode, REPO_ROOT, startServer, type RunningServer } from '../lib/server.ts';

const CONTACTS = 5000;
const ARCHIVED_EVERY = 10;
const TOUCHED = 1000;
// The server refuses operations with more than five aliases.
const PER_REQUEST = 5;
const PARALLEL = 8;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PHONE = { countryCode: '+1', phoneNum: '2015550147' };

const BARE_PAGES = [
  { entry: 'bareList.tsx', folder: 'bare-list' },
  { entry: 'bareRelayList.tsx', folder: 'bare-relay-list' },
];

const repo = REPO_ROOT;
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'contacts-bench-'));
const webRoot = path.join(work, 'web');

function log(line: string) {
  process.stdout.write(`${line}\n`);
}

async function prepareWebRoot(): Promise<void> {
  const existing = process.env.BENCH_WEB_EXPORT;
  if (existing) {
    fs.cpSync(existing, webRoot, { recursive: true });
  } else {
    log('Exporting the web build…');
    // Usage events go to a closed local port: the benchmark must not reach outside hosts. The
    // cache is cleared because it does not notice a changed build setting; the later output
    // folder wins over the script's own.
    execFileSync('npm', ['run', '--silent', '-w', 'mobile', 'export:web', '--', '--clear', '--output-dir', webRoot], {
      cwd: repo,
      env: { ...process.env, EXPO_PUBLIC_ANALYTICS_URL: 'http://127.0.0.1:9' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  // The bare pages import the app's own React, react-native-web and Relay packages.
  for (const page of BARE_PAGES) {
    await build({
      entryPoints: [path.join(repo, 'e2e', 'bench', page.entry)],
      outfile: path.join(webRoot, page.folder, 'bare.js'),
      bundle: true,
      minify: true,
      format: 'iife',
      jsx: 'automatic',
      alias: { 'react-native': 'react-native-web' },
      // The app's own modules: its `@/` imports and its browser variants, as its bundler takes them.
      tsconfig: path.join(repo, 'mobile', 'tsconfig.json'),
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.js', '.tsx', '.ts', '.json'],
      define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
      logLevel: 'warning',
    });
    fs.writeFileSync(
      path.join(webRoot, page.folder, 'index.html'),
      '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}</style></head>' +
        `<body><div id="root"></div><script src="/${page.folder}/bare.js"></script></body></html>`,
    );
  }
}

async function postJson(url: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const parsed = (await response.json()) as Record<string, unknown>;
  if (!response.ok || parsed.errors) throw new Error(`${url} answered ${response.status}: ${JSON.stringify(parsed).slice(0, 300)}`);
  return parsed;
}

async function signIn(server: RunningServer): Promise<string> {
  await postJson(`${server.url}/api/v1/phone`, PHONE);
  const code = await latestCode(server.dataDir, `${PHONE.countryCode}${PHONE.phoneNum}`);
  const { token } = await postJson(`${server.url}/api/v1/code`, { ...PHONE, otpCode: code });
  if (typeof token !== 'string') throw new Error('The code step returned no token');
  return token;
}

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

// Several mutations per request, each under its own alias, to seed thousands quickly.
function batchedMutation(field: string, args: string, count: number, varTypes: string[]) {
  const decls = Array.from({ length: count }, (_, i) => varTypes.map((t) => `$${t.split(':')[0]}${i}: ${t.split(':')[1]}`).join(', '));
  const calls = Array.from({ length: count }, (_, i) => `m${i}: ${field}(${args.replaceAll('#', String(i))}) { id }`);
  return `mutation Seed(${decls.join(', ')}) { ${calls.join(' ')} }`;
}

async function inParallel<T>(items: T[], worker: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      while (next < items.length) await worker(items[next++]);
    }),
  );
}

async function seed(base: string, token: string): Promise<void> {
  const ids: { n: number; id: string }[] = [];
  const batches = Array.from({ length: Math.ceil(CONTACTS / PER_REQUEST) }, (_, b) => b);
  await inParallel(batches, async (b) => {
    const numbers = Array.from({ length: Math.min(PER_REQUEST, CONTACTS - b * PER_REQUEST) }, (_, i) => b * PER_REQUEST + i);
    const query = batchedMutation('createContact', 'data: $d#', numbers.length, ['d:ContactCreateInput!']);
    const variables = Object.fromEntries(numbers.map((n, i) => [`d${i}`, contactInput(n)]));
    const { data } = (await postJson(`${base}/graphql`, { query, variables }, token)) as { data: Record<string, { id: string }> };
    numbers.forEach((n, i) => ids.push({ n, id: data[`m${i}`].id }));
  });
  // Notes are not part of the create input; they are added the way the app adds them, by an update.
  const withNotes = ids.filter(({ n }) => notesFor(n));
  const noteBatches = Array.from({ length: Math.ceil(withNotes.length / PER_REQUEST) }, (_, b) => withNotes.slice(b * PER_REQUEST, (b + 1) * PER_REQUEST));
  await inParallel(noteBatches, async (group) => {
    const query = batchedMutation('updateContact', 'id: $i#, data: $d#', group.length, ['i:ID!', 'd:ContactUpdateInput!']);
    const variables: Record<string, unknown> = {};
    group.forEach(({ n, id }, i) => {
      variables[`i${i}`] = id;
      variables[`d${i}`] = { notes: notesFor(n) };
    });
    await postJson(`${base}/graphql`, { query, variables }, token);
  });
  // Touches give part of the list a last-touch date, so the order mixes both key dates.
  const touched = ids.slice(0, TOUCHED).map(({ id }) => id);
  const touchBatches = Array.from({ length: Math.ceil(touched.length / PER_REQUEST) }, (_, b) => touched.slice(b * PER_REQUEST, (b + 1) * PER_REQUEST));
  await inParallel(touchBatches, async (group) => {
    const query = batchedMutation('createTouch', 'contactId: $c#, data: $t#', group.length, ['c:ID!', 't:CreateTouchInput!']);
    const variables: Record<string, unknown> = {};
    group.forEach((id, i) => {
      variables[`c${i}`] = id;
      variables[`t${i}`] = { type: 'Call', complete: true, date: new Date(Date.UTC(2024, 0, 1) + i * 86_400_000 + Math.random() * 3e10).toISOString() };
    });
    await postJson(`${base}/graphql`, { query, variables }, token);
  });
}

// Runs in the page before its own scripts: notes when the list's query starts, and when the first
// row reaches the DOM, then waits two animation frames so the measurement ends after a paint.
const PROBE = `
  window.__bench = {};
  const origFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const body = init && typeof init.body === 'string' ? init.body : '';
    if (/ContactsViewQuery|BareListQuery/.test(body) && window.__bench.requestAt === undefined) {
      window.__bench.requestAt = performance.now();
    }
    return origFetch(input, init);
  };
  const SELECTOR = window.__benchRows;
  const observer = new MutationObserver(() => {
    if (window.__bench.rowAt !== undefined || !document.querySelector(SELECTOR)) return;
    window.__bench.rowAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => {
      window.__bench.paintedAt = performance.now();
      window.__bench.mountedAtPaint = document.querySelectorAll(SELECTOR).length;
    }));
  });
  observer.observe(document, { childList: true, subtree: true });
`;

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

// Only in the profiled load: two short named busy spans that mark, in the CPU profile, when the
// page has the list's response in hand and when the first rows were painted.
const PROFILE_MARKS = `
  const spin = () => { const t = performance.now(); while (performance.now() - t < 2); };
  function benchResponseArrived() { spin(); }
  function benchRowsPainted() { spin(); }
  const plainFetch = window.fetch;
  window.fetch = (input, init) => {
    const pending = plainFetch(input, init);
    if (init && typeof init.body === 'string' && init.body.includes('ContactsViewQuery')) {
      pending.then((response) => {
        const json = response.json.bind(response);
        response.json = () => json().then((value) => (benchResponseArrived(), value));
      });
    }
    return pending;
  };
  const waitForPaint = setInterval(() => {
    if (window.__bench && window.__bench.paintedAt !== undefined) {
      clearInterval(waitForPaint);
      benchRowsPainted();
    }
  }, 1);
`;

type BenchPage = { name: string; url: string; selector: string; countsCommits?: boolean };

/** One load: ms from the response's arrival to painted rows, rows mounted, view commits after the response (ms). */
type Sample = { ms: number; mountedAtPaint: number; mountedLater: number; commitsAt: number[] };

async function measure(browser: Browser, token: string, target: BenchPage, profileTo?: string): Promise<Sample> {
  const { url, selector: rowSelector } = target;
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(`localStorage.setItem('token', ${JSON.stringify(token)});`);
    await context.addInitScript(`window.__benchRows = ${JSON.stringify(rowSelector)};`);
    await context.addInitScript(PROBE);
    if (target.countsCommits) await context.addInitScript(COMMIT_COUNTER);
    if (profileTo) await context.addInitScript(PROFILE_MARKS);
    const page: Page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = profileTo ? await context.newCDPSession(page) : undefined;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    await page.goto(url);
    await page
      .waitForFunction(() => (window as unknown as { __bench: { paintedAt?: number } }).__bench.paintedAt !== undefined, null, { timeout: 60_000 })
      .catch((error: unknown) => {
        throw new Error(`${url}: no rows painted (${errors.join('; ') || String(error)})`);
      });
    const result = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { requestAt: number; paintedAt: number; mountedAtPaint: number } }).__bench;
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname === '/graphql')
        .map((e) => e as PerformanceResourceTiming)
        .sort((a, b) => Math.abs(a.startTime - bench.requestAt) - Math.abs(b.startTime - bench.requestAt))[0];
      if (!entry) throw new Error('No timing entry for the list query');
      return { ms: bench.paintedAt - entry.responseEnd, mountedAtPaint: bench.mountedAtPaint, responseEnd: entry.responseEnd };
    });
    if (cdp && profileTo) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.mkdirSync(profileTo, { recursive: true });
      fs.writeFileSync(path.join(profileTo, 'contacts-tab.cpuprofile'), JSON.stringify(profile));
    }
    // Lists keep rendering batches after the first paint; count what stays mounted once idle.
    await page.waitForTimeout(1500);
    const mountedLater = await page.locator(rowSelector).count();
    const commits = await page.evaluate(() => (window as unknown as { __viewCommits?: number[] }).__viewCommits ?? []);
    const commitsAt = commits.map((at) => at - result.responseEnd);
    return { ms: result.ms, mountedAtPaint: result.mountedAtPaint, mountedLater, commitsAt };
  } finally {
    await context.close();
  }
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  await prepareWebRoot();
  server = await startServer({ webRoot });
  const base = server.url;
  const token = await signIn(server);
  const seedStart = Date.now();
  await seed(base, token);
  log(`Seeded ${CONTACTS} contacts (${CONTACTS / ARCHIVED_EVERY} archived, ${TOUCHED} touched) in ${((Date.now() - seedStart) / 1000).toFixed(1)} s`);

  const browser = await launchBrowser();
  const pages: BenchPage[] = [
    { name: 'contacts tab', url: `${base}/Contacts`, selector: '[data-testid^="contact-card"]', countsCommits: true },
    { name: 'bare Relay list', url: `${base}/bare-relay-list/index.html`, selector: '[data-testid^="bare-row-"]' },
    { name: 'bare plain list', url: `${base}/bare-list/index.html`, selector: '[data-testid^="bare-row-"]' },
  ];
  const samples = new Map<string, Sample[]>(pages.map((p) => [p.name, []]));
  let search: SearchTimes | undefined;
  try {
    // One unmeasured round warms the server and the browser; then the pages alternate.
    for (let run = -1; run < RUNS; run++) {
      for (const p of pages) {
        const sample = await measure(browser, token, p);
        if (run >= 0) samples.get(p.name)!.push(sample);
      }
    }
    search = await measureSearch(browser, token, pages[0]);
    const profileTo = process.env.BENCH_PROFILE;
    if (profileTo) {
      await measure(browser, token, pages[0], path.resolve(profileTo));
      log(`CPU profile of one contacts-tab load written to ${path.resolve(profileTo)}`);
    }
  } finally {
    await browser.close();
  }

  const [tab, relay, plain] = pages.map((p) => samples.get(p.name)!);
  const ms = (list: Sample[]) => median(list.map((s) => s.ms));
  const [tabMs, relayMs, plainMs] = [ms(tab), ms(relay), ms(plain)];
  const width = Math.max(...pages.map((p) => p.name.length));
  log(`\nResponse arrival → first painted rows, median of ${RUNS} interleaved runs (${CONTACTS} contacts, Chromium):`);
  pages.forEach((p, i) => {
    const list = samples.get(p.name)!;
    const mounted = `${median(list.map((s) => s.mountedAtPaint))} rows at first paint, ${median(list.map((s) => s.mountedLater))} after 1.5 s idle`;
    log(`  ${p.name.padEnd(width)}  ${[tabMs, relayMs, plainMs][i].toFixed(1).padStart(6)} ms  [${list.map((s) => s.ms.toFixed(0)).join(', ')}]  ${mounted}`);
  });
  log(`  tab / bare Relay list: ${(tabMs / relayMs).toFixed(2)} (goal ≤ 1.2)`);
  log(`  tab / bare plain list: ${(tabMs / plainMs).toFixed(2)} (goal ≤ 2)`);
  const commits = tab.map((s) => s.commitsAt.length);
  log(`  ContactsView commits per load: median ${median(commits)}, max ${Math.max(...commits)}  [${commits.join(', ')}] (goal 1, at most 2)`);
  if (search) {
    const rest = search.rest;
    log(`\nContact search at ${CONTACTS} contacts, typing "${SEARCH_TEXT}" ${SEARCH_ROUNDS} times (key down → search, render and commit done):`);
    log(`  per keystroke: median ${median(rest).toFixed(1)} ms, max ${Math.max(...rest).toFixed(1)} ms; first keystroke (builds the search keys) ${search.first.toFixed(1)} ms`);
  }
  if (process.env.BENCH_VERBOSE) {
    tab.forEach((s, i) => log(`    run ${i + 1}: commits at ${s.commitsAt.map((at) => at.toFixed(0)).join(', ')} ms after the response`));
  }
}

let server: RunningServer | undefined;
try {
  await main();
} finally {
  await server?.dispose();
  fs.rmSync(work, { recursive: true, force: true });
}
