import { spawn, execFile, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const SERVER_DIR = path.join(REPO_ROOT, 'server');

/** The web export the server hands to the browser: env WEB_ROOT, else mobile/dist. */
export const WEB_ROOT = path.resolve(process.env.WEB_ROOT ?? path.join(REPO_ROOT, 'mobile', 'dist'));

/** The test build sends usage events here (EXPO_PUBLIC_ANALYTICS_URL of the test export); E2E_ANALYTICS_PORT moves it so two checkouts can run their journeys side by side. */
export const ANALYTICS_COLLECTOR_PORT = Number(process.env.E2E_ANALYTICS_PORT ?? 47123);

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export type RunningServer = {
  url: string;
  port: number;
  dataDir: string;
  /** Stops the process; the data directory stays, so start() brings the same data back. */
  stop(): Promise<void>;
  start(): Promise<void>;
  /** Stops the process and removes the data directory. */
  dispose(): Promise<void>;
  output(): string;
};

function serverEnv(dataDir: string, port: number, webRoot = WEB_ROOT, extra: NodeJS.ProcessEnv = {}): NodeJS.ProcessEnv {
  return {
    ...process.env,
    DATA_DIR: dataDir,
    PORT: String(port),
    HOST: '127.0.0.1',
    WEB_ROOT: webRoot,
    SMS_SENDER: 'console',
    APP_ENV: 'development',
    // The page's security policy lets it reach the test build's analytics collector.
    CSP_CONNECT_SRC: `http://127.0.0.1:${ANALYTICS_COLLECTOR_PORT}`,
    // Journeys sign in several times within seconds from one address.
    RATE_PHONE_INTERVAL_SECONDS: '0',
    RATE_PHONE_PER_HOUR: '1000',
    RATE_CLIENT_PER_HOUR: '100000',
    ...extra,
  };
}

async function waitUntilAnswering(url: string, child: ChildProcess, output: () => string, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The server exited with code ${child.exitCode}:\n${output()}`);
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
      await response.body?.cancel();
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The server did not answer at ${url} within ${timeoutMs} ms:\n${output()}`);
}

export type ServerOptions = {
  webRoot?: string;
  /** Settings of the server's own beyond the journeys' defaults, e.g. CORS_ORIGINS. */
  env?: NodeJS.ProcessEnv;
};

// The server from its sources, else the compiled build that E2E_SERVER_BUILD names (the folder
// `npm run -w server build` writes): `npm test` builds and checks that build before the journeys,
// and it starts with a third of the work, with no sources to compile at each start.
const SERVER_BUILD = process.env.E2E_SERVER_BUILD;
const SERVER_COMMAND = SERVER_BUILD ? [path.resolve(SERVER_BUILD, 'main.js')] : ['--import', 'tsx', 'src/main.ts'];

/** Starts the real server on a fresh data directory and a free port, serving a web export. */
export async function startServer({ webRoot = WEB_ROOT, env }: ServerOptions = {}): Promise<RunningServer> {
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web export at ${webRoot}: export the test build first (npm run -w mobile export:web:test) or set WEB_ROOT.`);
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'journey-data-'));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  let child: ChildProcess | null = null;
  let log = '';

  const start = async () => {
    if (child && child.exitCode === null) return;
    const process_ = spawn(process.execPath, SERVER_COMMAND, {
      cwd: SERVER_DIR,
      env: serverEnv(dataDir, port, webRoot, env),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child = process_;
    process_.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    process_.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    await waitUntilAnswering(`${url}/`, process_, () => log);
  };

  const stop = async () => {
    const running = child;
    child = null;
    if (!running || running.exitCode !== null || running.signalCode !== null) return;
    const exited = new Promise<void>((resolve) => running.once('exit', () => resolve()));
    running.kill('SIGTERM');
    const timer = setTimeout(() => running.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  };

  await start();
  return {
    url,
    port,
    dataDir,
    start,
    stop,
    async dispose() {
      await stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
    output: () => log,
  };
}

type OutboxEntry = { to: string; code: string; at: string };

/** The codes the development SMS sender wrote for a number (E.164), oldest first. */
function codesFor(dataDir: string, to: string): string[] {
  const outbox = path.join(dataDir, 'outbox.jsonl');
  if (!fs.existsSync(outbox)) return [];
  return fs
    .readFileSync(outbox, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as OutboxEntry)
    .filter((entry) => entry.to === to)
    .map((entry) => entry.code);
}

/** The newest sign-in code for a number, waiting until the outbox holds more than `after` for it. */
export async function latestCode(dataDir: string, to: string, after = 0, timeoutMs = 10_000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const codes = codesFor(dataDir, to);
    if (codes.length > after) return codes[codes.length - 1]!;
    if (Date.now() > deadline) throw new Error(`No code for ${to} in the outbox of ${dataDir}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** How many codes the outbox holds for a number, to wait for a new one. */
export function codeCount(dataDir: string, to: string): number {
  return codesFor(dataDir, to).length;
}

const run = promisify(execFile);

/** The operator's command that signs a user out everywhere. */
export async function revokeTokens(server: RunningServer, phone: string): Promise<string> {
  const { stdout } = await run('npm', ['run', '--silent', '-w', 'server', 'ops', '--', 'revoke-tokens', phone], {
    cwd: REPO_ROOT,
    env: serverEnv(server.dataDir, server.port),
  });
  return stdout;
}
