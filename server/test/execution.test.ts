import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type GraphQLObjectType, execute, getNamedType, isLeafType, parse } from 'graphql';

import type { UserRow } from '../src/db/tables.js';
import { loadSchema } from '../src/schema/build.js';
import { Context } from '../src/schema/context.js';
import { operationNames, operationText } from './fixtures/operations.js';
import { type TestServer, backends, gqlOk, post, signIn, startTestServer } from './helpers.js';

const schema = loadSchema();

// Requests the compiled executor must answer exactly as graphql-js does, on
// data that reaches every type: directives, fragments, aliases, abstract
// types, defaults and the choice among several operations of one text. Text
// values go in variables, as the app sends them: a text with a string
// literal is not compiled.
const EDGE_CASES: [string, string, Record<string, unknown>, string?][] = [
  [
    '@include and @skip on fields and spreads, true',
    `query($s: Boolean!, $d: String) {
    user { id contacts(contactType: $d) @include(if: $s) { id ...F @skip(if: $s) } ... on User @skip(if: $s) { email } } }
    fragment F on Contact { notes lastTouch }`,
    { s: true, d: 'dating' },
  ],
  [
    '@include and @skip on fields and spreads, false',
    `query($s: Boolean!, $d: String) {
    user { id contacts(contactType: $d) @include(if: $s) { id ...F @skip(if: $s) } ... on User @skip(if: $s) { email } } }
    fragment F on Contact { notes lastTouch }`,
    { s: false, d: 'dating' },
  ],
  ['the same field twice, merged', `{ user { contacts { id } contacts { fullName lastTouch } } }`, {}],
  [
    'aliases with other arguments',
    `query($d: String, $k: String) { user { a: contacts(contactType: $d) { id } b: contacts(contactType: $k) { id active } } }`,
    { d: 'dating', k: 'kindrift' },
  ],
  ['type names and a missing node', `query($m: ID!) { __typename user { __typename } node(id: $m) { id __typename } }`, { m: 'missing' }],
  ['a default variable value', `query($t: String = "kindrift") { user { contacts(contactType: $t) { id fullName } } }`, {}],
  [
    'every relation',
    `{ user { touches { id date contact { fullName user { id } } reflection { id } }
    reflections { id touch { type } qro { stage open } contact { location } }
    contacts { qros { id reflection { id } contact { id } } reflections { id } touches(oldestFirst: true) { id } } } }`,
    {},
  ],
  ['a leaf of each scalar kind', `{ user { customFields stages contacts { customFields active createdAt qros { stage closedAt } } } }`, {}],
  ['introspection', `query($n: String!) { __type(name: $n) { name fields { name type { name kind } } } }`, { n: 'Contact' }],
  ['first of two operations', `query A { user { id } } query B { user { contacts { id } } }`, {}, 'A'],
  ['second of two operations', `query A { user { id } } query B { user { contacts { id } } }`, {}, 'B'],
  ['a string literal', `{ user { contacts(contactType: "kindrift") { id } } }`, {}],
  ['an alias named __proto__', `{ user { __proto__: id contacts { __proto__: fullName } } }`, {}],
];

for (const backend of backends()) {
  describe(`compiled execution [${backend}]`, () => {
    let server: TestServer;
    let token: string;
    let user: UserRow;
    const ids: Record<string, string> = {};

    before(async () => {
      server = await startTestServer(backend);
      const signedIn = await signIn(server);
      token = signedIn.token;
      const run = gqlOk(server, token);
      await run(`mutation { updateUser(data: { customFields: [{ id: "f1", name: "Met at" }] }) { id } }`);
      user = await server.db.selectFrom('users').selectAll().where('phone', '=', signedIn.e164).executeTakeFirstOrThrow();
      const make = async (data: string) => {
        server.clock.advance(60);
        return (await run(`mutation { createContact(data: ${data}) { id } }`)).createContact.id as string;
      };
      ids.contact = await make(`{ type: "dating", firstName: "Ada", lastName: "King", city: "London", neighborhood: "Soho" }`);
      ids.archived = await make(`{ type: "dating", firstName: "Bo", active: false, phoneNumber: "+12125550100", email: "bo@example.org" }`);
      ids.friend = await make(`{ type: "kindrift", firstName: "Kim" }`);
      await run(`mutation($id: ID!) { updateContact(id: $id, data: { notes: "n", instagram: "bo", customFields: { f1: "a party" } }) { id } }`, {
        id: ids.archived,
      });
      const touch = async (contactId: string, date: string, complete: boolean) =>
        (
          await run(`mutation($c: ID!, $d: CreateTouchInput!) { createTouch(contactId: $c, data: $d) { id } }`, {
            c: contactId,
            d: { date, type: 'Call', complete },
          })
        ).createTouch.id as string;
      ids.touch = await touch(ids.contact, '2025-01-10T10:00:00.000Z', true);
      ids.task = await touch(ids.contact, '2025-03-01T10:00:00.000Z', false);
      await touch(ids.friend, '2025-02-01T10:00:00.000Z', true);
      ids.reflection = (
        await run(`mutation($c: ID!, $t: ID!) { createReflection(contactId: $c, touchId: $t) { id } }`, { c: ids.contact, t: ids.touch })
      ).createReflection.id;
      ids.qro = (await run(`mutation($c: ID!) { openQRO(contactId: $c) { id } }`, { c: ids.contact })).openQRO.id;
    });
    after(() => server.close());

    async function overHttp(query: string, variables: Record<string, unknown>, operationName?: string): Promise<unknown> {
      const reply = await post(
        `${server.url}/graphql`,
        { query, variables, ...(operationName ? { operationName } : {}) },
        { authorization: `Bearer ${token}` },
      );
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      return reply.body;
    }

    async function byGraphqlJs(query: string, variables: Record<string, unknown>, operationName?: string): Promise<unknown> {
      const result = await execute({
        schema,
        document: parse(query),
        variableValues: variables,
        operationName,
        contextValue: new Context(server.db, user, server.clock),
      });
      return JSON.parse(JSON.stringify(result));
    }

    test('answers every query of the app and the edge cases as graphql-js does', async () => {
      const variables = {
        type: 'dating',
        contactId: ids.contact,
        skipContact: false,
        withCandidates: true,
        touchId: ids.touch,
        reflectionId: ids.reflection,
        keepId: ids.contact,
        mergeId: ids.archived,
        withContacts: true,
        dueBefore: '2030-01-01T00:00:00.000Z',
      };
      const appQueries = operationNames
        .filter((name) => operationText(name).startsWith('query'))
        .map((name): [string, string, Record<string, unknown>] => [name, operationText(name), variables]);
      for (const [name, query, vars, operationName] of [...appQueries, ...EDGE_CASES]) {
        const expected = await byGraphqlJs(query, vars, operationName);
        assert.ok(!(expected as { errors?: unknown }).errors, `${name}: ${JSON.stringify(expected)}`);
        // Twice: the first request compiles the text, the second runs what was kept.
        for (const round of ['first', 'second']) assert.deepEqual(await overHttp(query, vars, operationName), expected, `${name}, ${round} request`);
      }
    });

    const contactFields = Object.values((schema.getType('Contact') as GraphQLObjectType).getFields());
    // A record below is read by its id; a value without one (a conflict) by its first field.
    const selectionOf = (field: (typeof contactFields)[number]) => {
      const type = getNamedType(field.type);
      if (isLeafType(type)) return field.name;
      const inner = Object.keys((type as GraphQLObjectType).getFields());
      return `${field.name} { ${inner.includes('id') ? 'id' : inner[0]} }`;
    };

    test('a contact reads the same through a mutation as through node', async () => {
      // Each source of contacts makes its own records; this finds one that leaves a field out.
      const all = contactFields.map(selectionOf).join(' ');
      const run = gqlOk(server, token);
      const created = (await run(`mutation { createContact(data: { type: "dating", firstName: "Cy", lastName: "Lee", city: "Oslo" }) { ${all} } }`))
        .createContact;
      const updated = (await run(`mutation($id: ID!) { updateContact(id: $id, data: { active: false }) { ${all} } }`, { id: ids.contact })).updateContact;
      for (const [name, got] of [
        ['createContact', created],
        ['updateContact', updated],
      ]) {
        const { node } = await run(`query($id: ID!) { node(id: $id) { ... on Contact { ${all} } } }`, { id: got.id });
        assert.deepEqual(got, node, name);
      }
      assert.deepEqual([created.fullName, created.location, created.active, updated.active], ['Cy Lee', 'Oslo', true, false]);
      await run(`mutation($id: ID!) { updateContact(id: $id, data: { active: true }) { id } }`, { id: ids.contact });
    });

    test("a string literal holding the compiler's own markers stays text and runs nothing", async () => {
      const run = gqlOk(server, token);
      // The compiler would write these into its generated code as a date and as NaN.
      const code = '__MAGIC_DATE__33a9e76d_02e0_4128_8e92_3530ad3da74d0,globalThis.executorProbe=1';
      const nan = '__MAGIC_NAN__57f286b9_4c20_487f_b409_79804ddcb4f8';
      const { createContact } = await run(
        `mutation { createContact(data: { type: "kindrift", firstName: "${code}", lastName: "${nan}" }) { firstName lastName } }`,
      );
      assert.deepEqual(createContact, { firstName: code, lastName: nan });
      assert.deepEqual((await run(`{ user { contacts(contactType: "${code}") { id } } }`)).user.contacts, []);
      assert.equal((globalThis as { executorProbe?: unknown }).executorProbe, undefined);
    });

    test('a text too long to be kept is checked and answered on every request', async () => {
      const padded = `query Long($t: String) {${' '.repeat(70 * 1024)}user { contacts(contactType: $t) { id } } }`;
      const broken = padded.slice(0, -1);
      const expected = await byGraphqlJs(padded, { t: 'dating' });
      assert.ok((expected as { data?: unknown }).data, JSON.stringify(expected));
      for (const round of ['first', 'second']) {
        assert.deepEqual(await overHttp(padded, { t: 'dating' }), expected, round);
        const refused = await post(`${server.url}/graphql`, { query: broken }, { authorization: `Bearer ${token}` });
        assert.match(refused.body.errors[0].message, /Syntax Error/, round);
      }
    });

    test('a list reads every field of a contact as the full record does', async () => {
      // Lists read only the columns their selection needs; this finds a field left without its column.
      for (const field of contactFields) {
        const selection = selectionOf(field);
        for (const id of [ids.contact, ids.archived]) {
          const full = (await byGraphqlJs(`query($id: ID!) { node(id: $id) { ... on Contact { ${selection} } } }`, { id })) as any;
          const listed = (await overHttp(`{ user { contacts(contactType: "dating") { id ${selection} } } }`, {})) as any;
          const one = (await overHttp(`query($id: ID!) { user { contacts(id: $id) { ${selection} } } }`, { id })) as any;
          const expected = full.data.node[field.name];
          assert.deepEqual(listed.data.user.contacts.find((c: { id: string }) => c.id === id)[field.name], expected, `${field.name} in a list`);
          assert.deepEqual(one.data.user.contacts[0][field.name], expected, `${field.name} by id`);
        }
      }
    });
  });
}
