// Starts the compiled server as production starts it, on a throw-away database, and checks
// that it answers: health, one sign-in through the development outbox, one GraphQL read. Then
// it starts it again on the same data with APP_ENV=production, serving the app's web export,
// and checks that it runs every operation that export sends by id and refuses any other.
//   npm run -w mobile export:web && npm run -w server build && npm run -w server check:production
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(serverDir, '..', 'mobile', 'dist'));
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-production-check-'));
const UNKNOWN_OPERATION = 'Unknown operation.';
const NOT_AN_OBJECT = '"variables" must be an object.';
let log = '';
let child: ChildProcess | undefined;

/** Starts `start:production` with these settings over the common ones; gives its address. */
function start(env: Record<string, string>): Promise<string> {
  log = '';
  const started = spawn('npm', ['run', '--silent', 'start:production'], {
    cwd: serverDir,
    env: { ...process.env, DATA_DIR: dataDir, HOST: '127.0.0.1', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child = started;
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no start within 30 s:\n${log}`)), 30_000);
    const onData = (chunk: Buffer) => {
      log += chunk.toString();
      const found = /Listening on (http:\/\/\S+)/.exec(log)?.[1];
      if (found) {
        clearTimeout(timer);
        resolve(found);
      }
    };
    started.stdout!.on('data', onData);
    started.stderr!.on('data', onData);
    started.once('exit', (code) => reject(new Error(`the server exited (${code}):\n${log}`)));
  });
}

async function stop(): Promise<void> {
  const running = child;
  child = undefined;
  if (!running || running.exitCode !== null) return;
  const exited = new Promise((resolve) => running.once('exit', resolve));
  // npm runs the server as its child: the whole group goes.
  try {
    process.kill(-running.pid!, 'SIGTERM');
  } catch {
    return; // already gone
  }
  await exited;
}

async function json(url: string, body?: unknown, headers: Record<string, string> = {}): Promise<{ status: number; body: any }> {
  const response = await fetch(
    url,
    body === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) },
  );
  return { status: response.status, body: await response.json() };
}

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`${what}\n--- server output ---\n${log}`);
  console.log(`ok: ${what}`);
}

/** The operations the export's scripts send, by id, with their names, as the compiler put them in. */
function exportedOperations(): Map<string, string> {
  const scripts = path.join(webRoot, '_expo', 'static', 'js');
  if (!fs.existsSync(scripts)) throw new Error(`No web export at ${webRoot}: build it first (npm run -w mobile export:web)`);
  const operations = new Map<string, string>();
  for (const file of fs.readdirSync(scripts, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.js')) continue;
    const code = fs.readFileSync(path.join(scripts, file), 'utf8');
    for (const [, id, name] of code.matchAll(/\bid:"([0-9a-f]{64})",metadata:\{[^}]*\},name:"(\w+)"/g)) operations.set(id!, name!);
  }
  return operations;
}

try {
  const operations = exportedOperations();
  check(operations.size > 0, `the web export sends its operations by id (${operations.size} of them)`);

  let url = await start({ SMS_SENDER: 'console', WEB_ROOT: path.join(dataDir, 'web') });
  check(fs.existsSync(path.join(serverDir, 'dist', 'main.js')), 'the compiled build runs');
  const health = await json(`${url}/api/v1/health`);
  check(health.status === 200 && health.body.ok === true, 'health answers');
  const phone = { phoneNum: '(212) 555-0123', countryCode: '+1' };
  check((await json(`${url}/api/v1/phone`, phone)).status === 200, 'a code is sent');
  const lines = fs.readFileSync(path.join(dataDir, 'outbox.jsonl'), 'utf8').trim().split('\n');
  const { code } = JSON.parse(lines.at(-1)!) as { code: string };
  const signedIn = await json(`${url}/api/v1/code`, { ...phone, otpCode: code });
  check(signedIn.status === 200 && typeof signedIn.body.token === 'string', 'the code signs in');
  const auth = { authorization: `Bearer ${signedIn.body.token}` };
  const me = await json(`${url}/graphql`, { query: '{ user { id } }' }, auth);
  check(me.status === 200 && typeof me.body.data?.user?.id === 'string', 'the token reads the user');
  await stop();

  // Production sends no codes from here: the gateway is never called, the token is the one above.
  // Tools' way around the check stays off whatever the caller's environment holds.
  url = await start({ APP_ENV: 'production', ALLOW_ANY_QUERY: '', SMS_SENDER: 'http', SMS_HTTP_URL: 'https://127.0.0.1:9/unused', WEB_ROOT: webRoot });
  const page = await fetch(`${url}/`);
  check(page.status === 200 && (page.headers.get('content-type') ?? '').startsWith('text/html'), 'production serves the web export');
  await page.body?.cancel();
  // Variables that are not an object are refused right after the operation is found, before
  // anything runs: the refusal tells a known id from an unknown one without running mutations.
  const probe = (id: string) => json(`${url}/graphql`, { id, variables: 'none' }, auth);
  const unknown = await probe('f'.repeat(64));
  check(unknown.status === 400 && unknown.body.errors?.[0]?.message === UNKNOWN_OPERATION, 'production refuses an id it does not know');
  const refused: string[] = [];
  for (const [id, name] of operations) {
    const got = await probe(id);
    if (got.status !== 400 || got.body.errors?.[0]?.message !== NOT_AN_OBJECT) refused.push(`${name} (${got.status} ${JSON.stringify(got.body)})`);
  }
  check(refused.length === 0, `production knows every operation of the export by its id${refused.length ? `; not: ${refused.join(', ')}` : ''}`);
  const settingsId = [...operations].find(([, name]) => name === 'SettingsViewQuery')?.[0];
  const byId = settingsId ? await json(`${url}/graphql`, { id: settingsId, variables: {} }, auth) : undefined;
  check(byId?.status === 200 && byId.body.data?.user?.id === me.body.data.user.id, "production answers the app's query by its id");
  const other = await json(`${url}/graphql`, { query: '{ user { id } }' }, auth);
  check(
    other.status === 400 && other.body.errors?.[0]?.message === UNKNOWN_OPERATION,
    'production refuses an operation text that is not the app\'s: "Unknown operation."',
  );
} finally {
  await stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
