// Starts the compiled server as production starts it, on a throw-away database, and checks
// that it answers: health, one sign-in through the development outbox, one GraphQL read.
//   npm run -w server build && npm run -w server check:production
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-production-check-'));
const child = spawn('npm', ['run', '--silent', 'start:production'], {
  cwd: serverDir,
  env: { ...process.env, DATA_DIR: dataDir, HOST: '127.0.0.1', PORT: '0', SMS_SENDER: 'console', WEB_ROOT: path.join(dataDir, 'web') },
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
let log = '';

function stop(): void {
  // npm runs the server as its child: the whole group goes.
  try {
    process.kill(-child.pid!, 'SIGTERM');
  } catch {
    // already gone
  }
  fs.rmSync(dataDir, { recursive: true, force: true });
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

try {
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no start within 30 s:\n${log}`)), 30_000);
    const onData = (chunk: Buffer) => {
      log += chunk.toString();
      const found = /Listening on (http:\/\/\S+)/.exec(log)?.[1];
      if (found) {
        clearTimeout(timer);
        resolve(found);
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) => reject(new Error(`the server exited (${code}):\n${log}`)));
  });
  check(fs.existsSync(path.join(serverDir, 'dist', 'main.js')), 'the compiled build runs');
  const health = await json(`${url}/api/v1/health`);
  check(health.status === 200 && health.body.ok === true, 'health answers');
  const phone = { phoneNum: '(212) 555-0123', countryCode: '+1' };
  check((await json(`${url}/api/v1/phone`, phone)).status === 200, 'a code is sent');
  const lines = fs.readFileSync(path.join(dataDir, 'outbox.jsonl'), 'utf8').trim().split('\n');
  const { code } = JSON.parse(lines.at(-1)!) as { code: string };
  const signedIn = await json(`${url}/api/v1/code`, { ...phone, otpCode: code });
  check(signedIn.status === 200 && typeof signedIn.body.token === 'string', 'the code signs in');
  const me = await json(`${url}/graphql`, { query: '{ user { id } }' }, { authorization: `Bearer ${signedIn.body.token}` });
  check(me.status === 200 && typeof me.body.data?.user?.id === 'string', 'the token reads the user');
} finally {
  stop();
}
