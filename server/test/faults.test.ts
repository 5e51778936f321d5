/*
 * Puts the server through kills, wrong codes, foreign ids, malformed bodies and load, and counts
 * what goes wrong. Tests that need the clock, inbox or database at hand use startTestServer; those
 * that need a process to kill or to share a store use startProcess and reach it by HTTP, signals
 * and its data folder. Counts go to record before the closing asserts, so a failing run still
 * shows its figures in the table printed at the end. The amount of work comes from sized, with a
 * small and a large value for each test.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import SQLite from 'better-sqlite3';
import fc from 'fast-check';
import { Kind, parse, type TypeNode } from 'graphql';
import { type Db, openDb } from '../src/db/connect.js';
import { type OperationName, operationNames, operationText } from './fixtures/operations.js';
import { outboxCode, send, signInAt, uniquePhone } from './faults/clients.js';
import { dailyMix, latencyFigures } from './faults/daily-mix.js';
import { record, sized, table } from './faults/figures.js';
import { fixedProbes, leaks, probe, type Probe } from './faults/malformed.js';
import { SERVER_DIR, type ServerProcess, processEnv, startProcess } from './faults/process.js';
import { type Backend, type TestServer, backends, freshPhone, gqlClient, gqlOk, post, signIn, startTestServer, throwAwaySchema } from './helpers.js';

// The fault suite: the server under attack, abuse and crashes, with its figures printed at
// the end. `npm test` runs it small; `npm run -w server soak` runs it large.

after(() => {
  console.log(`\n${table()}\n`);
});

/**
 * Each call makes a new folder with a random suffix, so runs never share an app.sqlite. The caller
 * owns the folder and must remove it.
 */
function freshDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'server-fault-'));
}

/**
 * Gives 'ok' for a sound file and otherwise the first problem SQLite reports. A file that cannot
 * be opened as a database throws instead, which ends the calling test rather than adding to its
 * count.
 */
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
    let killedBeforeListening = 0;
    for (let run = 0; run < runs; run++) {
      const dataDir = freshDir();
      const file = path.join(dataDir, 'app.sqlite');
      try {
        const server = startProcess(processEnv(dataDir));
        let listened = false;
        // The empty second handler is needed: a process killed before it listens may reject this
        // promise, and an unhandled rejection would fail the run. The flag is read after the kill
        // to tell the two cases apart.
        server.listening.then(() => (listened = true), () => {});
        // The schema is made within some 40 ms of the file appearing: kill somewhere in there.
        while (!fs.existsSync(file) && server.child.exitCode === null) await new Promise((resolve) => setTimeout(resolve, 1));
        // The random wait spreads the kills over the making of the schema and a little beyond, so
        // different runs leave the file in different states.
        await new Promise((resolve) => setTimeout(resolve, Math.random() * 45));
        await server.kill('SIGKILL');
        if (!listened) killedBeforeListening += 1;
        // The restart is an openDb in this process on the file the killed one left. A failure is
        // counted and printed instead of thrown, so the remaining runs still happen and the figure
        // covers them all.
        try {
          const db = await openDb({ databaseFile: file });
          await db.destroy();
        } catch (error) {
          failedRestarts += 1;
          console.log(`restart ${run} failed: ${error instanceof Error ? error.message : String(error)}`);
        }
        // Checked after the reopening, so this judges the file as it stands once openDb has dealt
        // with what the kill left behind.
        if (integrity(file) !== 'ok') unsound += 1;
      } finally {
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    }
    record({ part: 'kill -9 in first start', backend: 'sqlite', figure: `restarts failed (of ${runs}; ${killedBeforeListening} killed before listening)`, value: failedRestarts, expected: 0 });
    record({ part: 'kill -9 in first start', backend: 'sqlite', figure: 'integrity_check not ok', value: unsound, expected: 0 });
    assert.equal(failedRestarts, 0);
    assert.equal(unsound, 0);
  });
});

for (const backend of backends()) {
  describe(`sign-in under attack [${backend}]`, () => {
    let server: TestServer;
    before(async () => {
      server = await startTestServer(backend);
    });
    after(() => server.close());
    const ask = (phone: { national: string }) => post(`${server.url}/api/v1/phone`, { phoneNum: phone.national, countryCode: '+1' });
    const answer = (phone: { national: string }, otpCode: string) => post(`${server.url}/api/v1/code`, { phoneNum: phone.national, countryCode: '+1', otpCode });

    test('wrong codes against one live code, one by one and 50 at once: none accepted, and the right code is dead after five', async () => {
      const rounds = sized(2, 20);
      let accepted = 0;
      let rightAccepted = 0;
      let tried = 0;
      for (let round = 0; round < rounds; round++) {
        for (const parallel of [false, true]) {
          const phone = freshPhone();
          assert.equal((await ask(phone)).status, 200);
          const code = server.inbox.last(phone.e164);
          // Counts upward from the right code, so for n from 0 to 49 the result never equals it.
          // With the code 999998, n = 0 gives 999999 and n = 1 wraps round to 000000; the padding
          // keeps six digits.
          const wrong = (n: number) => String((Number(code) + 1 + n) % 1_000_000).padStart(6, '0');
          // Five tries in a row exercise the plain count. Fifty at once make the checks overlap,
          // where a count that is read and written in separate steps could let more tries through
          // than it should.
          const replies = parallel
            ? await Promise.all(Array.from({ length: 50 }, (_, n) => answer(phone, wrong(n))))
            : await (async () => {
                const out = [];
                for (let n = 0; n < 5; n++) out.push(await answer(phone, wrong(n)));
                return out;
              })();
          tried += replies.length;
          accepted += replies.filter((reply) => reply.status === 200).length;
          // The right code comes last, when the wrong ones should have used up its tries.
          // Accepting it here means the limit did not hold.
          if ((await answer(phone, code)).status === 200) rightAccepted += 1;
          server.clock.advance(31);
        }
      }
      // Each round tries 5 + 50 = 55 wrong codes, so two rounds make 110. The right code is tried
      // once per phone, which is twice a round.
      record({ part: 'wrong codes', backend, figure: `wrong codes accepted (of ${tried}; 5 in a row and 50 at once)`, value: accepted, expected: 0 });
      record({ part: 'wrong codes', backend, figure: `right code accepted after the wrong ones (of ${rounds * 2})`, value: rightAccepted, expected: 0 });
      assert.equal(accepted, 0);
      assert.equal(rightAccepted, 0);
    });

    test('sign-ins give no duplicate tokens, and no token or code is at rest in clear', async () => {
      const count = sized(40, 400);
      const tokens: string[] = [];
      // Works in batches of 20, with the last one cut to what is left. Within a batch all codes
      // are asked for before any is answered, because the answer is read from the inbox.
      for (let batch = 0; batch < count; batch += 20) {
        const phones = Array.from({ length: Math.min(20, count - batch) }, () => freshPhone());
        await Promise.all(phones.map((phone) => ask(phone)));
        const replies = await Promise.all(phones.map((phone) => answer(phone, server.inbox.last(phone.e164))));
        for (const reply of replies) tokens.push(reply.body.token);
        server.clock.advance(31);
      }
      // Codes still waiting to be typed are at rest too.
      const waiting = Array.from({ length: 10 }, () => freshPhone());
      for (const phone of waiting) await ask(phone);
      const live = waiting.map((phone) => ({ phone: phone.e164, code: server.inbox.last(phone.e164) }));

      // The five tables become one JSON text, so a token is found in whichever column it might sit
      // without naming the columns here.
      const stored = JSON.stringify(
        await Promise.all((['users', 'tokens', 'codes', 'smsSends', 'codeTries'] as const).map((t) => server.db.selectFrom(t).selectAll().execute())),
      );
      // Decoded to bytes, so the comparison below is between digests and not between two ways of
      // writing them.
      const hashes = (await server.db.selectFrom('codes').select('codeHash').execute()).map((row) => Buffer.from(row.codeHash, 'base64url'));
      // Digests made without a secret key: of the code alone, of phone and code run together, and
      // of labelled parts joined by a zero character. Six digits allow only a million codes, so a
      // stored digest of this kind could be turned back into its code by trying them all.
      const plainHashes = (phone: string, code: string) =>
        [code, `${phone}${code}`, ['code', phone, code].join('\u0000')].map((text) => createHash('sha256').update(text).digest());
      const clearTokens = tokens.filter((token) => stored.includes(token)).length;
      // The code is searched for with its quotes, as a whole JSON string. Without them, six digits
      // that happen to occur inside a phone number or a time would count as a find.
      const clearCodes = live.filter(({ phone, code }) => stored.includes(`"${code}"`) || plainHashes(phone, code).some((h) => hashes.some((s) => s.equals(h)))).length;
      const duplicates = tokens.length - new Set(tokens).size;
      record({ part: 'sign-ins', backend, figure: `duplicate tokens (of ${tokens.length})`, value: duplicates, expected: 0 });
      record({ part: 'sign-ins', backend, figure: `tokens and codes at rest in clear or plain hash (of ${tokens.length + live.length})`, value: clearTokens + clearCodes, expected: 0 });
      // A sign-in that was refused leaves undefined in the list. The pattern tests that as the
      // nine letters of the word, so it fails here as well.
      assert.equal(tokens.every((token) => /^[A-Za-z0-9_-]{43}$/.test(token)), true);
      assert.equal(duplicates, 0);
      assert.equal(clearTokens + clearCodes, 0);
    });
  });

  describe(`every operation with another user's ids [${backend}]`, () => {
    let server: TestServer;
    let ownerId: string;
    const ids: Record<string, string> = {};
    // Texts that the before hook plants in the owner's rows, apart from the first, which is the
    // first and last name joined. They must match what is written there, or the search for them
    // finds nothing.
    const texts = ['Private Person', 'owner secret notes', 'owner journal', 'Owner touch notes'];

    // Sorted by id so that two readings of unchanged rows give the same text. A row handed to
    // another user would drop out of the filter and so also count as a change.
    async function ownerRows(db: Db): Promise<string> {
      const tables = await Promise.all(
        (['contacts', 'touches', 'reflections', 'qros'] as const).map((t) => db.selectFrom(t).selectAll().where('userId', '=', ownerId).orderBy('id').execute()),
      );
      return JSON.stringify([await db.selectFrom('users').selectAll().where('id', '=', ownerId).execute(), ...tables]);
    }

    before(async () => {
      server = await startTestServer(backend);
      const owner = gqlOk(server, (await signIn(server)).token);
      ownerId = (await owner('{ user { id } }')).user.id;
      ids.user = ownerId;
      ids.contact = (await owner(`mutation { createContact(data: { type: "dating", firstName: "Private", lastName: "Person" }) { id } }`)).createContact.id;
      await owner(`mutation($c: ID!) { updateContact(id: $c, data: { notes: "owner secret notes" }) { id } }`, { c: ids.contact });
      ids.touch = (await owner(`mutation($c: ID!) { createTouch(contactId: $c, data: { date: "2025-01-01T00:00:00.000Z", type: "Date", notes: "Owner touch notes", complete: true }) { id } }`, { c: ids.contact })).createTouch.id;
      ids.qro = (await owner(`mutation($c: ID!) { openQRO(contactId: $c) { id } }`, { c: ids.contact })).openQRO.id;
      ids.reflection = (await owner(`mutation($c: ID!, $t: ID!) { createReflection(contactId: $c, touchId: $t) { id } }`, { c: ids.contact, t: ids.touch })).createReflection.id;
      await owner(`mutation($r: ID!) { updateReflection(id: $r, data: { notes: "owner journal" }) { id } }`, { r: ids.reflection });
    });
    after(() => server.close());

    test("no field of the owner reaches the other user, and the owner's data stays byte for byte", async () => {
      const intruder = gqlClient(server, (await signIn(server)).token);
      const before = await ownerRows(server.db);
      // One value for each named input type an operation may ask for; a type missing here yields
      // undefined. No value may contain one of the owner's texts, or the second user's own data
      // coming back would count as a leak.
      const inputs: Record<string, unknown> = {
        ContactCreateInput: { type: 'dating', firstName: 'Intruder' },
        ContactUpdateInput: { notes: 'intruder', firstName: 'Intruder', active: false },
        CreateTouchInput: { date: '2025-02-01T00:00:00.000Z', type: 'Call', complete: true },
        UpdateTouchInput: { notes: 'intruder', complete: false },
        UpdateQRO: { stage: 3 },
        ReflectionInput: { notes: 'intruder' },
        UpdateUserInput: { email: 'intruder@example.com' },
        String: 'dating',
        Boolean: false,
      };
      // A variable named after a kind gets the owner's id of that kind. Any other name, such as a
      // plain id, gets all five ids in turn, including those of the wrong kind, so an operation
      // with two such variables is sent 5 * 5 = 25 times.
      const idsFor = (name: string): string[] =>
        ({ contactId: [ids.contact!], touchId: [ids.touch!], qroId: [ids.qro!], reflectionId: [ids.reflection!], journalId: [ids.reflection!] })[name] ?? Object.values(ids);
      // Strips the list and non-null wrappers: [ID!]! comes out as ID.
      const named = (type: TypeNode): string => (type.kind === Kind.NAMED_TYPE ? type.name.value : named(type.type));
      let requests = 0;
      let leaked = 0;
      const secrets = [...Object.values(ids), ...texts];
      for (const name of operationNames as OperationName[]) {
        // Variables are read from the first definition only, so an operation's text must begin
        // with the operation and put its fragments after it.
        const definition = parse(operationText(name)).definitions[0]!;
        const variables = definition.kind === Kind.OPERATION_DEFINITION ? (definition.variableDefinitions ?? []) : [];
        // Every combination of the owner's ids for the operation's id variables.
        let sets: Record<string, unknown>[] = [{}];
        // Each variable multiplies the sets made so far by its values. Starting from one empty set
        // means an operation without variables is still sent once.
        for (const variable of variables) {
          const varName = variable.variable.name.value;
          const type = named(variable.type);
          const values = type === 'ID' ? idsFor(varName) : [inputs[type]];
          sets = sets.flatMap((set) => values.map((value) => ({ ...set, [varName]: value })));
        }
        for (const set of sets) {
          const reply = await intruder(operationText(name), set);
          requests += 1;
          // Goes through data to any depth and looks at values, not keys. A string counts once
          // however many of the secrets it contains.
          const walk = (value: unknown): void => {
            if (typeof value === 'string') {
              if (secrets.some((secret) => value.includes(secret))) leaked += 1;
            } else if (value && typeof value === 'object') {
              for (const member of Object.values(value)) walk(member);
            }
          };
          walk(reply.body.data);
        }
      }
      // Compared once after all requests, so the figure is 0 or 1 and does not tell which
      // operation made the change.
      const changed = (await ownerRows(server.db)) === before ? 0 : 1;
      record({ part: "another user's ids", backend, figure: `fields leaked (${requests} requests, ${operationNames.length} operations)`, value: leaked, expected: 0 });
      record({ part: "another user's ids", backend, figure: "owner's data changed", value: changed, expected: 0 });
      assert.equal(leaked, 0);
      assert.equal(changed, 0);
    });
  });
}

describe('malformed bodies [sqlite, own process]', () => {
  let server: ServerProcess;
  let url: string;
  let token: string;
  const dataDir = freshDir();
  before(async () => {
    server = startProcess(processEnv(dataDir));
    url = await server.listening;
    // There is no inbox object to ask when the server is a process of its own, so signing in needs
    // the data folder as well as the address.
    token = await signInAt(url, dataDir);
    await send(`${url}/graphql`, { query: 'mutation { createContact(data: { type: "dating", firstName: "Mine" }) { id } }' }, { authorization: `Bearer ${token}` });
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
    // The result serves both callers: assert.ok for the fixed bodies, and the fast-check property,
    // where false is a counterexample to shrink. Shrinking sends more requests, so the number sent
    // can exceed the number of runs. At most five samples are kept, each cut to 300 characters.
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
      // The known bodies go first and stop at the first failure, with the path and the start of
      // the body as the message.
      for (const fixed of fixedProbes) assert.ok(await check(fixed), `${fixed.path} ${fixed.body.slice(0, 120)}`);
      await fc.assert(fc.asyncProperty(probe, check), { numRuns: sized(400, 5000) });
    } finally {
      // Runs in the finally block so that the figures are recorded even when a body has failed.
      // The health request is made only if the process has not exited, since a refused connection
      // would throw before anything was recorded.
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

/** A data folder and, for PostgreSQL, a throw-away schema, shared by the processes started on it. */
async function processStore(backend: Backend): Promise<{ dataDir: string; env: Record<string, string>; remove(): Promise<void> }> {
  const dataDir = freshDir();
  // With SQLite the database lies in the data folder, so there is nothing to add to the
  // environment and removing the folder removes everything.
  if (backend === 'sqlite') return { dataDir, env: {}, remove: async () => fs.rmSync(dataDir, { recursive: true, force: true }) };
  const { schema, drop } = await throwAwaySchema();
  return {
    dataDir,
    env: { DATABASE_URL: process.env.TEST_DATABASE_URL!, DATABASE_SCHEMA: schema },
    // Stop the processes on this store before calling this, as it drops the schema and then
    // deletes the folder they work in.
    async remove() {
      await drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * The name travels as a variable, so all writes send one and the same text.
 */
const CREATE = 'mutation($n: String) { createContact(data: { type: "dating", firstName: $n }) { id } }';

for (const backend of backends()) {
  describe(`kill -9 during acknowledged writes [${backend}]`, () => {
    test('every acknowledged write is there after the restart, every restart succeeds, and the file is sound', async () => {
      const store = await processStore(backend);
      const cycles = sized(3, 15);
      const acknowledged: string[] = [];
      let failedRestarts = 0;
      let unsound = 0;
      let token = '';
      try {
        // Runs one time more than there are kills: with 3 cycles, starts 0 to 2 end in a kill and
        // start 3 only has to come up.
        for (let cycle = 0; cycle <= cycles; cycle++) {
          const server = startProcess(processEnv(store.dataDir, store.env));
          let url: string;
          try {
            url = await server.listening;
          } catch (error) {
            failedRestarts += 1;
            console.log(error instanceof Error ? error.message : String(error));
            continue;
          }
          // Signs in on the first start that succeeds and keeps the token, so later cycles write
          // for the same user and the token has to survive the kills too.
          token ||= await signInAt(url, store.dataDir);
          if (cycle === cycles) {
            // The last start only reads back.
            await server.kill('SIGTERM');
            break;
          }
          let stop = false;
          // Eight writers each send one request at a time. An id is noted only once its reply has
          // arrived, so a write cut off by the kill is not counted either way: it may be stored or
          // not. The name w0-3-12 is the thirteenth write of writer 3 in cycle 0.
          const writers = Array.from({ length: 8 }, async (_, writer) => {
            for (let n = 0; !stop; n++) {
              try {
                const reply = await send(`${url}/graphql`, { query: CREATE, variables: { n: `w${cycle}-${writer}-${n}` } }, { authorization: `Bearer ${token}` });
                const id = reply.body?.data?.createContact?.id;
                if (reply.status === 200 && typeof id === 'string') acknowledged.push(id);
              } catch {
                return; // the connection went with the process
              }
            }
          });
          // The kill lands between 150 and 650 ms after the writers start.
          await new Promise((resolve) => setTimeout(resolve, 150 + Math.random() * 500));
          await server.kill('SIGKILL');
          // Set after the kill, not before, so that the writers are still sending when the process
          // dies. Waiting for all of them then keeps late replies of this cycle out of the next
          // one.
          stop = true;
          await Promise.all(writers);
          // Looks at the file before the next start opens it, so this is the state the kill itself
          // left.
          if (backend === 'sqlite' && integrity(path.join(store.dataDir, 'app.sqlite')) !== 'ok') unsound += 1;
        }
        // Reads the store directly once the last server has been stopped. For SQLite store.env is
        // empty, so the URL is undefined and the schema option is left out.
        const db = await openDb({ databaseUrl: store.env.DATABASE_URL, databaseFile: path.join(store.dataDir, 'app.sqlite'), ...(store.env.DATABASE_SCHEMA ? { pgSchema: store.env.DATABASE_SCHEMA } : {}) });
        const stored = new Set((await db.selectFrom('contacts').select('id').execute()).map((row) => row.id));
        await db.destroy();
        // Checked in one direction only: each acknowledged id must be stored, while stored
        // contacts that were never acknowledged are allowed.
        const missing = acknowledged.filter((id) => !stored.has(id)).length;
        record({ part: 'kill -9 in writes', backend, figure: `acknowledged writes missing (of ${acknowledged.length}, ${cycles} kills)`, value: missing, expected: 0 });
        record({ part: 'kill -9 in writes', backend, figure: `restarts failed (of ${cycles})`, value: failedRestarts, expected: 0 });
        if (backend === 'sqlite') record({ part: 'kill -9 in writes', backend, figure: 'integrity_check not ok', value: unsound, expected: 0 });
        // With no acknowledged write the count of missing ones would be 0 and prove nothing.
        assert.ok(acknowledged.length > 0, 'writes were acknowledged before the kills');
        assert.equal(missing, 0);
        assert.equal(failedRestarts, 0);
        assert.equal(unsound, 0);
      } finally {
        await store.remove();
      }
    });
  });
}

/**
 * Records without asserting, so callers can put all the figures in the table before their first
 * check fails. The request count and the times have no expected value, as they depend on the
 * machine. A median of 4.2 and a p99 of 31 are written as '4.2 / 31.0'.
 */
function recordMix(part: string, backend: string, clients: number, seconds: number, result: Awaited<ReturnType<typeof dailyMix>>): void {
  record({ part, backend, figure: `requests (${clients} clients, ${seconds} s)`, value: result.requests });
  record({ part, backend, figure: 'errors', value: result.errors, expected: 0 });
  record({ part, backend, figure: 'writes lost or mixed up', value: result.lost + result.mixed, expected: 0 });
  for (const { operation, count, p50, p99 } of latencyFigures(result)) {
    record({ part, backend, figure: `${operation} ms p50 / p99 (${count})`, value: `${p50.toFixed(1)} / ${p99.toFixed(1)}` });
  }
}

const CLIENTS = 100;
const SECONDS = sized(3, 60);

describe('load: the daily mix [sqlite, one process]', () => {
  test(`${CLIENTS} signed-in clients: no errors, and each reads back exactly what it wrote`, async () => {
    const store = await processStore('sqlite');
    const server = startProcess(processEnv(store.dataDir, { NODE_ENV: 'production' }));
    try {
      const url = await server.listening;
      const result = await dailyMix([{ url, dataDir: store.dataDir }], CLIENTS, SECONDS);
      recordMix('load', 'sqlite', CLIENTS, SECONDS, result);
      // Compared before the plain count, so that a failure prints the first errors themselves and
      // not just how many there were.
      assert.deepEqual(result.firstErrors, []);
      assert.equal(result.errors, 0);
      assert.equal(result.lost + result.mixed, 0);
    } finally {
      await server.kill('SIGTERM');
      await store.remove();
    }
  });
});

// A false value runs the suite; the string skips it and is shown as the reason.
describe('two processes on one PostgreSQL database', { skip: process.env.TEST_DATABASE_URL ? false : 'needs TEST_DATABASE_URL' }, () => {
  let store: Awaited<ReturnType<typeof processStore>>;
  let servers: ServerProcess[];
  let urls: string[];
  before(async () => {
    store = await processStore('postgres');
    // One data folder, so both use the sign-in secret the first one made, and one outbox.
    const env = processEnv(store.dataDir, { ...store.env, NODE_ENV: 'production', RATE_PHONE_PER_HOUR: '3' });
    const first = startProcess(env);
    // The second process starts only when the first one listens. Started together, both could find
    // the folder without a secret and set about making it.
    await first.listening;
    servers = [first, startProcess(env)];
    urls = await Promise.all(servers.map((server) => server.listening));
  });
  after(async () => {
    // Both processes must be gone before the store they share is removed.
    await Promise.all(servers.map((server) => server.kill('SIGTERM')));
    await store.remove();
  });

  test(`${CLIENTS} clients split across both: no errors, and each reads back exactly what it wrote`, async () => {
    const result = await dailyMix(urls.map((url) => ({ url, dataDir: store.dataDir })), CLIENTS, SECONDS);
    recordMix('load, 2 processes', 'postgres', CLIENTS, SECONDS, result);
    assert.deepEqual(result.firstErrors, []);
    assert.equal(result.errors, 0);
    assert.equal(result.lost + result.mixed, 0);
  });

  test('the sign-in limits hold across both processes, not per process', async () => {
    // Even numbers go to the first process and odd ones to the second, so a loop over i alternates
    // between them.
    const at = (i: number) => urls[i % 2]!;
    const ask = (i: number, phone: { national: string }) => send(`${at(i)}/api/v1/phone`, { phoneNum: phone.national, countryCode: '+1' });
    const answer = (i: number, phone: { national: string }, otpCode: string) => send(`${at(i)}/api/v1/code`, { phoneNum: phone.national, countryCode: '+1', otpCode });

    // Sends: three an hour per number (the setting), asked of both processes in turn.
    const sent = uniquePhone();
    const sends = [];
    // Six requests in turn give each process three, which is within the limit of 3 for either one
    // alone. Counting per process would accept all six; a shared count refuses the last three.
    for (let i = 0; i < 6; i++) sends.push((await ask(i, sent)).status);
    // Tries: five per code, then the right code is dead too.
    const tried = uniquePhone();
    await ask(0, tried);
    const live = await outboxCode(store.dataDir, tried.e164);
    // Picks a code that is certain to differ from the live one.
    const wrong = live === '000000' ? '111111' : '000000';
    const tries = [];
    // The first process sees three of the five tries and the second two, so neither reaches five
    // by itself. The right code then goes to the second process, which must refuse it because of
    // tries it mostly did not see.
    for (let i = 0; i < 5; i++) tries.push((await answer(i, tried, wrong)).status);
    const rightAfterFive = (await answer(1, tried, live)).status;
    // Wrong tries across codes: ten an hour per number, then 429 on either process.
    const capped = uniquePhone();
    const across = [];
    // Three codes with four tries each make 12 wrong tries. Four stays below the five allowed per
    // code, and three codes are just what the hourly send limit permits, so the limit per number
    // is the one that is met. Each process sees only six tries, so the 429 after ten shows a
    // shared count.
    for (let i = 0; i < 3; i++) {
      await ask(i, capped);
      for (let n = 0; n < 4; n++) across.push((await answer(n, capped, wrong)).status);
    }
    // Adds up what went past each limit: sends beyond 3, accepted tries, the right code if
    // accepted, and 401 answers beyond 10. The expected run gives 3 - 3 + 0 + 0 + 0 = 0; six
    // accepted sends would add 3, and twelve 401 answers would add 2.
    const overLimit = sends.filter((s) => s === 200).length - 3 + tries.filter((s) => s === 200).length + (rightAfterFive === 200 ? 1 : 0) + Math.max(0, across.filter((s) => s === 401).length - 10);
    record({ part: 'limits, 2 processes', backend: 'postgres', figure: 'sends, tries and wrong codes past their limits', value: overLimit, expected: 0 });
    // The sum can hide a send too few behind something too many, so the exact order of the answers
    // is checked as well.
    assert.deepEqual(sends, [200, 200, 200, 429, 429, 429]);
    assert.deepEqual(tries, [401, 401, 401, 401, 401]);
    assert.equal(rightAfterFive, 401);
    assert.deepEqual(across, [...Array(10).fill(401), 429, 429]);
  });
});
