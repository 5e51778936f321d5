import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { send, signInAt } from './clients.js';
import { record } from './figures.js';
import { processEnv, startProcess } from './process.js';
import { freshDir, integrity } from './storage.js';

// The first start makes the database and the sign-in secret. A start killed anywhere in that
// must leave a folder that the next start, a real server process reading its own files,
// takes up: it listens, signs a user in, writes and reads back.

const tick = () => new Promise((resolve) => setImmediate(resolve));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// A file written beside its final name (name.<pid>.<random>) is the same moment whatever its name.
export const fileKind = (name: string) => name.replace(/\.\d+\.[0-9a-f]+$/, '.<draft>');

export type Moment = { label: string; afterMs: number } | { label: string; file: string; delayMs: number } | { label: string; step: number };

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

/**
 * Kills a first start at each moment and restarts on what it left; records the figures under
 * `part` and fails on any restart that does not work or file that is not sound. A step that the
 * start does not reach before it listens ends the steps.
 */
export async function killEachFirstStart(part: string, moments: Moment[]): Promise<void> {
  const failures: string[] = [];
  let unsound = 0;
  let killedBeforeListening = 0;
  let tried = 0;
  let stepsDone = false;
  for (const moment of moments) {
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
        const made = await send(`${url}/graphql`, { query: 'mutation { createContact(data: { type: "dating", firstName: "After the kill" }) { id } }' }, auth);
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
  record({ part, backend: 'sqlite', figure, value: failures.length, expected: 0 });
  record({ part, backend: 'sqlite', figure: 'integrity_check not ok', value: unsound, expected: 0 });
  assert.deepEqual(failures, []);
  assert.equal(unsound, 0);
}
