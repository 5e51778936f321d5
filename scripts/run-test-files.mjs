// Runs test files with node's test runner, many files at once. A file that must not share the
// machine with the others (it measures load or time) says so with a line of its own,
//
//   // Runs alone: <why>
//
// and runs after the others, one such file at a time. Every file runs even when an earlier group
// failed, so that one run shows every failure.
//
//   node scripts/run-test-files.mjs [--concurrency-from NAME] [--reporter NAME] -- FILE...
//
// The number of files at once is the setting NAME, else half the cores.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

import { concurrency } from './concurrency.mjs';

const ALONE = /^\/\/ Runs alone: \S/m;

function parse(argv) {
  const options = { concurrencyFrom: undefined, reporter: 'spec', files: [] };
  let index = 0;
  for (; index < argv.length && argv[index] !== '--'; index += 2) {
    const [flag, value] = [argv[index], argv[index + 1]];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--concurrency-from') options.concurrencyFrom = value;
    else if (flag === '--reporter') options.reporter = value;
    else throw new Error(`unknown option ${flag}`);
  }
  options.files = argv.slice(index + 1);
  if (!options.files.length) throw new Error('no test files given');
  return options;
}

function run(files, atOnce, reporter) {
  const args = ['--import', 'tsx', '--test', `--test-reporter=${reporter}`, `--test-concurrency=${atOnce}`, ...files];
  const child = spawn(process.execPath, args, { stdio: 'inherit' });
  return new Promise((resolve) => child.on('exit', (code, signal) => resolve(code === 0 && signal === null)));
}

const { concurrencyFrom, reporter, files } = parse(process.argv.slice(2));
const atOnce = concurrency(concurrencyFrom);
const alone = files.filter((file) => ALONE.test(fs.readFileSync(file, 'utf8')));
// The longest files start first, so that none is left running on its own at the end; the size of
// a file stands in for its running time.
const size = (file) => fs.statSync(file).size;
const together = files.filter((file) => !alone.includes(file)).sort((a, b) => size(b) - size(a));

let passed = true;
if (together.length) {
  console.log(`${together.length} test files, ${atOnce} at once`);
  passed = (await run(together, atOnce, reporter)) && passed;
}
if (alone.length) {
  console.log(`\n${alone.length} test files that run alone: ${alone.join(', ')}`);
  passed = (await run(alone, 1, reporter)) && passed;
}
process.exit(passed ? 0 : 1);
