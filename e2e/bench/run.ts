// Runs every browser benchmark on one web export of the app, made once here unless
// BENCH_WEB_EXPORT names one, and the store's own benchmark beside them. A benchmark that fails
// does not stop the others; the run fails at the end if any did.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { prepareWebRoot } from './tabBench.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const BENCHES = [
  'contactsTab.bench.ts',
  'tasksTab.bench.ts',
  'snapshot.bench.ts',
  'openContact.bench.ts',
  'touchSave.bench.ts',
  'storeChange.bench.ts',
  'sizes.bench.ts',
];

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'browser-bench-'));
let failed = 0;
try {
  let webExport = process.env.BENCH_WEB_EXPORT;
  if (!webExport) {
    webExport = path.join(work, 'web');
    await prepareWebRoot(webExport);
  }
  for (const bench of BENCHES) {
    const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(here, bench)], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_WEB_EXPORT: webExport },
    });
    if (run.status !== 0) {
      failed += 1;
      process.stdout.write(`${bench} failed (exit ${run.status ?? run.signal})\n`);
    }
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;
