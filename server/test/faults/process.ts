import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const GUARD = path.join(SERVER_DIR, 'test', 'faults', 'die-with-parent.ts');
// Does nothing unless KILL_AT_FS_STEP is set.
const KILL_AT_STEP = path.join(SERVER_DIR, 'test', 'faults', 'kill-at-step.ts');

/** Settings for a server process that many test clients sign in to within seconds from one address. */
export function processEnv(dataDir: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    PATH: process.env.PATH ?? '',
    DATA_DIR: dataDir,
    HOST: '127.0.0.1',
    PORT: '0',
    SMS_SENDER: 'console',
    WEB_ROOT: path.join(dataDir, 'no-web'),
    RATE_PHONE_INTERVAL_SECONDS: '0',
    RATE_PHONE_PER_HOUR: '1000',
    RATE_CLIENT_PER_HOUR: '100000',
    ...extra,
  };
}

export interface ServerProcess {
  child: ChildProcess;
  /** Resolves with the address once the server listens; rejects if it exits first. */
  listening: Promise<string>;
  exited: Promise<number | null>;
  output(): string;
  kill(signal?: NodeJS.Signals): Promise<void>;
}

/** Starts the server's own entry point as a process of its own. */
export function startProcess(env: Record<string, string>): ServerProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', '--import', GUARD, '--import', KILL_AT_STEP, 'src/main.ts'], {
    cwd: SERVER_DIR,
    env,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let log = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const listening = new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      log += chunk.toString();
      const url = /Listening on (http:\/\/\S+)/.exec(log)?.[1];
      if (url) resolve(url);
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    void exited.then((code) => reject(new Error(`the server exited (${code}) before listening:\n${log}`)));
  });
  listening.catch(() => {});
  return {
    child,
    listening,
    exited,
    output: () => log,
    async kill(signal: NodeJS.Signals = 'SIGKILL') {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      await exited;
    },
  };
}
