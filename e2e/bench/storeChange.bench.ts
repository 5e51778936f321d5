// One change to the store while the due counts watch it (a touch saved on one contact), at 500
// and 20,000 contacts, in Node: the time from the write to the counts told of it should grow with
// what changed, not with how many contacts the store holds. BENCH_RUNS sets the runs per size.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

import { REPO_ROOT } from '../lib/server.ts';
import { log, median, RUNS, verdict } from './tabBench.ts';

const SIZES = [500, 20_000];
/** The most the largest size's median may be, as a multiple of the smallest's. */
const SIZE_GOAL = 1.3;
// Timed together, so that a figure is not a few timer ticks.
const CHANGES = 1000;

const here = path.dirname(fileURLToPath(import.meta.url));
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'store-change-bench-'));
try {
  const outfile = path.join(work, 'dueCountsStore.mjs');
  await build({
    entryPoints: [path.join(here, 'dueCountsStore.tsx')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    tsconfig: path.join(REPO_ROOT, 'mobile', 'tsconfig.json'),
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'warning',
    // The app's bundler swaps each graphql`…` text for its compiled artifact; none of them runs
    // here, so each is left out.
    plugins: [
      {
        name: 'no-graphql-texts',
        setup(build) {
          build.onLoad({ filter: /mobile\/(components|lib)\/.*\.tsx?$/ }, (args) => ({
            contents: fs.readFileSync(args.path, 'utf8').replace(/graphql`[^`]*`/g, 'null'),
            loader: args.path.endsWith('x') ? 'tsx' : 'ts',
          }));
        },
      },
    ],
  });
  const { timeChanges } = (await import(pathToFileURL(outfile).href)) as { timeChanges(size: number, runs: number, changes: number): number[] };
  const figures = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  // The sizes take turns, after one unmeasured round, so that the machine's other work falls on both.
  for (let run = -1; run < RUNS; run++) {
    for (const size of run % 2 ? SIZES : [...SIZES].reverse()) {
      // The first round of each store warms it; the rest are measured.
      const ms = median(timeChanges(size, 5, CHANGES).slice(1));
      if (run >= 0) figures.get(size)!.push(ms);
    }
  }
  log(`A store change with the due counts watching: write to counts told, per change, median of ${RUNS} runs of ${CHANGES} changes`);
  for (const [size, runs] of figures) log(`${String(size).padStart(8)} contacts   ${median(runs).toFixed(3).padStart(7)} ms`);
  const ratio = median(figures.get(SIZES[1])!) / median(figures.get(SIZES[0])!);
  log(`store change: ${SIZES[1]} / ${SIZES[0]} contacts = ${ratio.toFixed(2)}x ${verdict(ratio, SIZE_GOAL)}`);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
