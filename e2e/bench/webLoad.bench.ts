// How fast the web app opens on a phone network: Lighthouse's mobile preset (simulated slow 4G,
// a slowed processor) against the production server, for the sign-in page and for the contacts
// tab of a user with 500 contacts, each the median of three runs, cold and then a second load,
// every figure printed beside its goal.
//   npm run -w e2e bench:web
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { ANALYTICS_COLLECTOR_PORT } from '../lib/browser.ts';
import { startCollector } from '../lib/collector.ts';
import { REPO_ROOT, type RunningServer, WEB_ROOT } from '../lib/server.ts';
import { tokenFor } from '../lib/signIn.ts';

const RUNS = 3;
const CONTACTS = 500;

type Figures = {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  bytes: number;
  shellBytes: number;
};

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The compiled server as production runs it, on a throw-away database, serving the export. */
async function startProductionServer(): Promise<RunningServer & { kill(): void }> {
  execFileSync('npm', ['run', '-w', 'server', 'build'], { cwd: REPO_ROOT, stdio: 'ignore' });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  const port = await freePort();
  const child = spawn(process.execPath, ['dist/main.js'], {
    cwd: path.join(REPO_ROOT, 'server'),
    env: {
      ...process.env,
      NODE_ENV: 'production',
      DATA_DIR: dataDir,
      HOST: '127.0.0.1',
      PORT: String(port),
      SMS_SENDER: 'console',
      WEB_ROOT,
      CSP_CONNECT_SRC: `http://127.0.0.1:${ANALYTICS_COLLECTOR_PORT}`,
      RATE_CLIENT_PER_HOUR: '100000',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(`${url}/api/v1/health`)).ok) break;
    } catch {
      // not yet listening
    }
    if (Date.now() > deadline || child.exitCode !== null) throw new Error(`The production server did not start:\n${log}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const kill = () => {
    child.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { url, port, dataDir, output: () => log, kill, start: async () => undefined, stop: async () => kill(), dispose: async () => kill() };
}

async function seedContacts(url: string, token: string): Promise<void> {
  for (let i = 0; i < CONTACTS; i++) {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query: 'mutation($d: ContactCreateInput!) { createContact(data: $d) { id } }',
        variables: { d: { type: 'dating', firstName: `Person${i}`, lastName: `Bench${i}`, active: true } },
      }),
    });
    const body = (await response.json()) as { errors?: unknown };
    if (body.errors) throw new Error(`Seeding a contact failed: ${JSON.stringify(body.errors)}`);
  }
}

/** One cold load and one second load of a page, in a browser of its own. */
async function measure(url: string, token: string | null): Promise<{ cold: Figures; second: Figures }> {
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  try {
    const origin = new URL(url).origin;
    if (token) {
      // Put where the app keeps it, from a page of the origin that is not the app, so that the
      // first load of the app is still a cold one.
      const page = await context.newPage();
      await page.goto(`${origin}/api/v1/health`);
      await page.evaluate((value) => window.localStorage.setItem('token', value), token);
      await page.close();
    }
    const run = async () => {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        // Keeps the token, the service worker and its cache between the two loads; the browser
        // profile is new for every cold load.
        disableStorageReset: true,
      });
      if (!result) throw new Error('Lighthouse gave no result');
      return figures(result.lhr);
    };
    const cold = await run();
    // The worker keeps the app once it has fetched it all.
    const page = await context.newPage();
    await page.goto(`${origin}/api/v1/health`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.close();
    const second = await run();
    return { cold, second };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

type Lhr = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

function figures(lhr: Lhr): Figures {
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const items = ((lhr.audits['network-requests']?.details as { items?: { url: string; transferSize?: number }[] } | undefined)?.items ?? []).filter((item) =>
    item.url.startsWith('http'),
  );
  const isShell = (item: { url: string }) =>
    !/\/(graphql|api\/)/.test(new URL(item.url).pathname) && new URL(item.url).port !== String(ANALYTICS_COLLECTOR_PORT);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    bytes: items.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    shellBytes: items.filter(isShell).reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function medianFigures(all: Figures[]): Figures {
  const keys = Object.keys(all[0]!) as (keyof Figures)[];
  return Object.fromEntries(keys.map((key) => [key, median(all.map((f) => f[key]))])) as Figures;
}

type Goal = { label: string; shown: string; met: boolean; goal: string };

/** A page's goals; a figure without one is shown only. */
type PageGoals = { performance: number; lcpMs?: number; tbtMs?: number; cls?: number; coldBytes?: number };

function report(name: string, cold: Figures, second: Figures, goals: PageGoals): Goal[] {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  const atMost = (label: string, value: number, limit: number | undefined, format: (n: number) => string): Goal =>
    limit === undefined
      ? { label, shown: format(value), met: true, goal: '(shown)' }
      : { label, shown: format(value), met: value <= limit, goal: `≤ ${format(limit)}` };
  const lines: Goal[] = [
    { label: 'performance', shown: String(cold.performance), met: cold.performance >= goals.performance, goal: `≥ ${goals.performance}` },
    { label: 'first contentful paint', shown: s(cold.fcp), met: true, goal: '(shown)' },
    atMost('largest contentful paint', cold.lcp, goals.lcpMs, s),
    atMost('total blocking time', cold.tbt, goals.tbtMs, (ms) => `${ms.toFixed(0)} ms`),
    atMost('cumulative layout shift', cold.cls, goals.cls, (n) => n.toFixed(3)),
    { label: 'accessibility', shown: String(cold.accessibility), met: cold.accessibility === 100, goal: '100' },
    { label: 'best practices', shown: String(cold.bestPractices), met: cold.bestPractices === 100, goal: '100' },
    atMost('cold load transferred', cold.bytes, goals.coldBytes, kb),
    { label: 'second load transferred (all)', shown: kb(second.bytes), met: true, goal: '(shown)' },
    { label: 'second load: app shell from the network', shown: `${second.shellBytes} B`, met: second.shellBytes === 0, goal: '0 B' },
    { label: 'second load performance', shown: String(second.performance), met: true, goal: '(shown)' },
    { label: 'second load largest contentful paint', shown: s(second.lcp), met: true, goal: '(shown)' },
  ];
  console.log(`\n${name} (median of ${RUNS}, Lighthouse mobile preset)`);
  for (const line of lines) {
    const verdict = line.goal === '(shown)' ? '' : line.met ? 'met' : 'not met';
    console.log(`  ${line.label.padEnd(42)} ${line.shown.padStart(10)}   goal ${line.goal.padEnd(10)} ${verdict}`);
  }
  return lines;
}

async function main(): Promise<void> {
  // The production build of the app, reporting to a local collector so that no request leaves
  // the machine.
  execFileSync('npm', ['run', '-w', 'mobile', 'export:web:test'], {
    cwd: REPO_ROOT,
    stdio: 'ignore',
    env: { ...process.env, E2E_ANALYTICS_PORT: String(ANALYTICS_COLLECTOR_PORT) },
  });
  const server = await startProductionServer();
  const collector = await startCollector(server.url);
  try {
    const token = await tokenFor(server, '2125550188');
    await seedContacts(server.url, token);
    const pages: [string, string, string | null, PageGoals][] = [
      ['Sign-in page', `${server.url}/Auth`, null, { performance: 90, lcpMs: 2500, tbtMs: 200, coldBytes: 350 * 1024 }],
      [`Contacts tab, signed in, ${CONTACTS} contacts`, `${server.url}/Contacts`, token, { performance: 80, cls: 0.05 }],
    ];
    const unmet: string[] = [];
    for (const [name, url, pageToken, goals] of pages) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measure(url, pageToken));
      const lines = report(name, medianFigures(runs.map((r) => r.cold)), medianFigures(runs.map((r) => r.second)), goals);
      unmet.push(...lines.filter((line) => !line.met).map((line) => `${name}: ${line.label}`));
    }
    console.log(unmet.length ? `\nGoals not met: ${unmet.join('; ')}` : '\nEvery goal met');
  } finally {
    await collector.stop();
    server.kill();
  }
}

await main();
