// The record store's snapshot in Chromium, with the app's own code and its browser storage
// (IndexedDB), a quarter of the records the contacts list and the rest records it does not show:
// (a) the first screen's restore, storage read included, beside JSON.parse of its own records'
// text, at 5,000 and 20,000 contacts, run by run in alternating order, then the restore of the
// rest after it and the long tasks (over 50 ms) that causes, and the same restore in a signed-in
// start, whose page has begun the storage read as it arrived; (b) the long tasks that writing the
// snapshot causes at 20,000 contacts, for the first, whole write and for the write after one
// change to a contact, then to the user; (c) the snapshot writes while the app stays open and idle.
//
// BENCH_SNAPSHOT_RUNS (default 15) sets the runs of (a); BENCH_WEB_EXPORT reuses a web export.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { build } from 'esbuild';

import { launchBrowser, newPhoneContext } from '../lib/browser.ts';
import { REPO_ROOT, type RunningServer } from '../lib/server.ts';
import { log, median, seedMany, signIn, verdict, withBenchServer } from './tabBench.ts';

const RESTORE_SIZES = [20_000, 80_000];
const WRITE_CONTACTS = 20_000;
const RUNS = Number(process.env.BENCH_SNAPSHOT_RUNS ?? 15);
const IDLE_CONTACTS = 500;
// Three save intervals of the app's.
const IDLE_MS = 15_000;

async function buildPage(webRoot: string): Promise<void> {
  await build({
    entryPoints: [path.join(REPO_ROOT, 'e2e', 'bench', 'snapshotPage.tsx')],
    outfile: path.join(webRoot, 'snapshot-bench', 'page.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    alias: { 'react-native': 'react-native-web' },
    tsconfig: path.join(REPO_ROOT, 'mobile', 'tsconfig.json'),
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.js', '.tsx', '.ts', '.json'],
    // The app's build settings are read from process.env; none of them matter to this page.
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', 'process.env': '{}' },
    logLevel: 'warning',
    plugins: [
      {
        // The page sends no requests: the app's network layer, its change reads and the build settings it reads stay out.
        name: 'no-network',
        setup(builder) {
          const stubs: Record<string, string> = {
            fetchQuery: 'export const fetchQuery = () => { throw new Error("no network in this page"); };',
            // The changes the app asks the server for: its queries are compiled by the app's own
            // build only, and this page asks for none. A restored store without a cursor is all it needs.
            changes: 'export const storedCursor = () => null;',
            config:
              'export const SERVER_URL = ""; export const WEBSITE_URL = ""; export const ANALYTICS_URL = ""; export const ANALYTICS_TOKEN = ""; export const SUPPORT_EMAIL = "";',
          };
          builder.onResolve({ filter: /^@\/lib\/(relay\/fetchQuery|config|sync\/changes)$/ }, (args) => ({
            path: args.path.split('/').at(-1)!,
            namespace: 'stub',
          }));
          builder.onLoad({ filter: /.*/, namespace: 'stub' }, (args) => ({ contents: stubs[args.path], loader: 'js' }));
        },
      },
    ],
  });
  // The read a signed-in visitor's page begins as it arrives, for the page to begin when it likes.
  fs.writeFileSync(path.join(webRoot, 'snapshot-bench', 'early.js'), `window.startEarlyRead = (${EARLY_READ_SCRIPT});`);
  fs.writeFileSync(
    path.join(webRoot, 'snapshot-bench', 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>loading</title></head><body><script src="/snapshot-bench/early.js"></script><script src="/snapshot-bench/page.js"></script></body></html>',
  );
}

type Restore = {
  restores: number[];
  parses: number[];
  wholes: number[];
  rests: number[];
  restLongTasks: number[];
  reads: number[];
  earlies: number[];
  bytes: number;
  firstBytes: number;
};

// The page's own script for a signed-in visitor begins the first part's read as the page arrives.
const { EARLY_READ_SCRIPT } = createRequire(import.meta.url)(path.join(REPO_ROOT, 'mobile', 'scripts', 'earlyRecordsRead.js')) as { EARLY_READ_SCRIPT: string };
type Write = { result: number; ms: number; longTasks: number[] };
type Writes = { whole: Write; change: Write; user: Write; oneGo: number };

// Counts the values the app writes into its snapshot's IndexedDB store (one a part), from the page's start.
const IDB_WRITES = `
  window.__snapshotWrites = 0;
  for (const method of ['put', 'add']) {
    const original = IDBObjectStore.prototype[method];
    IDBObjectStore.prototype[method] = function (...args) {
      if (this.name === 'snapshot') window.__snapshotWrites += 1;
      return original.apply(this, args);
    };
  }
`;

async function main(server: RunningServer) {
  const token = await signIn(server);
  await seedMany(
    server.url,
    token,
    Array.from({ length: IDLE_CONTACTS }, (_, n) => n),
    'createContact',
    'data: $d#',
    ['d:ContactCreateInput!'],
    (n, i) => ({
      [`d${i}`]: { type: 'dating', firstName: `First${n}`, active: true },
    }),
  );
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${server.url}/snapshot-bench/index.html`);
    await page
      .waitForFunction(() => document.title === 'ready', null, { timeout: 30_000 })
      .catch((error: unknown) => {
        throw new Error(`The snapshot page did not start: ${errors.join('; ') || String(error)}`);
      });

    log(`\nRecord-store snapshot in Chromium (IndexedDB), the app's own code:`);
    log(`  first screen's restore (storage read included) / JSON.parse of its own records, median of ${RUNS} runs in alternating order:`);
    for (const records of RESTORE_SIZES) {
      const figures = (await page.evaluate(([n, runs]) => (window as any).snapshotBench.restore(n, runs), [records, RUNS])) as Restore;
      const restore = median(figures.restores);
      const parse = median(figures.parses);
      const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
      log(
        `    ${String(records).padStart(6)} records (${records / 4} contacts), ${mb(figures.bytes)} MB, first screen's ${mb(figures.firstBytes)} MB: restore ${restore.toFixed(1)} ms, JSON.parse ${parse.toFixed(1)} ms, ratio ${(restore / parse).toFixed(2)} ${verdict(restore / parse, 1.5)}`,
      );
      const early = median(figures.earlies);
      log(
        `      of it, the storage read alone ${median(figures.reads).toFixed(1)} ms; in a signed-in start, whose page begins that read as it arrives: restore ${early.toFixed(1)} ms, ratio ${(early / parse).toFixed(2)} ${verdict(early / parse, 1.5)}`,
      );
      const longest = figures.restLongTasks.length ? Math.max(...figures.restLongTasks) : 0;
      log(
        `      the rest after it: ${median(figures.rests).toFixed(0)} ms from start to restored, ${figures.restLongTasks.length} long tasks in ${RUNS} runs ${verdict(figures.restLongTasks.length, 0)}, longest ${longest.toFixed(0)} ms`,
      );
      log(
        `      (kept as one text, read and parsed whole: ${median(figures.wholes).toFixed(1)} ms, ratio to the first screen's parse ${(median(figures.wholes) / parse).toFixed(2)})`,
      );
    }

    const writes = (await page.evaluate((n) => (window as any).snapshotBench.writes(n), WRITE_CONTACTS * 4)) as Writes;
    const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);
    log(`  long tasks (> 50 ms) caused by writing the snapshot at ${WRITE_CONTACTS} contacts:`);
    for (const [name, write] of [
      ['first write', writes.whole],
      ['write after one change to a contact', writes.change],
      ['write after one change to the user', writes.user],
    ] as const) {
      log(
        `    ${name} (${write.result} of the parts): ${write.longTasks.length} long tasks ${verdict(write.longTasks.length, 0)}, longest ${longest(write.longTasks).toFixed(0)} ms; ${write.ms.toFixed(0)} ms from start to stored`,
      );
    }
    log(`    (the whole store serialised in one go, as a single text: ${writes.oneGo.toFixed(0)} ms on the main thread)`);
    await context.close();

    // The app itself, open on the contacts tab and left alone.
    const app = await newPhoneContext(browser);
    await app.addInitScript(`localStorage.setItem('token', ${JSON.stringify(token)});`);
    await app.addInitScript(IDB_WRITES);
    const appPage = await app.newPage();
    await appPage.goto(`${server.url}/Contacts`);
    await appPage.locator('[data-testid^="contact-card"]').first().waitFor({ timeout: 60_000 });
    // The load's own change is written within one save interval.
    await appPage.waitForTimeout(6_000);
    const afterLoad = await appPage.evaluate(() => (window as any).__snapshotWrites as number);
    await appPage.waitForTimeout(IDLE_MS);
    const idle = (await appPage.evaluate(() => (window as any).__snapshotWrites as number)) - afterLoad;
    log(
      `  the app open on the contacts tab (${IDLE_CONTACTS} contacts): ${afterLoad} snapshot parts written for the load, then ${idle} in ${IDLE_MS / 1000} s idle ${verdict(idle, 0)}`,
    );
    await app.close();
  } finally {
    await browser.close();
  }
}

await withBenchServer('snapshot', main, buildPage);
