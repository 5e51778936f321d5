import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import SQLite from 'better-sqlite3';
import { openDb } from '../src/db/connect.js';
import { record, sized, table } from './faults/figures.js';
import { processEnv, startProcess } from './faults/process.js';

// The fault suite: the server under attack, abuse and crashes, with its figures printed at
// the end. `npm test` runs it small; `npm run -w server soak` runs it large.

after(() => {
  console.log(`\n${table()}\n`);
});

function freshDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'server-fault-'));
}

function integrity(file: string): string {
  const db = new SQLite(file, { readonly: true });
  try {
    return (db.pragma('integrity_check', { simple: true }) as string) ?? '';
  } finally {
    db.close();
  }
}

describe('kill -9 during the first start [sqlite]', () => {
  test('every restart succeeds on the file a killed first start left, and the file is sound', async () => {
    const runs = sized(16, 60);
    let failedRestarts = 0;
    let unsound = 0;
    let killedWhileMigrating = 0;
    for (let run = 0; run < runs; run++) {
      const dataDir = freshDir();
      const file = path.join(dataDir, 'app.sqlite');
      try {
        const server = startProcess(processEnv(dataDir));
        let listened = false;
        server.listening.then(() => (listened = true), () => {});
        // The schema is made within some 40 ms of the file appearing: kill somewhere in there.
        while (!fs.existsSync(file) && server.child.exitCode === null) await new Promise((resolve) => setTimeout(resolve, 1));
        await new Promise((resolve) => setTimeout(resolve, Math.random() * 45));
        await server.kill('SIGKILL');
        if (!listened) killedWhileMigrating += 1;
        try {
          const db = await openDb({ databaseFile: file });
          await db.destroy();
        } catch (error) {
          failedRestarts += 1;
          console.log(`restart ${run} failed: ${error instanceof Error ? error.message : String(error)}`);
        }
        if (integrity(file) !== 'ok') unsound += 1;
      } finally {
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    }
    record({ part: 'kill -9 in first start', backend: 'sqlite', figure: `restarts failed (of ${runs}; ${killedWhileMigrating} killed before listening)`, value: failedRestarts, expected: 0 });
    record({ part: 'kill -9 in first start', backend: 'sqlite', figure: 'integrity_check not ok', value: unsound, expected: 0 });
    assert.equal(failedRestarts, 0);
    assert.equal(unsound, 0);
  });
});
