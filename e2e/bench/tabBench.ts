// What the tab benchmarks share: the web export with the two bare pages beside the app, signing
// in and seeding over the app's own API, one measured page load in Chromium, and the verdicts.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { newPhoneContext, operationId } from '../lib/browser.ts';
import { latestCode, REPO_ROOT, startServer, type RunningServer } from '../lib/server.ts';

// The server refuses operations with more than five aliases.
export const PER_REQUEST = 5;
const PARALLEL = 8;
/** Measured runs per page, taking turns with the other pages. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PHONE = { countryCode: '+1', phoneNum: '2015550147' };

const BARE_PAGES = [
  { entry: 'bareList.tsx', folder: 'bare-list' },
  { entry: 'bareRelayList.tsx', folder: 'bare-relay-list' },
];

export function log(line: string) {
  process.stdout.write(`${line}\n`);
}

/** The app's web export (made here unless BENCH_WEB_EXPORT names one) and the bare pages, in `webRoot`. */
export async function prepareWebRoot(webRoot: string): Promise<void> {
  const existing = process.env.BENCH_WEB_EXPORT;
  if (existing) {
    fs.cpSync(existing, webRoot, { recursive: true });
  } else {
    log('Exporting the web build…');
    // Usage events go to a closed local port: the benchmark must not reach outside hosts. The
    // cache is cleared because it does not notice a changed build setting; the later output
    // folder wins over the script's own.
    execFileSync('npm', ['run', '--silent', '-w', 'mobile', 'export:web', '--', '--clear', '--output-dir', webRoot], {
      cwd: REPO_ROOT,
      env: { ...process.env, EXPO_PUBLIC_ANALYTICS_URL: 'http://127.0.0.1:9' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  // The bare pages import the app's own React, react-native-web and Relay packages.
  for (const page of BARE_PAGES) {
    await build({
      entryPoints: [path.join(REPO_ROOT, 'e2e', 'bench', page.entry)],
      outfile: path.join(webRoot, page.folder, 'bare.js'),
      bundle: true,
      minify: true,
      format: 'iife',
      jsx: 'automatic',
      alias: { 'react-native': 'react-native-web' },
      // The app's own modules: its `@/` imports and its browser variants, as its bundler takes them.
      tsconfig: path.join(REPO_ROOT, 'mobile', 'tsconfig.json'),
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

export async function postJson(url: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const parsed = (await response.json()) as Record<string, unknown>;
  if (!response.ok || parsed.errors) throw new Error(`${url} answered ${response.status}: ${JSON.stringify(parsed).slice(0, 300)}`);
  return parsed;
}

/** Signs in the benchmark's user, or the user of another phone number, and gives the token. */
export async function signIn(server: RunningServer, phone = PHONE): Promise<string> {
  await postJson(`${server.url}/api/v1/phone`, phone);
  const code = await latestCode(server.dataDir, `${phone.countryCode}${phone.phoneNum}`);
  const { token } = await postJson(`${server.url}/api/v1/code`, { ...phone, otpCode: code });
  if (typeof token !== 'string') throw new Error('The code step returned no token');
  return token;
}

/** A new page of the app in a phone-sized context, signed in with this token before it loads. */
export async function signedInPage(browser: Browser, token: string): Promise<Page> {
  const context = await newPhoneContext(browser);
  await context.addInitScript(`localStorage.setItem('token', ${JSON.stringify(token)});`);
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  return page;
}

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

/**
 * Runs one mutation field for every item, PER_REQUEST to a request and PARALLEL requests at a
 * time; `args` names the variables with `#` for the alias's number, `varTypes` declares them.
 */
export async function seedMany<T>(
  base: string,
  token: string,
  items: T[],
  field: string,
  args: string,
  varTypes: string[],
  variablesOf: (item: T, i: number) => Record<string, unknown>,
): Promise<string[]> {
  const ids: string[] = new Array(items.length);
  const batches = Array.from({ length: Math.ceil(items.length / PER_REQUEST) }, (_, b) => b);
  await inParallel(batches, async (b) => {
    const group = items.slice(b * PER_REQUEST, (b + 1) * PER_REQUEST);
    const query = batchedMutation(field, args, group.length, varTypes);
    const variables = Object.assign({}, ...group.map((item, i) => variablesOf(item, i)));
    const { data } = (await postJson(`${base}/graphql`, { query, variables }, token)) as { data: Record<string, { id: string }> };
    group.forEach((_, i) => (ids[b * PER_REQUEST + i] = data[`m${i}`].id));
  });
  return ids;
}

// Runs in the page before its own scripts: notes when the list's query (known by the id the app
// sends) starts, when a press lands, and when the first row reaches the DOM, then waits two
// animation frames so the measurement ends after a paint.
const PROBE = `
  window.__bench = {};
  const origFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const body = init && typeof init.body === 'string' ? init.body : '';
    if (body.includes(window.__benchQuery) && window.__bench.requestAt === undefined) {
      window.__bench.requestAt = performance.now();
    }
    return origFetch(input, init);
  };
  document.addEventListener('pointerdown', () => { window.__bench.pressAt = performance.now(); }, true);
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

// Only in the profiled load: two short named busy spans that mark, in the CPU profile, when the
// page has the list's response in hand and when the first rows were painted.
const PROFILE_MARKS = `
  const spin = () => { const t = performance.now(); while (performance.now() - t < 2); };
  function benchResponseArrived() { spin(); }
  function benchRowsPainted() { spin(); }
  const plainFetch = window.fetch;
  window.fetch = (input, init) => {
    const pending = plainFetch(input, init);
    if (init && typeof init.body === 'string' && init.body.includes(window.__benchQuery)) {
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

export type BenchPage = {
  name: string;
  url: string;
  /** Rows of the list, as a CSS selector. */
  selector: string;
  /** For a first open from a press: what to wait for before pressing, and what to press. */
  press?: { ready: string; target: string };
  /** Scripts run in the page before its own, after the probe. */
  initScripts?: string[];
};

/** One load: ms from the response's arrival (or the press) to painted rows, rows mounted, and what the page noted. */
export type Sample = { ms: number; mountedAtPaint: number; mountedLater: number; responseEnd: number; page: Page };

/**
 * Loads one page in a fresh browser context and measures until its first rows are painted;
 * `inspect` runs on the page before its context closes.
 */
export async function measure<T>(
  browser: Browser,
  token: string,
  target: BenchPage,
  operation: string,
  inspect: (sample: Sample) => Promise<T>,
  profileTo?: string,
): Promise<T> {
  const { url, selector: rowSelector } = target;
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(`localStorage.setItem('token', ${JSON.stringify(token)});`);
    await context.addInitScript(`window.__benchRows = ${JSON.stringify(rowSelector)}; window.__benchQuery = ${JSON.stringify(operationId(operation))};`);
    await context.addInitScript(PROBE);
    for (const script of target.initScripts ?? []) await context.addInitScript(script);
    if (profileTo) await context.addInitScript(PROFILE_MARKS);
    const page: Page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const profile = profileTo ? await startProfile(page, path.join(profileTo, `${target.name.replaceAll(' ', '-')}.cpuprofile`)) : undefined;
    await page.goto(url);
    if (target.press) {
      await page.locator(target.press.ready).first().waitFor({ timeout: 120_000 });
      // Whatever the first screen still does after it shows does not fall into the press's time.
      await page.waitForTimeout(1000);
      await page.locator(target.press.target).click();
    }
    await page
      .waitForFunction(() => (window as unknown as { __bench: { paintedAt?: number } }).__bench.paintedAt !== undefined, null, { timeout: 120_000 })
      .catch((error: unknown) => {
        throw new Error(`${url}: no rows painted (${errors.join('; ') || String(error)})`);
      });
    const pressed = target.press !== undefined;
    const result = await page.evaluate((fromPress) => {
      const bench = (window as unknown as { __bench: { requestAt: number; pressAt: number; paintedAt: number; mountedAtPaint: number } }).__bench;
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname === '/graphql')
        .map((e) => e as PerformanceResourceTiming)
        .sort((a, b) => Math.abs(a.startTime - bench.requestAt) - Math.abs(b.startTime - bench.requestAt))[0];
      if (!entry) throw new Error('No timing entry for the list query');
      const from = fromPress ? bench.pressAt : entry.responseEnd;
      return { ms: bench.paintedAt - from, mountedAtPaint: bench.mountedAtPaint, responseEnd: entry.responseEnd };
    }, pressed);
    await profile?.();
    // Lists keep rendering batches after the first paint; count what stays mounted once idle.
    await page.waitForTimeout(1500);
    const mountedLater = await page.locator(rowSelector).count();
    return await inspect({ ...result, mountedLater, page });
  } finally {
    await context.close();
  }
}

/**
 * Every page once per run after one unmeasured round, in alternating order run by run, so that
 * neither a page's place in the round nor whatever else the machine does favours one page.
 */
export async function interleaved<T>(pages: BenchPage[], runs: number, once: (page: BenchPage) => Promise<T>): Promise<Map<string, T[]>> {
  const samples = new Map<string, T[]>(pages.map((p) => [p.name, []]));
  for (let run = -1; run < runs; run++) {
    const order = run % 2 === 0 ? pages : [...pages].reverse();
    for (const p of order) {
      const sample = await once(p);
      if (run >= 0) samples.get(p.name)!.push(sample);
    }
  }
  return samples;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A figure beside its goal: "met" or "not met"; a miss is reported, and the benchmark goes on. */
export function verdict(value: number, goal: number): string {
  return `(goal ≤ ${goal}: ${value <= goal ? 'met' : 'not met'})`;
}

/** The three pages' medians, and the tab's ratios to both bare pages beside their goals. */
export function reportRatios(title: string, pages: BenchPage[], samples: Map<string, { ms: number; mountedAtPaint: number; mountedLater: number }[]>): void {
  const [tabMs, relayMs, plainMs] = pages.map((p) => median(samples.get(p.name)!.map((s) => s.ms)));
  const width = Math.max(...pages.map((p) => p.name.length));
  log(`\n${title}, median of ${samples.get(pages[0].name)!.length} interleaved runs in alternating order (Chromium):`);
  pages.forEach((p, i) => {
    const list = samples.get(p.name)!;
    const mounted = `${median(list.map((s) => s.mountedAtPaint))} rows at first paint, ${median(list.map((s) => s.mountedLater))} after 1.5 s idle`;
    log(`  ${p.name.padEnd(width)}  ${[tabMs, relayMs, plainMs][i].toFixed(1).padStart(6)} ms  [${list.map((s) => s.ms.toFixed(0)).join(', ')}]  ${mounted}`);
  });
  log(`  tab / bare Relay list: ${(tabMs / relayMs).toFixed(2)} ${verdict(tabMs / relayMs, 1.2)}`);
  log(`  tab / bare plain list: ${(tabMs / plainMs).toFixed(2)} ${verdict(tabMs / plainMs, 2)}`);
}

/**
 * Runs a benchmark against the real server serving the web export (with the bare pages), both
 * in a temporary folder that is removed afterwards; `prepare` adds pages of the benchmark's own.
 */
export async function withBenchServer(
  name: string,
  body: (server: RunningServer) => Promise<void>,
  prepare?: (webRoot: string) => Promise<void>,
): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), `${name}-bench-`));
  const webRoot = path.join(work, 'web');
  let server: RunningServer | undefined;
  try {
    await prepareWebRoot(webRoot);
    await prepare?.(webRoot);
    server = await startServer({ webRoot });
    await body(server);
  } finally {
    await server?.dispose();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/** Starts a CPU profile of `page`; the function it gives stops it and writes it to `file`. */
export async function startProfile(page: Page, file: string): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, JSON.stringify(profile));
  };
}

/** With BENCH_PROFILE naming a folder: one more load, with a CPU profile written there. */
export async function profileIfAsked(what: string, load: (folder: string) => Promise<unknown>): Promise<void> {
  const profileTo = process.env.BENCH_PROFILE;
  if (!profileTo) return;
  await load(path.resolve(profileTo));
  log(`CPU profile of one ${what} load written to ${path.resolve(profileTo)}`);
}
