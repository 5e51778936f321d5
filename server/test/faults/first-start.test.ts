import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { send, signInAt } from './clients.js';
import { printFiguresAtEnd, record, sized } from './figures.js';
import { processEnv, startProcess } from './process.js';
import { freshDir, integrity } from './storage.js';

// The first start makes the database and the sign-in secret. A start killed anywhere in that
// must leave a folder that the next start, a real server process reading its own files,
// takes up: it listens, signs a user in, writes and reads back.
printFiguresAtEnd();

const tick = () => new Promise((resolve) => setImmediate(resolve));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// A file written beside its final name (name.<pid>.<random>) is the same moment whatever its name.
const fileKind = (name: string) => name.replace(/\.\d+\.[0-9a-f]+$/, '.<draft>');

/** One undisturbed first start: how long it takes, and the files it makes, in order. */
async function referenceStart(): Promise<{ ms: number; files: string[] }> {
  const dataDir = freshDir();
  const server = startProcess(processEnv(dataDir));
  const started = performance.now();
  const files: string[] = [];
  let listened = false;
  server.listening.then(
    () => (listened = true),
    () => (listened = true),
  );
  try {
    while (!listened) {
      for (const name of fs.readdirSync(dataDir).map(fileKind)) if (!files.includes(name)) files.push(name);
      await tick();
    }
    await server.listening;
    return { ms: performance.now() - started, files };
  } finally {
    await server.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

type Moment = { label: string; afterMs: number } | { label: string; file: string; delayMs: number } | { label: string; step: number };

/** Starts a process and kills it at the moment; says whether it was listening by then. */
async function killedFirstStart(dataDir: string, moment: Moment): Promise<boolean> {
  const server = startProcess(processEnv(dataDir, 'step' in moment ? { KILL_AT_FS_STEP: String(moment.step) } : {}));
  let listened = false;
  server.listening.then(
    () => (listened = true),
    () => {},
  );
  if ('step' in moment) {
    // It kills itself at that step, or has no such step before it listens.
    await Promise.race([server.exited, server.listening.catch(() => {})]);
  } else if ('afterMs' in moment) {
    await sleep(moment.afterMs);
  } else {
    const until = performance.now() + 10_000;
    while (!fs.readdirSync(dataDir).some((name) => fileKind(name) === moment.file) && performance.now() < until && server.child.exitCode === null) await tick();
    const at = performance.now() + moment.delayMs;
    while (performance.now() < at) await tick();
  }
  await server.kill('SIGKILL');
  return listened;
}

describe('kill -9 during the first start, then a real restart [sqlite]', () => {
  test('every restart listens, signs in, writes and reads back, on a sound file', async () => {
    const reference = await referenceStart();
    const spread = sized(6, 30);
    const delays = sized([0, 0.05, 0.2], [0, 0, 0.02, 0.05, 0.1, 0.2, 0.3, 1, 3]);
    const moments: Moment[] = [
      // Just after each file of the first start appears, where a file half written is caught.
      ...reference.files.flatMap((file) => delays.map((delayMs) => ({ label: `${delayMs} ms after ${file} appeared`, file, delayMs }))),
      // And spread over the whole start, listening included.
      ...Array.from({ length: spread }, (_, i) => {
        const afterMs = ((i + 0.5) / spread) * reference.ms * 1.2;
        return { label: `${afterMs.toFixed(0)} ms into the start`, afterMs };
      }),
    ];
    const failures: string[] = [];
    let unsound = 0;
    let killedBeforeListening = 0;
    let tried = 0;
    let stepsDone = false;
    // Right after each change the start makes to the file system, until it listens first.
    const steps: Moment[] = Array.from({ length: 60 }, (_, i) => ({ label: `right after file step ${i + 1}`, step: i + 1 }));
    for (const moment of [...steps, ...moments]) {
      if ('step' in moment && stepsDone) continue;
      const dataDir = freshDir();
      try {
        const listened = await killedFirstStart(dataDir, moment);
        if ('step' in moment && listened) {
          stepsDone = true;
          continue;
        }
        tried += 1;
        if (!listened) killedBeforeListening += 1;
        const restarted = startProcess(processEnv(dataDir));
        try {
          const url = await restarted.listening;
          const auth = { authorization: `Bearer ${await signInAt(url, dataDir)}` };
          const made = await send(
            `${url}/graphql`,
            { query: 'mutation { createContact(data: { type: "dating", firstName: "After the kill" }) { id } }' },
            auth,
          );
          const read = await send(`${url}/graphql`, { query: '{ user { contacts { id firstName } } }' }, auth);
          assert.deepEqual(read.body?.data?.user?.contacts, [{ id: made.body?.data?.createContact?.id, firstName: 'After the kill' }]);
        } catch (error) {
          failures.push(`killed ${moment.label}: ${(error instanceof Error ? error.message : String(error)).split('\n').slice(0, 3).join(' ')}`);
        } finally {
          await restarted.kill('SIGTERM');
        }
        // Checked after the restart, which is what rolls back a journal the kill left.
        const file = path.join(dataDir, 'app.sqlite');
        try {
          if (fs.existsSync(file) && integrity(file) !== 'ok') unsound += 1;
        } catch (error) {
          unsound += 1;
          failures.push(`killed ${moment.label}: the file cannot be checked after the restart: ${error instanceof Error ? error.message : String(error)}`);
        }
      } finally {
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    }
    const figure = `restarts failing to listen, sign in, write or read (of ${tried}; ${killedBeforeListening} killed before listening)`;
    record({ part: 'kill -9 in first start', backend: 'sqlite', figure, value: failures.length, expected: 0 });
    record({ part: 'kill -9 in first start', backend: 'sqlite', figure: 'integrity_check not ok', value: unsound, expected: 0 });
    assert.deepEqual(failures, []);
    assert.equal(unsound, 0);
  });
});
