import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type DataLoader from 'dataloader';
import { CompiledQuery, type KyselyPlugin, type RootOperationNode, sql } from 'kysely';

import { type Db, openDb } from '../src/db/connect.js';
import { Loaders } from '../src/schema/loaders.js';

// The records a screen shows are read by their ids or their contacts' ids. Each such read must
// find its rows through the key, not by reading all of the user's rows: a page of 30 tasks then
// costs the same for a user with 20,000 contacts as for one with 20.

const USERS = ['owner', 'other'];
const NOW = '2026-01-01T00:00:00.000Z';

async function fill(db: Db): Promise<void> {
  for (const user of USERS) {
    await sql`insert into users (id, phone, stages, kd_stages, sources, kd_sources, pref_comm_opts, touch_opts, custom_fields, created_at)
      values (${user}, ${`+1${user}`}, '[]', '[]', '[]', '[]', '[]', '[]', '{}', ${NOW})`.execute(db);
    for (let n = 0; n < 3; n++) {
      const [c, t, q] = [`${user}-c${n}`, `${user}-t${n}`, `${user}-q${n}`];
      await sql`insert into contacts (id, user_id, type, first_name, active, custom_fields, created_at) values (${c}, ${user}, 'dating', ${c}, 1, '{}', ${NOW})`.execute(
        db,
      );
      await sql`insert into touches (id, user_id, contact_id, type, date, complete, created_at) values (${t}, ${user}, ${c}, 'Call', ${NOW}, ${n % 2}, ${NOW})`.execute(
        db,
      );
      await sql`insert into qros (id, user_id, contact_id, stage, open, created_at) values (${q}, ${user}, ${c}, 0, 1, ${NOW})`.execute(db);
      await sql`insert into reflections (id, user_id, contact_id, touch_id, qro_id, created_at)
        values (${`${user}-rt${n}`}, ${user}, ${c}, ${t}, null, ${NOW}), (${`${user}-rq${n}`}, ${user}, ${c}, null, ${q}, ${NOW})`.execute(db);
    }
  }
}

/** Records every statement a database runs, as the database gets it. */
class Recorder implements KyselyPlugin {
  readonly nodes: RootOperationNode[] = [];
  transformQuery({ node }: { node: RootOperationNode }): RootOperationNode {
    this.nodes.push(node);
    return node;
  }
  async transformResult<R>({ result }: { result: R }): Promise<R> {
    return result;
  }
}

// Each read with one of the owner's keys and one of the other user's, which finds nothing. The
// keys of nobody's rows beside them make a screenful: with a few keys, the planner takes the key
// whichever way the owner check is written.
const NOBODY = Array.from({ length: 30 }, (_, n) => `nobody-${n}`);
const READS: [string, (l: Loaders) => DataLoader<string, unknown>, [string, string], unknown[]][] = [
  ['contacts by id', (l) => l.contact, ['owner-c0', 'other-c1'], ['owner-c0', undefined]],
  ['touches by id', (l) => l.touch, ['owner-t0', 'other-t1'], ['owner-t0', undefined]],
  ['journal entries by id', (l) => l.reflection, ['owner-rt0', 'other-rt1'], ['owner-rt0', undefined]],
  ['opportunities by id', (l) => l.qro, ['owner-q0', 'other-q1'], ['owner-q0', undefined]],
  ['a contact’s last touch', (l) => l.lastTouch, ['owner-c1', 'other-c1'], [NOW, null]],
  ['a contact’s touches', (l) => l.touchesOf({}), ['owner-c0', 'other-c0'], [['owner-t0'], []]],
  ['a contact’s open tasks', (l) => l.touchesOf({ complete: false }), ['owner-c0', 'other-c0'], [['owner-t0'], []]],
  ['a contact’s journal entries', (l) => l.reflectionsOf, ['owner-c0', 'other-c0'], [['owner-rq0', 'owner-rt0'], []]],
  ['a contact’s opportunities', (l) => l.qrosOf, ['owner-c0', 'other-c0'], [['owner-q0'], []]],
  ['a touch’s journal entry', (l) => l.reflectionOfTouch, ['owner-t0', 'other-t0'], ['owner-rt0', undefined]],
  ['an opportunity’s journal entry', (l) => l.reflectionOfQro, ['owner-q0', 'other-q0'], ['owner-rq0', undefined]],
];

/** What a read gave: a row as its id, a list as its rows' ids (sorted), a last touch as its date. */
function shown(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((row: { id: string }) => row.id).sort();
  if (value && typeof value === 'object') return (value as { id: string }).id;
  return value;
}

describe('reads by key [sqlite]', () => {
  let dir: string;
  let db: Db;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-key-reads-'));
    db = await openDb({ databaseFile: path.join(dir, 'data.sqlite') });
    await fill(db);
  });
  after(async () => {
    await db.destroy();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  for (const [name, read, keys, expected] of READS) {
    test(`${name}: the user's rows only, found through the key`, async () => {
      const recorder = new Recorder();
      const recorded = db.withPlugin(recorder);
      const values = await read(new Loaders(recorded, 'owner')).loadMany([...keys, ...NOBODY]);
      assert.deepEqual(values.slice(0, 2).map(shown), expected);
      assert.equal(recorder.nodes.length, 1);
      const query = recorded.getExecutor().compileQuery(recorder.nodes[0]!, { queryId: 'plan' });
      const plan = await db.executeQuery<{ detail: string }>(CompiledQuery.raw(`explain query plan ${query.sql}`, [...query.parameters]));
      const steps = plan.rows.map((row) => row.detail);
      assert.ok(
        steps.every((step) => !/\buser_id=/.test(step) && !/^SCAN/.test(step)),
        `reads the user's rows to find the keyed ones: ${steps.join(' | ')}`,
      );
    });
  }
});
