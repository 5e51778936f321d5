// A hundred signed-in clients holding their change streams open while they run the app's daily
// mix, round after round on one server process: the errors, and the process's resident memory
// after each round. Past the first rounds (the heap and caches grow to their working size) the
// memory must not grow with the rounds: its trend, fitted over them, stays flat.
//
// SQLite in a temporary folder; the server runs as a process of its own, as in production.
import fs from 'node:fs';

import { dailyMix } from '../test/faults/daily-mix.js';
import { processEnv, startProcess } from '../test/faults/process.js';
import { makeStore } from '../test/faults/storage.js';

const CLIENTS = 100;
const ROUNDS = Number(process.env.BENCH_STREAM_ROUNDS ?? 8);
const WARM_UP = 2;
const SECONDS = Number(process.env.BENCH_STREAM_SECONDS ?? 5);
// Resident memory moves with the collector's timing from round to round; a leak grows with every one.
const GOAL_GROWTH_PER_ROUND = 0.01;

/** The slope of the least-squares line through the values, per step. */
function trend(values: number[]): number {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((sum, y) => sum + y, 0) / n;
  let above = 0;
  let below = 0;
  for (const [x, y] of values.entries()) {
    above += (x - meanX) * (y - meanY);
    below += (x - meanX) ** 2;
  }
  return above / below;
}

/** The resident memory of a process, in MB (Linux). */
function residentMb(pid: number): number {
  const kb = /^VmRSS:\s+(\d+) kB$/m.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
  if (!kb) throw new Error(`no resident memory for process ${pid}`);
  return Number(kb) / 1024;
}

const store = await makeStore('sqlite');
const server = startProcess(processEnv(store.dataDir, { NODE_ENV: 'production' }));
try {
  const url = await server.listening;
  const pid = server.child.pid!;
  console.log(`${CLIENTS} clients with change streams open, ${ROUNDS} rounds of ${SECONDS} s of the daily mix, one SQLite process, NODE_ENV=production`);
  console.log('round  requests  errors  streams deaf  resident MB');
  const resident: number[] = [];
  let errors = 0;
  for (let round = 1; round <= ROUNDS; round++) {
    const result = await dailyMix([{ url, dataDir: store.dataDir }], CLIENTS, SECONDS);
    errors += result.errors + result.lost + result.mixed + result.stale + result.deaf;
    for (const first of result.firstErrors) console.log(`  ${first}`);
    // The streams of the round are closed: what they held should be free again.
    await new Promise((resolve) => setTimeout(resolve, 500));
    resident.push(residentMb(pid));
    console.log(
      `${String(round).padStart(5)}  ${String(result.requests).padStart(8)}  ${String(result.errors).padStart(6)}  ${String(result.deaf).padStart(12)}  ${resident.at(-1)!.toFixed(1).padStart(11)}`,
    );
  }
  const settled = resident.slice(WARM_UP);
  const level = settled.reduce((sum, mb) => sum + mb, 0) / settled.length;
  const slope = trend(settled);
  console.log(`errors, lost or stale: ${errors} (goal 0: ${errors === 0 ? 'met' : 'not met'})`);
  console.log(
    `memory over rounds ${WARM_UP + 1}-${ROUNDS}: ${level.toFixed(1)} MB on average, trend ${slope >= 0 ? '+' : ''}${slope.toFixed(2)} MB a round ` +
      `(goal ≤ ${(GOAL_GROWTH_PER_ROUND * 100).toFixed(0)}% of it a round, ${(GOAL_GROWTH_PER_ROUND * level).toFixed(2)} MB: ${slope <= GOAL_GROWTH_PER_ROUND * level ? 'met' : 'not met'})`,
  );
} finally {
  await server.kill('SIGTERM');
  await store.remove();
}
