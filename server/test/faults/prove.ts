import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { FaultNoLongerApplies, type PlantedFault, plant } from './plant.js';
import { SERVER_DIR } from './process.js';
import { CORES, concurrency } from '../../../scripts/concurrency.mjs';
import { known, longestFirst, pooled, remember, runTestFile } from '../../../scripts/test-pool.mjs';

// Proves the fault suite: each planted fault goes into a throw-away copy of the server, the
// suite runs there at its small size, and it must fail. The suite also runs on an unchanged
// copy and must pass, so that a failure means the fault and not the copy. The files of all the
// copies' suites run side by side, as many as FAULTS_CONCURRENCY (else one a core); a planted
// copy's suite has failed at its first failing file, and runs no more of its files.
//
//   npm run -w server faults:prove [-- name ...]

const REPO = path.dirname(SERVER_DIR);
const PLANTED = path.join(SERVER_DIR, 'test', 'faults', 'planted');

async function plantedFaults(only: string[]): Promise<PlantedFault[]> {
  const files = fs
    .readdirSync(PLANTED)
    .filter((name) => name.endsWith('.ts'))
    .sort();
  const faults = await Promise.all(files.map(async (name) => (await import(pathToFileURL(path.join(PLANTED, name)).href)).default as PlantedFault));
  const unknown = only.filter((name) => !faults.some((fault) => fault.name === name));
  if (unknown.length) throw new Error(`no planted fault named ${unknown.join(', ')}`);
  return only.length ? faults.filter((fault) => only.includes(fault.name)) : faults;
}

/** A copy of the server's sources in `root`, resolving its packages from the real checkout. */
function copyServer(root: string, name: string): string {
  const dir = path.join(root, name, 'server');
  const skipped = new Set(['node_modules', 'data', 'dist'].map((entry) => path.join(SERVER_DIR, entry)));
  fs.cpSync(SERVER_DIR, dir, { recursive: true, filter: (source) => !skipped.has(source) });
  if (fs.existsSync(path.join(SERVER_DIR, 'node_modules'))) fs.symlinkSync(path.join(SERVER_DIR, 'node_modules'), path.join(dir, 'node_modules'));
  // The suite sends the app's own operations, read from the app's sources and compiled artifacts.
  fs.symlinkSync(path.join(REPO, 'mobile'), path.join(root, name, 'mobile'));
  // And runs its steps with the repository's own test tools.
  fs.symlinkSync(path.join(REPO, 'scripts'), path.join(root, name, 'scripts'));
  return dir;
}

/** What the failed files of a copy's suite said: the failed tests, and the figures off their required value. */
function verdictOf(logs: string[]): { failed: string[]; off: string[] } {
  const failed = new Set<string>();
  const off: string[] = [];
  for (const log of logs) {
    // The test runner's readable report lists the failed tests again at the end, each as "✖ name (time)".
    if (log.includes('failing tests:'))
      for (const m of log.slice(log.lastIndexOf('failing tests:')).matchAll(/^✖ (.+?)(?: \([\d.]+ms\))?$/gm)) failed.add(m[1]!);
    off.push(
      ...log
        .split('\n')
        .map((line) => line.split('|').map((cell) => cell.trim()))
        .filter((cells) => cells.length === 7 && !/^(-*|must be)$/.test(cells[5]!) && cells[4] !== cells[5])
        .map(([, part, backend, figure, value, expected]) => `${part} [${backend}]: ${figure}: ${value} (must be ${expected})`),
    );
  }
  return { failed: [...failed], off };
}

/** A copy whose suite runs: every file on the unchanged copy; on a planted one, until a file fails. */
interface Copy {
  dir: string;
  files: string[];
  logs: string[];
  failedFiles: string[];
  ran: number;
}

const faults = await plantedFaults(process.argv.slice(2));
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'server-faults-prove-'));
// Packages of the workspace root, for every copy below.
fs.symlinkSync(path.join(REPO, 'node_modules'), path.join(root, 'node_modules'));
const started = performance.now();
let unproven = 0;
try {
  // Every copy is made and planted first; then the suites run side by side, each in its own copy
  // with its own data folders and ports, and the verdicts are read in the same order as before.
  const planted: { fault: PlantedFault; dir: string | null }[] = faults.map((fault) => {
    const dir = copyServer(root, fault.name);
    try {
      plant(fault, dir);
      return { fault, dir };
    } catch (error) {
      if (!(error instanceof FaultNoLongerApplies)) throw error;
      unproven += 1;
      console.log(`${fault.name}: ${error.message}`);
      return { fault, dir: null };
    }
  });
  // The suite at its small size, SQLite only, which every planted fault shows on.
  const { TEST_DATABASE_URL: _pg, ...env } = process.env;
  const suiteEnv = { ...env, FAULT_SUITE: 'small' };
  const suite = fs
    .readdirSync(path.join(SERVER_DIR, 'test', 'faults'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join('test', 'faults', name));
  // The unchanged copy must pass every file, so its longest files start at once. A planted copy
  // is proven by its first failing file: the file that caught its fault last time goes first,
  // then the others shortest first, and those not yet started once one has failed are not run.
  const byTime = longestFirst(suite, known(SERVER_DIR), SERVER_DIR);
  const caughtBy = known<string>(SERVER_DIR, 'faults-caught');
  const plantedOrder = (name: string) => {
    const first = suite.filter((file) => file === caughtBy[name]);
    return [...first, ...[...byTime].reverse().filter((file) => !first.includes(file))];
  };
  const copy = (dir: string, files: string[]): Copy => ({ dir, files, logs: [], failedFiles: [], ran: 0 });
  const unchanged = copy(copyServer(root, 'unchanged'), byTime);
  const plantedCopies = new Map(planted.flatMap(({ fault, dir }) => (dir ? [[fault.name, copy(dir, plantedOrder(fault.name))] as const] : [])));
  const copies = [unchanged, ...plantedCopies.values()];
  const run = async (one: Copy, file: string) => {
    if (one !== unchanged && one.failedFiles.length) return;
    const result = await runTestFile(file, { cwd: one.dir, env: suiteEnv });
    one.ran += 1;
    if (!result.passed) {
      one.failedFiles.push(result.file);
      one.logs.push(result.output);
    }
  };
  // A planted copy's first file runs alone in its copy: it mostly fails, and then no other file
  // of that copy is needed; when it passes, the copy's other files join the queue. The pool
  // takes up jobs added while it runs.
  const jobs: (() => Promise<void>)[] = [];
  const plantedJobs = [...plantedCopies.values()].map((one) => async () => {
    await run(one, one.files[0]!);
    if (!one.failedFiles.length) jobs.push(...one.files.slice(1).map((file) => () => run(one, file)));
  });
  jobs.push(() => run(unchanged, unchanged.files[0]!), ...plantedJobs, ...unchanged.files.slice(1).map((file) => () => run(unchanged, file)));
  const atOnce = concurrency('FAULTS_CONCURRENCY', CORES);
  console.log(`running the suite's ${suite.length} files in ${copies.length} copies, ${atOnce} files at once`);
  await pooled(jobs, atOnce);
  if (unchanged.failedFiles.length) {
    console.log(unchanged.logs.join('\n'));
    console.log('The fault suite fails on an unchanged copy of the server: no planted fault can be proven.');
    process.exit(1);
  }
  console.log('unchanged copy: the suite passes');
  remember(
    SERVER_DIR,
    Object.fromEntries([...plantedCopies].flatMap(([name, run]) => (run.failedFiles.length ? [[name, run.failedFiles[0]!]] : []))),
    'faults-caught',
  );
  for (const { fault } of planted) {
    const run = plantedCopies.get(fault.name);
    if (!run) continue;
    if (!run.failedFiles.length) {
      unproven += 1;
      console.log(`${fault.name}: NOT caught: the suite passes with ${fault.what}`);
    } else {
      const { failed, off } = verdictOf(run.logs);
      const unrun = suite.length - run.ran;
      console.log(`${fault.name}: caught (${fault.what}) by ${run.failedFiles.join(', ')}${unrun ? `; ${unrun} other files not run` : ''}`);
      for (const test of failed) console.log(`  failed: ${test}`);
      for (const figure of off) console.log(`  figure: ${figure}`);
    }
  }
} finally {
  fs.rmSync(root, { recursive: true, force: true });
}
console.log(`${faults.length - unproven} of ${faults.length} planted faults caught in ${((performance.now() - started) / 1000).toFixed(0)} s`);
process.exit(unproven ? 1 : 0);
