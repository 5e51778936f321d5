import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';

import { WEB_ROOT } from './server.ts';

/** A copy of the web export that a test may turn into a newer version; removed when the file's tests end. */
export function exportCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.cpSync(WEB_ROOT, dir, { recursive: true });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}
