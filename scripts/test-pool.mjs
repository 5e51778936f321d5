// Test files run as processes of their own, many at once, the longest first: a file started
// last must not be the one left running on its own at the end. How long a file takes is what it
// took at its last run in this checkout (`.test-times.json`, not kept in git), else what the
// committed `test-times.json` beside it says, else its size stands in; copy the first over the
// second to commit the times of today.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * What the last run in this checkout found (`.<name>.json` in `dir`, not kept in git), over what
 * the committed `<name>.json` beside it says; by default the seconds each file took, by its path
 * relative to `dir`.
 */
export function known(dir, name = 'test-times') {
  return { ...readJson(path.join(dir, `${name}.json`)), ...readJson(path.join(dir, `.${name}.json`)) };
}

/** Keeps what this run found, beside what earlier runs found of the rest. */
export function remember(dir, entries, name = 'test-times') {
  const file = path.join(dir, `.${name}.json`);
  const all = { ...readJson(file), ...entries };
  const sorted = Object.fromEntries(
    Object.keys(all)
      .sort()
      .map((key) => [key, all[key]]),
  );
  fs.writeFileSync(file, `${JSON.stringify(sorted, null, 2)}\n`);
}

/**
 * The files, longest first by their known seconds; a file with none comes first (it may be
 * long), larger ones before smaller.
 */
export function longestFirst(files, times, dir = process.cwd()) {
  const size = (file) => fs.statSync(path.resolve(dir, file)).size;
  const known = (file) => typeof times[file] === 'number';
  return [...files].sort((a, b) => {
    if (known(a) !== known(b)) return known(a) ? 1 : -1;
    return known(a) ? times[b] - times[a] : size(b) - size(a);
  });
}

/**
 * Runs the jobs with at most `limit` going at once; the results are in the jobs' order. Jobs
 * pushed onto the list while it runs are taken up too.
 */
export async function pooled(jobs, limit) {
  const results = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
}

/**
 * Runs one test file with node's test runner in a process of its own; its output is kept and
 * handed back whole, so that files running at once do not mix their lines.
 */
export function runTestFile(file, { cwd = process.cwd(), env = process.env, reporter = 'spec' } = {}) {
  const started = performance.now();
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', `--test-reporter=${reporter}`, file], {
    cwd,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk.toString()));
  child.stderr.on('data', (chunk) => (output += chunk.toString()));
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      resolve({ file, passed: code === 0 && signal === null, seconds: (performance.now() - started) / 1000, output });
    });
  });
}
