// Loaded into a server process when KILL_AT_FS_STEP=N: the Nth call that changes the file
// system is made, then the process kills itself with SIGKILL. Stepping N through a first
// start stops it right after every write it makes, however short the gap to the next one,
// which no kill sent from outside can be sure to hit.
import fs from 'node:fs';
import { syncBuiltinESMExports } from 'node:module';

const target = Number(process.env.KILL_AT_FS_STEP);
if (Number.isInteger(target) && target > 0) {
  const changing = [
    'writeFileSync',
    'appendFileSync',
    'mkdirSync',
    'linkSync',
    'renameSync',
    'rmSync',
    'unlinkSync',
    'copyFileSync',
    'openSync',
    'writeSync',
    'fsyncSync',
    'ftruncateSync',
    'truncateSync',
    'chmodSync',
  ] as const;
  let steps = 0;
  const table = fs as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of changing) {
    const original = table[name];
    if (!original) continue;
    table[name] = function (this: unknown, ...args: unknown[]) {
      const result = original.apply(this, args);
      steps += 1;
      if (steps === target) {
        process.stderr.write(`killed after fs step ${steps}: ${name}(${String(args[0])})\n`);
        process.kill(process.pid, 'SIGKILL');
      }
      return result;
    };
  }
  syncBuiltinESMExports();
}
