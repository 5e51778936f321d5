import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { FaultNoLongerApplies, type PlantedFault, plant } from './plant.js';
import { SERVER_DIR } from './process.js';
import { CORES, concurrency } from '../../../scripts/concurrency.mjs';

// Proves the fault suite: each planted fault goes into a throw-away copy of the server, the
// suite runs there at its small size, and it must fail. The suite also runs on an unchanged
// copy and must pass, so that a failure means the fault and not the copy. The copies' suites
// run at the same time, as many as FAULTS_CONCURRENCY (else one a core).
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
  return dir;
}

interface SuiteRun {
  passed: boolean;
  failed: string[];
  /** The figures the suite printed off their required value. */
  off: string[];
  log: string;
}

/** The fault suite, small, in a copy; SQLite only, which every planted fault shows on. */
function runSuite(serverDir: string): Promise<SuiteRun> {
  const { TEST_DATABASE_URL: _pg, ...env } = process.env;
  const files = fs
    .readdirSync(path.join(serverDir, 'test', 'faults'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join('test', 'faults', name));
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...files], {
    cwd: serverDir,
    env: { ...env, FAULT_SUITE: 'small' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
  return new Promise((resolve) => {
    child.on('exit', (code) => {
      // The test runner's readable report lists the failed tests again at the end, each as "✖ name (time)".
      const summary = log.slice(log.lastIndexOf('failing tests:'));
      const failed = log.includes('failing tests:') ? [...new Set([...summary.matchAll(/^✖ (.+?)(?: \([\d.]+ms\))?$/gm)].map((m) => m[1]!))] : [];
      const off = log
        .split('\n')
        .map((line) => line.split('|').map((cell) => cell.trim()))
        .filter((cells) => cells.length === 7 && !/^(-*|must be)$/.test(cells[5]!) && cells[4] !== cells[5])
        .map(([, part, backend, figure, value, expected]) => `${part} [${backend}]: ${figure}: ${value} (must be ${expected})`);
      resolve({ passed: code === 0, failed, off, log });
    });
  });
}

/** Runs the jobs with at most `limit` going at once; the results are in the jobs' order. */
async function pooled<T>(jobs: (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await jobs[index]!();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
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
  const dirs = [copyServer(root, 'unchanged'), ...planted.flatMap(({ dir }) => (dir ? [dir] : []))];
  // Each copy's suite runs its files one at a time, so one copy a core keeps them all going at once.
  const atOnce = concurrency('FAULTS_CONCURRENCY', CORES);
  console.log(`running the suite in ${dirs.length} copies, ${atOnce} at once`);
  const [baseline, ...runs] = await pooled(
    dirs.map((dir) => () => runSuite(dir)),
    atOnce,
  );
  if (!baseline!.passed) {
    console.log(baseline!.log);
    console.log('The fault suite fails on an unchanged copy of the server: no planted fault can be proven.');
    process.exit(1);
  }
  console.log('unchanged copy: the suite passes');
  for (const { fault, dir } of planted) {
    if (!dir) continue;
    const run = runs.shift()!;
    if (run.passed) {
      unproven += 1;
      console.log(`${fault.name}: NOT caught: the suite passes with ${fault.what}`);
    } else {
      console.log(`${fault.name}: caught (${fault.what})`);
      for (const test of run.failed) console.log(`  failed: ${test}`);
      for (const figure of run.off) console.log(`  figure: ${figure}`);
    }
  }
} finally {
  fs.rmSync(root, { recursive: true, force: true });
}
console.log(`${faults.length - unproven} of ${faults.length} planted faults caught in ${((performance.now() - started) / 1000).toFixed(0)} s`);
process.exit(unproven ? 1 : 0);
