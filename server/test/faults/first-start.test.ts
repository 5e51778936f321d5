import fs from 'node:fs';
import { describe, test } from 'node:test';

import { printFiguresAtEnd, sized } from './figures.js';
import { type Moment, fileKind, killEachFirstStart } from './first-start.js';
import { processEnv, startProcess } from './process.js';
import { freshDir } from './storage.js';

// A first start killed at moments of its own time: just after each of its files appears, and
// spread over the whole start, listening included. The kills right after each of its file
// steps are in first-start-steps.test.ts, which runs beside this one.
printFiguresAtEnd();

const tick = () => new Promise((resolve) => setImmediate(resolve));

/** One undisturbed first start: how long it takes, and the files it makes, in order. */
async function referenceStart(): Promise<{ ms: number; files: string[] }> {
  const dataDir = freshDir();
  const server = startProcess(processEnv(dataDir));
  const started = performance.now();
  const files: string[] = [];
  let listened = false;
  server.listening.then(
    () => (listened = true),
    () => (listened = true),
  );
  try {
    while (!listened) {
      for (const name of fs.readdirSync(dataDir).map(fileKind)) if (!files.includes(name)) files.push(name);
      await tick();
    }
    await server.listening;
    return { ms: performance.now() - started, files };
  } finally {
    await server.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

describe('kill -9 during the first start, then a real restart [sqlite]', () => {
  test('every restart listens, signs in, writes and reads back, on a sound file', async () => {
    const reference = await referenceStart();
    const spread = sized(6, 30);
    const delays = sized([0, 0.05, 0.2], [0, 0, 0.02, 0.05, 0.1, 0.2, 0.3, 1, 3]);
    const moments: Moment[] = [
      // Just after each file of the first start appears, where a file half written is caught.
      ...reference.files.flatMap((file) => delays.map((delayMs) => ({ label: `${delayMs} ms after ${file} appeared`, file, delayMs }))),
      // And spread over the whole start, listening included.
      ...Array.from({ length: spread }, (_, i) => {
        const afterMs = ((i + 0.5) / spread) * reference.ms * 1.2;
        return { label: `${afterMs.toFixed(0)} ms into the start`, afterMs };
      }),
    ];
    await killEachFirstStart('kill -9 in first start', moments);
  });
});
