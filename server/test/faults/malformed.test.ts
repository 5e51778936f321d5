import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';

import fc from 'fast-check';

import { send, signInAt } from './clients.js';
import { printFiguresAtEnd, record, sized } from './figures.js';
import { fixedProbes, leaks, probe, type Probe } from './malformed.js';
import { SERVER_DIR, type ServerProcess, processEnv, startProcess } from './process.js';
import { freshDir } from './storage.js';

// Bodies no client of ours sends, generated and found by hand, at a server process of its own.
printFiguresAtEnd();

describe('malformed bodies [sqlite, own process]', () => {
  let server: ServerProcess;
  let url: string;
  let token: string;
  const dataDir = freshDir();
  before(async () => {
    server = startProcess(processEnv(dataDir));
    url = await server.listening;
    token = await signInAt(url, dataDir);
    await send(
      `${url}/graphql`,
      { query: 'mutation { createContact(data: { type: "dating", firstName: "Mine" }) { id } }' },
      { authorization: `Bearer ${token}` },
    );
  });
  after(async () => {
    await server.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('generated and known bad bodies: no 5xx, no stack, path or SQL in an answer, and the process lives', async () => {
    let sent = 0;
    let serverErrors = 0;
    let unexpected = 0;
    const shown: string[] = [];
    const check = async ({ path: where, body, contentType }: Probe): Promise<boolean> => {
      const response = await fetch(`${url}${where}`, {
        method: 'POST',
        headers: { ...(contentType ? { 'content-type': contentType } : {}), authorization: `Bearer ${token}` },
        body,
      });
      const text = await response.text();
      sent += 1;
      const found = leaks(text, SERVER_DIR);
      if (response.status >= 500) serverErrors += 1;
      if (text.includes('Unexpected error.')) unexpected += 1;
      if (found.length && shown.length < 5) shown.push(`${found.join(', ')}: ${text.slice(0, 300)}`);
      return response.status < 500 && found.length === 0 && !text.includes('Unexpected error.');
    };
    try {
      for (const fixed of fixedProbes) assert.ok(await check(fixed), `${fixed.path} ${fixed.body.slice(0, 120)}`);
      await fc.assert(fc.asyncProperty(probe, check), { numRuns: sized(400, 5000) });
    } finally {
      const alive = server.child.exitCode === null && (await fetch(`${url}/api/v1/health`)).status === 200 ? 1 : 0;
      record({ part: 'malformed bodies', backend: 'sqlite', figure: `5xx answers (of ${sent})`, value: serverErrors, expected: 0 });
      record({ part: 'malformed bodies', backend: 'sqlite', figure: 'answers with "Unexpected error."', value: unexpected, expected: 0 });
      record({ part: 'malformed bodies', backend: 'sqlite', figure: 'answers with a stack trace, path or SQL', value: shown.length, expected: 0 });
      record({ part: 'malformed bodies', backend: 'sqlite', figure: 'process alive afterwards', value: alive, expected: 1 });
      assert.deepEqual(shown, []);
      assert.equal(alive, 1);
    }
  });
});
