// ContactsViewQuery, as the app's compiled artifact sends it, for one user
// with 50, 5,000 and 20,000 contacts, beside the least the same answer can
// cost: the token checked and the same rows and fields read by two prepared
// SQL statements and written with JSON.stringify, served by the same HTTP
// server on a route that only this benchmark adds, and read by the same
// client. The two sides take turns run by run, so that whatever else the
// machine does falls on both. Statements (every one of the request, the
// token's look-up included) are counted by a second server on the same
// database, outside the timed runs, since counting costs time.
//
// SQLite in a temporary folder always; PostgreSQL too, in a throw-away
// schema, when TEST_DATABASE_URL names a server.
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import SQLite from 'better-sqlite3';
import pg from 'pg';

import { TOUCHES_PER_CONTACT, seedContacts } from '../test/fixtures/large-account.js';
import { operationText } from '../test/fixtures/operations.js';
import { benchStore } from './seed.js';

// Measured as production runs it: graphql-js reads NODE_ENV once, when it loads.
process.env.NODE_ENV = 'production';
const { startServer } = await import('../src/http/start.js');
const { hashSecret } = await import('../src/auth/secrets.js');

const SIZES = [50, 5000, 20000];
/**
 * Timed runs per side and size. The warm-up comes on top, so 100 runs make 110 requests to each
 * side.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 100);
const WARM_UP = 10;
/** The most the GraphQL side's p50 may be, as a multiple of the raw side's: a small list pays more for the fixed work. */
const goalAt = (contacts: number) => (contacts <= 50 ? 1.5 : 1.2);

// What the contacts tab needs, in the order the server answers it, as each database reads it best.
const RAW_SQL = {
  SQLite: `SELECT * FROM (
    SELECT c.id, c.first_name, c.last_name, c.notes, c.neighborhood, c.city, c.active, c.created_at, c.keep_in_touch_days,
           (SELECT max(t.date) FROM touches t WHERE t.contact_id = c.id AND t.complete = 1) AS last_touch
    FROM contacts c WHERE c.user_id = ? AND c.type = ?) c
  ORDER BY COALESCE(c.last_touch, c.created_at) DESC, c.id DESC`,
  PostgreSQL: `SELECT c.id, c.first_name, c.last_name, c.notes, c.neighborhood, c.city, c.active, c.created_at, c.keep_in_touch_days, lt.last AS last_touch
    FROM contacts c LEFT JOIN LATERAL (SELECT max(t.date) AS last FROM touches t WHERE t.contact_id = c.id AND t.complete = 1) lt ON true
    WHERE c.user_id = ? AND c.type = ?
    ORDER BY COALESCE(lt.last, c.created_at) DESC, c.id DESC`,
};
// The token's check: its user, found by the token's hash.
const RAW_TOKEN_SQL = 'SELECT u.id, t.last_used_at, t.created_at FROM tokens t JOIN users u ON u.id = t.user_id WHERE t.hash = ?';

interface RawRow {
  id: string;
  first_name: string;
  last_name: string | null;
  notes: string | null;
  neighborhood: string | null;
  city: string | null;
  active: number;
  created_at: string;
  keep_in_touch_days: number | null;
  last_touch: string | null;
}

function rawAnswer(userId: string, rows: RawRow[]): string {
  const contacts = rows.map((r) => ({
    id: r.id,
    lastTouch: r.last_touch,
    createdAt: r.created_at,
    active: r.active === 1,
    keepInTouchDays: r.keep_in_touch_days,
    fullName: r.last_name ? `${r.first_name} ${r.last_name}` : r.first_name,
    city: r.city,
    neighborhood: r.neighborhood,
    notes: r.notes,
    location: [r.neighborhood, r.city].filter(Boolean).join(', ') || null,
  }));
  return JSON.stringify({ data: { user: { id: userId, contacts } } });
}

/**
 * The percentiles are in milliseconds; bytes is the UTF-8 length of one answer body.
 */
interface Side {
  p50: number;
  p99: number;
  bytes: number;
}

interface Figures {
  contacts: number;
  graphql: Side;
  raw: Side;
  statements: number;
}

function percentiles(times: number[], bytes: number): Side {
  // Sorts a copy, with a numeric comparison because the default one would put 10 before 9.
  const sorted = [...times].sort((a, b) => a - b);
  // Nearest rank, so the result is a time that was really measured: of 100 times, p50 is the 50th
  // smallest and p99 the 99th. Of 10 times, p99 is the largest.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;
  return { p50: at(0.5), p99: at(0.99), bytes };
}

async function benchOn(backend: 'SQLite' | 'PostgreSQL'): Promise<Figures[]> {
  const store = await benchStore(backend);
  const { settings, databaseUrl, pgSchema } = store;
  const running = await startServer(store.start);
  let lastCount = 0;
  const counting = await startServer({ ...store.start, onStatements: (n) => (lastCount = n) });

  let rawPool: pg.Pool | undefined;
  let rawFile: SQLite.Database | undefined;
  try {
    const token = await store.signIn(running.url, { phoneNum: '(212) 555-0199', countryCode: '+1' });
    const db = running.db;
    const { id: userId } = await db.selectFrom('users').select('id').where('phone', '=', '+12125550199').executeTakeFirstOrThrow();

    let readRaw: (type: string) => Promise<RawRow[]>;
    let checkToken: (hash: string) => Promise<boolean>;
    if (databaseUrl) {
      rawPool = new pg.Pool({ connectionString: databaseUrl, max: 2, options: `-c search_path=${pgSchema}` });
      let n = 0;
      const text = RAW_SQL.PostgreSQL.replace(/\?/g, () => `$${++n}`);
      readRaw = async (type) => (await rawPool!.query<RawRow>({ name: 'bench_raw', text, values: [userId, type] })).rows;
      const tokenText = RAW_TOKEN_SQL.replace('?', '$1');
      checkToken = async (hash) => (await rawPool!.query({ name: 'bench_raw_token', text: tokenText, values: [hash] })).rows.length === 1;
    } else {
      rawFile = new SQLite(settings.databaseFile, { readonly: true });
      const statement = rawFile.prepare<[string, string], RawRow>(RAW_SQL.SQLite);
      readRaw = async (type) => statement.all(userId, type);
      const tokenStatement = rawFile.prepare<[string]>(RAW_TOKEN_SQL);
      checkToken = async (hash) => tokenStatement.get(hash) !== undefined;
    }
    // The raw route sits in front of the app's own handler on the same server.
    const [app] = running.server.listeners('request') as RequestListener[];
    running.server.removeAllListeners('request');
    running.server.on('request', (req: IncomingMessage, res: ServerResponse) => {
      if (req.url !== '/bench/raw') return app!(req, res);
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', async () => {
        const token = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
        if (!token || !(await checkToken(hashSecret('token', token)))) {
          res.statusCode = 401;
          return void res.end();
        }
        const { variables } = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { variables: { type: string } };
        const text = rawAnswer(userId, await readRaw(variables.type));
        res.setHeader('content-type', 'application/json; charset=utf-8');
        res.setHeader('content-length', Buffer.byteLength(text));
        res.end(text);
      });
    });

    const body = JSON.stringify({ query: operationText('ContactsViewQuery'), variables: { type: 'dating' } });
    const ask = async (url: string): Promise<string> => {
      const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body });
      const text = await response.text();
      if (response.status !== 200 || text.includes('"errors"')) throw new Error(`request failed: ${text.slice(0, 200)}`);
      return text;
    };
    const graphqlUrl = `${running.url}/graphql`;
    const rawUrl = `${running.url}/bench/raw`;

    const figures: Figures[] = [];
    let seeded = 0;
    for (const size of SIZES) {
      seeded = await seedContacts(db, userId, seeded, size);
      const answer = await ask(graphqlUrl);
      const rawText = await ask(rawUrl);
      if (answer !== rawText) {
        // Where they part says which field the raw route misses when the screen's selection grows.
        let at = 0;
        while (answer[at] === rawText[at]) at++;
        const around = (text: string) => JSON.stringify(text.slice(Math.max(0, at - 80), at + 80));
        throw new Error(
          `the raw route does not give the same answer as ContactsViewQuery; from character ${at}:\n  GraphQL ${around(answer)}\n  raw     ${around(rawText)}`,
        );
      }
      await ask(`${counting.url}/graphql`);
      const statements = lastCount;
      const times = { graphql: [] as number[], raw: [] as number[] };
      for (let i = 0; i < WARM_UP + RUNS; i++) {
        // Alternating which side goes first, so that neither always follows the other.
        const order = i % 2 ? (['graphql', 'raw'] as const) : (['raw', 'graphql'] as const);
        for (const side of order) {
          const start = performance.now();
          await ask(side === 'graphql' ? graphqlUrl : rawUrl);
          if (i >= WARM_UP) times[side].push(performance.now() - start);
        }
      }
      const bytes = Buffer.byteLength(answer);
      figures.push({ contacts: size, graphql: percentiles(times.graphql, bytes), raw: percentiles(times.raw, bytes), statements });
    }
    return figures;
  } finally {
    await Promise.all([running.close(), counting.close()]);
    rawFile?.close();
    await rawPool?.end();
    await store.dispose();
  }
}

const ms = (n: number) => n.toFixed(1).padStart(6);
const backends: ('SQLite' | 'PostgreSQL')[] = ['SQLite', ...(process.env.TEST_DATABASE_URL ? (['PostgreSQL'] as const) : [])];
console.log(
  `ContactsViewQuery (the app's compiled text) over loopback HTTP, ${TOUCHES_PER_CONTACT} touches per contact (every 7th none), ${RUNS} runs per side taking turns, NODE_ENV=production`,
);
if (!process.env.TEST_DATABASE_URL) console.log('PostgreSQL: not measured (set TEST_DATABASE_URL to a server to measure it)');
console.log('                          GraphQL          raw SQL + JSON    GraphQL / raw');
console.log('backend     contacts   p50 ms  p99 ms    p50 ms  p99 ms     p50    p99      bytes  statements  goal (p50)');
for (const backend of backends) {
  for (const f of await benchOn(backend)) {
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`.padStart(6);
    const goal = goalAt(f.contacts);
    const verdict = f.graphql.p50 / f.raw.p50 <= goal ? 'met' : 'not met';
    console.log(
      `${backend.padEnd(11)} ${String(f.contacts).padStart(8)}  ${ms(f.graphql.p50)}  ${ms(f.graphql.p99)}    ${ms(f.raw.p50)}  ${ms(f.raw.p99)}  ${ratio(f.graphql.p50, f.raw.p50)} ${ratio(f.graphql.p99, f.raw.p99)}  ${String(f.graphql.bytes).padStart(9)}  ${String(f.statements).padStart(10)}  ≤ ${goal}x: ${verdict}`,
    );
  }
}
