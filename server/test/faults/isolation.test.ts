import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { unzipSync } from 'fflate';
import {
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLSchema,
  getNamedType,
  getNullableType,
  isInterfaceType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  isEnumType,
} from 'graphql';
import { sql } from 'kysely';

import type { Db } from '../../src/db/connect.js';
import { loadSchema } from '../../src/schema/build.js';
import { type Reply, type TestServer, backends, gqlClient, gqlOk, post, signIn, startTestServer } from '../helpers.js';
import { openStream } from '../stream-client.js';
import { printFiguresAtEnd, record } from './figures.js';

// One user with another user's ids, for every field the schema has: whatever the pairing of
// ids, nothing of the owner is shown to the intruder, and nothing stored about the owner,
// or pointing at the owner's records, changes.
printFiguresAtEnd();

type Kind = 'contact' | 'touch' | 'qro' | 'reflection' | 'user';
/** The id arguments of one way to call a field, each with the kind of record it names. */
type IdShape = Record<string, Kind>;

// Every field of the root types and the user, with the ways of calling it. A field the schema
// gains without a line here fails the test, and so does an id argument no shape names.
const CASES: Record<string, IdShape[]> = {
  'Query.user': [{}],
  'Query.node': [{ id: 'contact' }],
  'Query.changes': [{}],
  'User.id': [{}],
  'User.revision': [{}],
  'User.email': [{}],
  'User.stages': [{}],
  'User.kdStages': [{}],
  'User.sources': [{}],
  'User.kdSources': [{}],
  'User.prefCommOpts': [{}],
  'User.touchOpts': [{}],
  'User.customFields': [{}],
  'User.keepInTouchDefault': [{}],
  'User.kdKeepInTouchDefault': [{}],
  'User.phoneRegion': [{}],
  'User.contacts': [{}, { id: 'contact' }],
  'User.touches': [{}, { id: 'touch' }],
  'User.reflections': [{}, { id: 'reflection' }],
  'User.openTasks': [{}],
  'User.openTaskCount': [{}],
  'User.journal': [{}],
  'Mutation.createContact': [{}],
  'Mutation.createContacts': [{}],
  'Mutation.updateContact': [{ id: 'contact' }],
  'Mutation.deleteContact': [{ id: 'contact' }],
  'Mutation.mergeContacts': [{ keepId: 'contact', mergeId: 'contact' }],
  'Mutation.createTouch': [{ contactId: 'contact' }],
  'Mutation.updateTouch': [{ id: 'touch' }],
  'Mutation.deleteTouch': [{ id: 'touch' }],
  // A create may name the id the device made: another user's id there is refused like any.
  'Mutation.openQRO': [{ contactId: 'contact' }, { contactId: 'contact', id: 'qro' }],
  'Mutation.updateQRO': [{ id: 'qro' }],
  'Mutation.closeQRO': [{ id: 'qro' }],
  'Mutation.createReflection': [
    { contactId: 'contact' },
    { contactId: 'contact', touchId: 'touch' },
    { contactId: 'contact', qroId: 'qro' },
    { contactId: 'contact', id: 'reflection' },
  ],
  'Mutation.updateReflection': [{ id: 'reflection' }],
  'Mutation.deleteReflection': [{ id: 'reflection' }],
  'Mutation.updateUser': [{}],
};

// Values for the arguments that are not ids, by type; optional ones are also left out.
const VALUES: Record<string, unknown> = {
  ContactCreateInput: { type: 'dating', firstName: 'Intruder made' },
  ContactUpdateInput: { notes: 'intruder notes', firstName: 'Intruder', active: false, customFields: { intruder: 'x' }, keepInTouchDays: 3 },
  CreateTouchInput: { date: '2025-02-01T00:00:00.000Z', type: 'Call', complete: true },
  UpdateTouchInput: { notes: 'intruder notes', complete: false },
  UpdateQRO: { stage: 3 },
  ReflectionInput: { notes: 'intruder notes' },
  UpdateUserInput: { email: 'intruder@example.com' },
  String: 'dating',
  Boolean: true,
  Int: 5,
  DateTime: '2030-01-01T00:00:00.000Z',
};

// Arguments whose type says too little: a page's place is a cursor the server made (the owner's
// cursors are tried in the pages tests), so the first page is read.
const BY_NAME: Record<string, unknown> = { after: null };

/** Where a selection stands: under no list, under a list, or at a single record under a list. */
type Below = 'none' | 'list' | 'looped';

/**
 * Every field of a type, to `depth` levels of records below it; but no list of records below a
 * single record below a list (a contact's user's contacts), which the server refuses as too much.
 */
function selection(type: GraphQLNamedType, schema: GraphQLSchema, depth: number, below: Below = 'none'): string {
  if (isInterfaceType(type)) {
    return `__typename id ${schema
      .getPossibleTypes(type)
      .map((t) => `... on ${t.name} { ${selection(t, schema, depth - 1, below)} }`)
      .join(' ')}`;
  }
  if (!isObjectType(type)) return '';
  const parts: string[] = [];
  for (const field of Object.values(type.getFields())) {
    const inner = getNamedType(field.type);
    if (isScalarType(inner) || isEnumType(inner)) parts.push(field.name);
    else if (depth > 0) {
      const list = isListType(getNullableType(field.type));
      if (list && below === 'looped') continue;
      const fields = selection(inner, schema, depth - 1, list ? (below === 'none' ? 'list' : below) : below === 'none' ? 'none' : 'looped');
      // A page of a list holds no field of its own: at the last level it is left out.
      if (fields) parts.push(`${field.name} { ${fields} }`);
    }
  }
  return parts.join(' ');
}

interface Request {
  key: string;
  root: 'Query' | 'User' | 'Mutation';
  field: string;
  text: string;
  variables: Record<string, unknown>;
  /** Whether an owner's id is among the variables. */
  foreign: boolean;
}

/** Each pairing of the intruder's ids with the owner's: one argument the owner's, the others the intruder's, and the reverse. */
function pairings(shape: IdShape, owner: Record<Kind, string[]>, intruder: Record<Kind, string>): Record<string, string>[] {
  const names = Object.keys(shape);
  if (!names.length) return [{}];
  const everyOwnerId = Object.values(owner).flat();
  const sets: Record<string, string>[] = [];
  for (const name of names) {
    const others = names.filter((n) => n !== name);
    for (const id of everyOwnerId) sets.push({ ...Object.fromEntries(others.map((n) => [n, intruder[shape[n]!]])), [name]: id });
    if (others.length) {
      let reverse: Record<string, string>[] = [{ [name]: intruder[shape[name]!] }];
      for (const other of others) reverse = reverse.flatMap((set) => owner[shape[other]!].map((id) => ({ ...set, [other]: id })));
      sets.push(...reverse);
    }
  }
  const seen = new Set<string>();
  return sets.filter((set) => !seen.has(JSON.stringify(set)) && seen.add(JSON.stringify(set)));
}

function requestsFor(
  schema: GraphQLSchema,
  root: Request['root'],
  field: GraphQLField<unknown, unknown>,
  shapes: IdShape[],
  owner: Record<Kind, string[]>,
  intruder: Record<Kind, string>,
): Request[] {
  const key = `${root}.${field.name}`;
  const idArgs = field.args.filter((arg) => getNamedType(arg.type).name === 'ID').map((arg) => arg.name);
  const named = new Set(shapes.flatMap((shape) => Object.keys(shape)));
  for (const arg of idArgs) assert.ok(named.has(arg), `${key}: no case gives its id argument ${arg}`);
  const optional = field.args.filter((arg) => !isNonNullType(arg.type) && getNamedType(arg.type).name !== 'ID');
  const out: Request[] = [];
  for (const shape of shapes) {
    for (const ids of pairings(shape, owner, intruder)) {
      for (const withOptional of optional.length ? [false, true] : [false]) {
        const variables: Record<string, unknown> = { ...ids };
        for (const arg of field.args) {
          if (arg.name in variables || getNamedType(arg.type).name === 'ID') continue;
          if (isNonNullType(arg.type) || withOptional) {
            const value = arg.name in BY_NAME ? BY_NAME[arg.name] : VALUES[getNamedType(arg.type).name];
            assert.notEqual(value, undefined, `${key}: no value for an argument of type ${getNamedType(arg.type).name}`);
            variables[arg.name] = value;
          }
        }
        const used = field.args.filter((arg) => arg.name in variables);
        const declared = used.map((arg) => `$${arg.name}: ${arg.type.toString()}`).join(', ');
        const call = `${field.name}${used.length ? `(${used.map((arg) => `${arg.name}: $${arg.name}`).join(', ')})` : ''}`;
        const inner = getNamedType(field.type);
        const below = isListType(getNullableType(field.type)) ? 'list' : 'none';
        const body = `${call}${isScalarType(inner) || isEnumType(inner) ? '' : ` { ${selection(inner, schema, 2, below)} }`}`;
        const operation = root === 'Mutation' ? 'mutation' : 'query';
        const text = `${operation}${declared ? `(${declared})` : ''} { ${root === 'User' ? `user { ${body} }` : body} }`;
        const foreign = Object.values(ids).some((id) => Object.values(owner).flat().includes(id));
        out.push({ key, root, field: field.name, text, variables, foreign });
      }
    }
  }
  return out;
}

/** Every row of every table, by table: names from the database itself, so a new table is in. */
async function everyRow(db: Db, backend: string): Promise<Record<string, Record<string, unknown>[]>> {
  const names =
    backend === 'sqlite'
      ? (await sql<{ name: string }>`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`.execute(db)).rows.map((r) => r.name)
      : (await sql<{ name: string }>`SELECT table_name AS name FROM information_schema.tables WHERE table_schema = current_schema()`.execute(db)).rows.map(
          (r) => r.name,
        );
  const tables: Record<string, Record<string, unknown>[]> = {};
  for (const name of names) tables[name] = (await sql<Record<string, unknown>>`SELECT * FROM ${sql.table(name)}`.execute(db)).rows;
  return tables;
}

/** The rows that belong to the owner or point at one of the owner's rows, however indirectly. */
function ownerRows(tables: Record<string, Record<string, unknown>[]>, seeds: string[]): Record<string, string[]> {
  const keys = new Set(seeds);
  const picked = new Set<Record<string, unknown>>();
  for (let grew = true; grew;) {
    grew = false;
    for (const rows of Object.values(tables)) {
      for (const row of rows) {
        if (picked.has(row) || !Object.values(row).some((value) => typeof value === 'string' && keys.has(value))) continue;
        picked.add(row);
        grew = true;
        for (const [column, value] of Object.entries(row)) if (/^(id|hash)$/i.test(column) && typeof value === 'string') keys.add(value);
      }
    }
  }
  return Object.fromEntries(
    Object.entries(tables).map(([name, rows]) => [
      name,
      rows
        .filter((row) => picked.has(row))
        .map((row) => JSON.stringify(row))
        .sort(),
    ]),
  );
}

/** The texts stored in rows, JSON texts opened up to their members. */
function storedTexts(rows: string[]): Set<string> {
  const texts = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      texts.add(value);
      if (/^[[{]/.test(value)) {
        try {
          walk(JSON.parse(value));
        } catch {
          // a text that only starts like JSON
        }
      }
    } else if (value && typeof value === 'object') {
      for (const [member, inner] of Object.entries(value)) {
        texts.add(member);
        walk(inner);
      }
    }
  };
  // Which field changed at which revision is the server's bookkeeping, keyed by field names.
  const bookkeeping = /^field_?revisions$/i;
  for (const row of rows) for (const [column, value] of Object.entries(JSON.parse(row) as Record<string, unknown>)) if (!bookkeeping.test(column)) walk(value);
  return texts;
}

for (const backend of backends()) {
  describe(`every field with another user's ids [${backend}]`, () => {
    let server: TestServer;
    const owner = { contact: [], touch: [], qro: [], reflection: [], user: [] } as Record<Kind, string[]>;
    const intruderIds = {} as Record<Kind, string>;
    let intruderToken: string;
    let ownerToken: string;
    let seeds: string[];

    before(async () => {
      server = await startTestServer(backend);
      const ownerSignIn = await signIn(server);
      ownerToken = ownerSignIn.token;
      const run = gqlOk(server, ownerSignIn.token);
      owner.user.push((await run('{ user { id } }')).user.id);
      await run(`mutation { updateUser(data: { email: "owner.mail@example.org", touchOpts: ["OwnerTouchKind"], stages: ["OwnerStageOne"],
        customFields: [{ id: "ownerfield", name: "OwnerFieldName" }], keepInTouchDefault: 30, kdKeepInTouchDefault: 91 }) { id } }`);
      const contact = (
        await run(`mutation { createContact(data: { type: "dating", firstName: "Ownerfirst", lastName: "Ownerlast", city: "Ownercity",
        neighborhood: "Ownerhood", source: "Ownersource", phoneNumber: "+1 917 555 0199", email: "owner.contact@example.org" }) { id } }`)
      ).createContact.id;
      await run(
        `mutation($c: ID!) { updateContact(id: $c, data: { notes: "Owner secret notes", instagram: "owner_insta", snapchat: "owner_snap",
        tiktok: "owner_tok", prefComm: "Ownerpref", customFields: { ownerfield: "Owner custom value" } }) { id } }`,
        { c: contact },
      );
      owner.contact.push(contact);
      const touch = async (notes: string) =>
        (
          await run(
            `mutation($c: ID!, $n: String) { createTouch(contactId: $c, data: { date: "2025-01-01T00:00:00.000Z", type: "OwnerTouchKind", notes: $n, complete: true }) { id } }`,
            { c: contact, n: notes },
          )
        ).createTouch.id;
      // One touch with a journal entry and one without, and an opportunity without one: an
      // entry about the owner's touch or opportunity can only be made where there is none yet.
      owner.touch.push(await touch('Owner touch notes'), await touch('Owner bare touch'));
      owner.qro.push((await run(`mutation($c: ID!) { openQRO(contactId: $c) { id } }`, { c: contact })).openQRO.id);
      const entry = (await run(`mutation($c: ID!, $t: ID!) { createReflection(contactId: $c, touchId: $t) { id } }`, { c: contact, t: owner.touch[0] }))
        .createReflection.id;
      await run(`mutation($r: ID!) { updateReflection(id: $r, data: { notes: "Owner journal words" }) { id } }`, { r: entry });
      owner.reflection.push(entry);
      seeds = [owner.user[0]!, ownerSignIn.e164];

      const intruder = await signIn(server);
      intruderToken = intruder.token;
      const mine = gqlOk(server, intruderToken);
      intruderIds.user = (await mine('{ user { id } }')).user.id;
      intruderIds.contact = (await mine(`mutation { createContact(data: { type: "dating", firstName: "Mine" }) { id } }`)).createContact.id;
      intruderIds.touch = (
        await mine(`mutation($c: ID!) { createTouch(contactId: $c, data: { date: "2025-01-02T00:00:00.000Z", type: "Call", complete: false }) { id } }`, {
          c: intruderIds.contact,
        })
      ).createTouch.id;
      intruderIds.qro = (await mine(`mutation($c: ID!) { openQRO(contactId: $c) { id } }`, { c: intruderIds.contact })).openQRO.id;
      intruderIds.reflection = (await mine(`mutation($c: ID!) { createReflection(contactId: $c) { id } }`, { c: intruderIds.contact })).createReflection.id;
    });
    after(() => server.close());

    test('no text of the owner reaches the intruder, every foreign id is refused as not found, and nothing about the owner changes', async () => {
      const schema = loadSchema();
      const roots: [Request['root'], GraphQLObjectType][] = [
        ['Query', schema.getQueryType()!],
        ['User', schema.getType('User') as GraphQLObjectType],
        ['Mutation', schema.getMutationType()!],
      ];
      const requests: Request[] = [];
      const uncovered: string[] = [];
      for (const [root, type] of roots) {
        for (const field of Object.values(type.getFields())) {
          const shapes = CASES[`${root}.${field.name}`];
          if (!shapes) uncovered.push(`${root}.${field.name}`);
          else requests.push(...requestsFor(schema, root, field, shapes, owner, intruderIds));
        }
      }
      assert.deepEqual(uncovered, [], 'fields without a case');
      const stale = Object.keys(CASES).filter(
        (key) => !roots.some(([root, type]) => key.startsWith(`${root}.`) && type.getFields()[key.slice(root.length + 1)]),
      );
      assert.deepEqual(stale, [], 'cases of fields the schema no longer has');

      const beforeRows = ownerRows(await everyRow(server.db, backend), seeds);
      const ownerTexts = storedTexts(Object.values(beforeRows).flat());
      const intruderTexts = storedTexts(Object.values(ownerRows(await everyRow(server.db, backend), [intruderIds.user])).flat());
      // Texts the intruder has stored too (a mode, a default list) show nothing; dates are the test clock's.
      const secrets = [...ownerTexts].filter((text) => text.length >= 4 && !intruderTexts.has(text) && !/^\d{4}-\d\d-\d\dT/.test(text));
      assert.ok(secrets.includes('Owner journal words') && secrets.includes(owner.touch[1]!), 'the owner texts looked for include entries and ids');

      const intruder = gqlClient(server, intruderToken);
      const outcome = { answered: 0, refusedForAuthentication: 0, other: 0 };
      const leaks: string[] = [];
      const accepted: string[] = [];
      const readErrors: string[] = [];
      const lookIn = (where: string, text: string) => {
        const found = secrets.filter((secret) => text.includes(secret));
        if (found.length) leaks.push(`${where}: ${found.join(', ')}`);
      };
      for (const request of requests) {
        const reply: Reply = await intruder(request.text, request.variables);
        if (reply.status === 200) outcome.answered += 1;
        else if (reply.status === 401) outcome.refusedForAuthentication += 1;
        else outcome.other += 1;
        const where = `${request.key} ${JSON.stringify(request.variables)}`;
        lookIn(where, JSON.stringify(reply.body));
        const messages = (reply.body?.errors ?? []).map((e: { message: string }) => e.message);
        if (request.root === 'Mutation' && request.foreign) {
          if (reply.body?.data?.[request.field] !== null || messages.join('|') !== 'Not found.')
            accepted.push(`${where}: ${JSON.stringify(reply.body).slice(0, 200)}`);
        } else if (messages.length) {
          readErrors.push(`${where}: ${messages.join('|')}`);
        }
      }
      const exported = await fetch(`${server.url}/api/v1/account/export`, { method: 'POST', headers: { authorization: `Bearer ${intruderToken}` } });
      assert.equal(exported.status, 200);
      const files = unzipSync(new Uint8Array(await exported.arrayBuffer()));
      for (const [name, bytes] of Object.entries(files)) lookIn(`export ${name}`, Buffer.from(bytes).toString('utf8'));
      // The intruder is still signed in after all that, so every refusal above was about the ids.
      assert.equal(
        (await post(`${server.url}/graphql`, { query: '{ user { id } }' }, { authorization: `Bearer ${intruderToken}` })).body.data.user.id,
        intruderIds.user,
      );

      const afterRows = ownerRows(await everyRow(server.db, backend), seeds);
      const changed = Object.keys({ ...beforeRows, ...afterRows }).flatMap((table) => {
        const was = new Set(beforeRows[table] ?? []);
        const now = new Set(afterRows[table] ?? []);
        return [
          ...[...was].filter((row) => !now.has(row)).map((row) => `${table} lost or changed ${row}`),
          ...[...now].filter((row) => !was.has(row)).map((row) => `${table} gained ${row}`),
        ];
      });
      const fields = Object.keys(CASES).length;
      record({ part: "another user's ids", backend, figure: `requests (${fields} fields, ${secrets.length} owner texts looked for)`, value: requests.length });
      record({ part: "another user's ids", backend, figure: 'requests answered', value: outcome.answered, expected: requests.length });
      record({ part: "another user's ids", backend, figure: 'requests refused for authentication', value: outcome.refusedForAuthentication, expected: 0 });
      record({ part: "another user's ids", backend, figure: 'answers and export files showing an owner text', value: leaks.length, expected: 0 });
      record({ part: "another user's ids", backend, figure: 'writes with a foreign id not refused as not found', value: accepted.length, expected: 0 });
      record({ part: "another user's ids", backend, figure: 'rows of or pointing at the owner changed', value: changed.length, expected: 0 });
      assert.deepEqual(outcome, { answered: requests.length, refusedForAuthentication: 0, other: 0 });
      assert.deepEqual(leaks.slice(0, 10), []);
      assert.deepEqual(accepted.slice(0, 10), []);
      assert.deepEqual(readErrors.slice(0, 10), []);
      assert.deepEqual(changed.slice(0, 10), []);
    });

    test("another user's changes never reach the intruder, from any cursor, while the owner's own do", async () => {
      const schema = loadSchema();
      const text = `query($since: String) { changes(since: $since) { ${selection(schema.getType('Changes')!, schema, 2)} } }`;
      const intruder = gqlOk(server, intruderToken);
      const ownerRun = gqlOk(server, ownerToken);
      const start = (await intruder(text, { since: null })).changes;
      assert.equal(start.fullRead, true);
      const [intruderHears, ownerHears] = [await openStream(server.url, intruderToken), await openStream(server.url, ownerToken)];
      await Promise.all([intruderHears.until('ready', 1, 1000), ownerHears.until('ready', 1, 1000)]);
      await ownerRun(`mutation($c: ID!) { updateContact(id: $c, data: { notes: "Owner later notes" }) { id } }`, { c: owner.contact[0] });
      await ownerRun(`mutation($t: ID!) { deleteTouch(id: $t) { id } }`, { t: owner.touch[1] });
      // The owner's stream hears both writes; by then the intruder's would have heard of them too.
      await ownerHears.until('change', 2, 1000);
      intruderHears.close();
      ownerHears.close();
      assert.deepEqual(intruderHears.events, ['ready'], "the intruder's stream heard nothing of the owner's writes");
      const ownerIds = Object.values(owner).flat();
      const seen: string[] = [];
      for (const since of [start.cursor, '0', String(Number(start.cursor) - 1)]) {
        const answer = JSON.stringify((await intruder(text, { since })).changes);
        seen.push(...[...ownerIds, 'Owner'].filter((secret) => answer.includes(secret)).map((secret) => `since ${since}: ${secret}`));
      }
      assert.deepEqual(seen, []);
      const quiet = (await intruder(text, { since: start.cursor })).changes;
      assert.deepEqual([quiet.fullRead, quiet.contacts, quiet.touches, quiet.deleted], [false, [], [], []]);
      // The same question from the owner does find them: the answers above were not empty for want of data.
      const own = (await ownerRun(text, { since: '0' })).changes;
      assert.ok(own.contacts.some((c: { notes: string }) => c.notes === 'Owner later notes'));
      assert.ok(own.deleted.includes(owner.touch[1]));
    });
  });
}
