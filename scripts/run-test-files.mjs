// Runs test files with node's test runner, many files at once, each in a process of its own and
// the longest first (scripts/test-pool.mjs). A file that must not share the machine with the
// others (it measures load or time) says so with a line of its own,
//
//   // Runs alone: <why>
//
// and runs after the others, one such file at a time. Every file runs even when an earlier one
// failed, so that one run shows every failure. A file's report is printed whole once it ends, and
// the seconds of every file are listed at the end.
//
//   node scripts/run-test-files.mjs [--concurrency-from NAME] [--cores-share SHARE] [--reporter NAME] -- FILE...
//
// The number of files at once is the setting NAME, else SHARE of the cores (half unless told).
import fs from 'node:fs';

import { CORES, concurrency } from './concurrency.mjs';
import { known, longestFirst, pooled, remember, runTestFile } from './test-pool.mjs';

const ALONE = /^\/\/ Runs alone: \S/m;

function parse(argv) {
  const options = { concurrencyFrom: undefined, share: 0.5, reporter: 'spec', files: [] };
  let index = 0;
  for (; index < argv.length && argv[index] !== '--'; index += 2) {
    const [flag, value] = [argv[index], argv[index + 1]];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--concurrency-from') options.concurrencyFrom = value;
    else if (flag === '--reporter') options.reporter = value;
    else if (flag === '--cores-share') {
      options.share = Number(value);
      if (!(options.share > 0 && options.share <= 1)) throw new Error(`--cores-share must be above 0 and at most 1, not ${value}`);
    } else throw new Error(`unknown option ${flag}`);
  }
  options.files = argv.slice(index + 1);
  if (!options.files.length) throw new Error('no test files given');
  return options;
}

const { concurrencyFrom, share, reporter, files } = parse(process.argv.slice(2));
const atOnce = concurrency(concurrencyFrom, Math.max(1, Math.floor(CORES * share)));
const times = known(process.cwd());
const alone = files.filter((file) => ALONE.test(fs.readFileSync(file, 'utf8')));
const together = longestFirst(
  files.filter((file) => !alone.includes(file)),
  times,
);

const results = [];
async function runAll(group, limit) {
  await pooled(
    group.map((file) => async () => {
      const result = await runTestFile(file, { reporter });
      console.log(`\n── ${file}: ${result.passed ? 'passed' : 'FAILED'} in ${result.seconds.toFixed(1)} s\n${result.output.trimEnd()}`);
      results.push(result);
    }),
    limit,
  );
}

if (together.length) {
  console.log(`${together.length} test files, ${atOnce} at once, the longest first`);
  await runAll(together, atOnce);
}
if (alone.length) {
  console.log(`\n${alone.length} test files that run alone: ${alone.join(', ')}`);
  await runAll(alone, 1);
}

remember(process.cwd(), Object.fromEntries(results.map(({ file, seconds }) => [file, Number(seconds.toFixed(1))])));
const failed = results.filter((result) => !result.passed);
console.log(`\nSeconds per file, the longest first:`);
for (const { file, seconds, passed } of [...results].sort((a, b) => b.seconds - a.seconds)) {
  console.log(`${seconds.toFixed(1).padStart(7)}  ${file}${passed ? '' : '  (failed)'}`);
}
console.log(
  failed.length
    ? `\n${failed.length} of ${results.length} test files failed: ${failed.map(({ file }) => file).join(', ')}`
    : `\nAll ${results.length} test files passed.`,
);
process.exit(failed.length ? 1 : 0);
