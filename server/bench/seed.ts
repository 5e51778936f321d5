import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import pg from 'pg';

/**
 * A throw-away store for one run: a temporary folder, and a schema of its own on the
 * PostgreSQL server that TEST_DATABASE_URL names when that backend is measured. `start` is
 * what a server on it starts with; the codes it would send by SMS land in `codes`.
 */
export async function benchStore(backend: 'SQLite' | 'PostgreSQL') {
  // Loaded only now, after the benchmark has set NODE_ENV as production runs it.
  const { readSettings } = await import('../src/settings.js');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-bench-'));
  const databaseUrl = backend === 'PostgreSQL' ? process.env.TEST_DATABASE_URL : undefined;
  const settings = readSettings({
    DATA_DIR: dataDir,
    PORT: '0',
    HOST: '127.0.0.1',
    SMS_SENDER: 'console',
    ...(databaseUrl ? { DATABASE_URL: databaseUrl } : {}),
  });
  const pgSchema = databaseUrl ? `bench_${randomBytes(6).toString('hex')}` : undefined;
  const admin = databaseUrl ? new pg.Client({ connectionString: databaseUrl }) : undefined;
  if (admin) {
    await admin.connect();
    await admin.query(`CREATE SCHEMA ${pgSchema}`);
  }
  const codes: string[] = [];
  const start = { settings, log: () => {}, sms: { send: async (_to: string, code: string) => void codes.push(code) }, ...(pgSchema ? { pgSchema } : {}) };
  return {
    settings,
    databaseUrl,
    pgSchema,
    start,
    /** Signs in with a number through the server at `url`: its token. */
    async signIn(url: string, number: { phoneNum: string; countryCode: string }): Promise<string> {
      const post = async (route: string, body: object) =>
        (await fetch(`${url}/api/v1/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();
      await post('phone', number);
      return ((await post('code', { ...number, otpCode: codes.at(-1) })) as { token: string }).token;
    },
    async dispose() {
      if (admin) {
        await admin.query(`DROP SCHEMA ${pgSchema} CASCADE`);
        await admin.end();
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
