import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { send, signInAt } from './clients.js';
import { record } from './figures.js';
import { processEnv, startProcess } from './process.js';
import { freshDir, integrity } from './storage.js';
import { pooled } from '../../../scripts/test-pool.mjs';

// The first start makes the database and the sign-in secret. A start killed anywhere in that
// must leave a folder that the next start, a real server process reading its own files,
// takes up: it listens, signs a user in, writes and reads back.

const tick = () => new Promise((resolve) => setImmediate(resolve));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Kills at once: the files these run beside already use the other cores.
const MOMENTS_AT_ONCE = 3;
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
 * `part` and fails on any restart that does not work or file that is not sound. The moments set
 * by a file or a step of the start are taken a few at a time, each in its own folder: most of
 * each round is spent waiting for a process. A step that the start does not reach before it
 * listens ends the steps, and the steps after it are not tried.
 */
export async function killEachFirstStart(part: string, moments: Moment[]): Promise<void> {
  const failures: string[] = [];
  let unsound = 0;
  let killedBeforeListening = 0;
  let tried = 0;
  let lastStep = Infinity;
  const tryMoment = async (moment: Moment): Promise<void> => {
    if ('step' in moment && moment.step > lastStep) return;
    const dataDir = freshDir();
    try {
      const listened = await killedFirstStart(dataDir, moment);
      if ('step' in moment && listened) {
        lastStep = Math.min(lastStep, moment.step);
        return;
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
  };
  await pooled(
    moments.filter((moment) => !('afterMs' in moment)).map((moment) => () => tryMoment(moment)),
    MOMENTS_AT_ONCE,
  );
  // A moment counted in ms is that moment of the start only when the start runs as the reference
  // did, by itself.
  for (const moment of moments) if ('afterMs' in moment) await tryMoment(moment);
  const figure = `restarts failing to listen, sign in, write or read (of ${tried}; ${killedBeforeListening} killed before listening)`;
  record({ part, backend: 'sqlite', figure, value: failures.length, expected: 0 });
  record({ part, backend: 'sqlite', figure: 'integrity_check not ok', value: unsound, expected: 0 });
  assert.deepEqual(failures, []);
  assert.equal(unsound, 0);
}
