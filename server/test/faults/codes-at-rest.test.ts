import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { sql } from 'kysely';

import type { Db } from '../../src/db/connect.js';
import { type TestServer, backends, freshPhone, post, startTestServer } from '../helpers.js';
import { printFiguresAtEnd, record, sized } from './figures.js';
import { type Store, makeStore } from './storage.js';

// Codes waiting to be typed are six digits: stored under a plain hash, a million guesses
// against the database give them away. Whatever the stored form, it must take the server's
// secret to check one, so that is what is tested: a code issued under one secret does not
// sign in under another, and no plain hash of a live code is anywhere in the database.
printFiguresAtEnd();

const SECRET_A = 'a'.repeat(16) + 'first-secret-of-the-test';
const SECRET_B = 'b'.repeat(16) + 'other-secret-of-the-test';

/** The forms an unkeyed hash of a code could take, as they would sit in a file or a cell. */
function plainHashes(phone: string, code: string): string[] {
  const inputs = [code, `${phone}${code}`, `${phone}:${code}`, ['code', phone, code].join('\u0000')];
  return inputs.flatMap((text) => {
    const digest = createHash('sha256').update(text).digest();
    return [digest.toString('hex'), digest.toString('hex').toUpperCase(), digest.toString('base64'), digest.toString('base64url')];
  });
}

/** Every table of the store, every row, as text: for PostgreSQL, whose files are not ours to read. */
async function allRowsAsText(db: Db, backend: string): Promise<string> {
  const tables =
    backend === 'sqlite'
      ? (await sql<{ name: string }>`SELECT name FROM sqlite_master WHERE type = 'table'`.execute(db)).rows.map((r) => r.name)
      : (await sql<{ name: string }>`SELECT table_name AS name FROM information_schema.tables WHERE table_schema = current_schema()`.execute(db)).rows.map(
          (r) => r.name,
        );
  const parts = await Promise.all(tables.map(async (name) => JSON.stringify((await sql`SELECT * FROM ${sql.table(name)}`.execute(db)).rows)));
  return parts.join('\n');
}

/** The SQLite files themselves, the write-ahead log included, as bytes. */
function sqliteFiles(dataDir: string): Buffer {
  return Buffer.concat(
    fs
      .readdirSync(dataDir)
      .filter((name) => name.startsWith('app.sqlite'))
      .map((name) => fs.readFileSync(path.join(dataDir, name))),
  );
}

for (const backend of backends()) {
  describe(`sign-in codes at rest [${backend}]`, () => {
    const start = (store: Store, secret: string): Promise<TestServer> =>
      startTestServer(backend, { store: { dataDir: store.dataDir, pgSchema: store.pgSchema }, env: { SIGN_IN_SECRET: secret } });
    const ask = (server: TestServer, phone: { national: string }) => post(`${server.url}/api/v1/phone`, { phoneNum: phone.national, countryCode: '+1' });
    const answer = (server: TestServer, phone: { national: string }, otpCode: string) =>
      post(`${server.url}/api/v1/code`, { phoneNum: phone.national, countryCode: '+1', otpCode });

    test('no live code is in the database in clear or under a plain hash, and a code needs the secret it was issued under', async () => {
      const store = await makeStore(backend);
      try {
        let server = await start(store, SECRET_A);
        const live = Array.from({ length: sized(10, 100) }, () => freshPhone());
        for (const phone of live) assert.equal((await ask(server, phone)).status, 200);
        const codes = live.map((phone) => ({ phone, code: server.inbox.last(phone.e164) }));
        const rows = await allRowsAsText(server.db, backend);
        await server.close();
        const files = backend === 'sqlite' ? sqliteFiles(store.dataDir) : Buffer.alloc(0);
        const atRest = codes.filter(({ phone, code }) => {
          if (rows.includes(`"${code}"`)) return true;
          return (
            plainHashes(phone.e164, code).some((hash) => rows.includes(hash) || files.includes(hash)) ||
            [code, `${phone.e164}${code}`].some((text) => files.includes(createHash('sha256').update(text).digest()))
          );
        }).length;

        // Half the codes are typed after a restart under another secret: none may sign in.
        // The other half after a restart under the first secret again: all must, or the first
        // half proves nothing.
        const half = Math.ceil(codes.length / 2);
        server = await start(store, SECRET_B);
        const underOther = [];
        for (const { phone, code } of codes.slice(0, half)) underOther.push((await answer(server, phone, code)).status);
        await server.close();
        server = await start(store, SECRET_A);
        const underSame = [];
        for (const { phone, code } of codes.slice(half)) underSame.push((await answer(server, phone, code)).status);
        await server.close();

        const opened = underOther.filter((status) => status === 200).length;
        record({ part: 'codes at rest', backend, figure: `live codes in clear or under a plain hash (of ${codes.length})`, value: atRest, expected: 0 });
        record({ part: 'codes at rest', backend, figure: `codes signing in under another secret (of ${half})`, value: opened, expected: 0 });
        record({
          part: 'codes at rest',
          backend,
          figure: `codes refused under their own secret (of ${codes.length - half})`,
          value: underSame.filter((s) => s !== 200).length,
          expected: 0,
        });
        assert.equal(atRest, 0);
        assert.deepEqual(underOther, Array(half).fill(401));
        assert.deepEqual(underSame, Array(codes.length - half).fill(200));
      } finally {
        await store.remove();
      }
    });
  });
}
