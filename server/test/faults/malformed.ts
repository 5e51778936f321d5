import fc from 'fast-check';

import { operationNames, operationText } from '../fixtures/operations.js';

export interface Probe {
  path: '/graphql' | '/api/v1/phone' | '/api/v1/code';
  body: string;
  contentType: string;
}

const text = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.constantFrom('', ' ', '\uD800', 'a\uDFFFb', '\u0000', '(212) 555-0123', '+1', '000000', "'; DROP TABLE users; --", '../../etc/passwd', '%s%n', '{}'),
);
const json = fc.jsonValue({ maxDepth: 4 });
const variableNames = [
  'id',
  'contactId',
  'touchId',
  'qroId',
  'reflectionId',
  'journalId',
  'data',
  'editData',
  'updateData',
  'type',
  'skipContact',
  'withCandidates',
];

/** A changed copy of one of the app's operations: cut, or with text put in. */
const mangled = fc.tuple(fc.constantFrom(...operationNames), fc.nat(), fc.nat(), text).map(([name, a, b, insert]) => {
  const source = operationText(name);
  const at = a % (source.length + 1);
  return source.slice(0, at) + insert + source.slice(at + (b % 20));
});

const graphqlBody = fc.oneof(
  json.map((value) => JSON.stringify(value)),
  fc
    .record(
      {
        query: fc.oneof(mangled, text, json),
        variables: fc.oneof(json, fc.dictionary(fc.constantFrom(...variableNames), json)),
        operationName: fc.oneof(text, json),
      },
      { requiredKeys: [] },
    )
    .map((value) => JSON.stringify(value)),
  // The app's own operations with variables of any shape: these reach coercion and resolvers.
  fc
    .record({ name: fc.constantFrom(...operationNames), variables: fc.dictionary(fc.constantFrom(...variableNames), json) })
    .map(({ name, variables }) => JSON.stringify({ query: operationText(name), variables })),
  text,
);

const signInBody = fc.oneof(
  json.map((value) => JSON.stringify(value)),
  fc
    .record({ phoneNum: fc.oneof(text, json), countryCode: fc.oneof(text, json), otpCode: fc.oneof(text, json) }, { requiredKeys: [] })
    .map((value) => JSON.stringify(value)),
  text,
);

const contentType = fc.oneof(
  { weight: 8, arbitrary: fc.constant('application/json') },
  { weight: 1, arbitrary: fc.constantFrom('text/plain', 'application/x-www-form-urlencoded', 'application/json; charset=latin1', '') },
);

export const probe: fc.Arbitrary<Probe> = fc.oneof(
  fc.record({ path: fc.constant('/graphql' as const), body: graphqlBody, contentType }),
  fc.record({ path: fc.constantFrom('/api/v1/phone' as const, '/api/v1/code' as const), body: signInBody, contentType }),
);

/** Bodies found by hand to have broken servers like this one. */
export const fixedProbes: Probe[] = [
  {
    path: '/graphql',
    body: `{"query":"mutation($f: JSON) { updateUser(data: { customFields: $f }) { id } }","variables":{"f":${'['.repeat(50_000)}${']'.repeat(50_000)}}}`,
    contentType: 'application/json',
  },
  {
    path: '/graphql',
    body: `{"query":"mutation { createContact(data: { type: \\"dating\\", firstName: \\"\\\\uD800x\\" }) { id } }"}`,
    contentType: 'application/json',
  },
  {
    path: '/graphql',
    body: '{"query":"mutation($n: String) { createContact(data: { type: \\"dating\\", firstName: $n }) { id } }","variables":{"n":"\\uD800x"}}',
    contentType: 'application/json',
  },
  { path: '/graphql', body: `{"query":"{ user { ${'id '.repeat(5000)} } }"}`, contentType: 'application/json' },
  { path: '/graphql', body: JSON.stringify({ query: `{ ${'user { contacts { '.repeat(40)}id${' } }'.repeat(40)} }` }), contentType: 'application/json' },
  { path: '/graphql', body: JSON.stringify({ query: '{ user { id } }', variables: { pad: 'x'.repeat(1_100_000) } }), contentType: 'application/json' },
  { path: '/graphql', body: '{"query": ', contentType: 'application/json' },
  { path: '/api/v1/code', body: '{"phoneNum":"2125550123","countryCode":"+1","otpCode":{"$gt":""}}', contentType: 'application/json' },
  { path: '/api/v1/phone', body: '{"phoneNum":"\\uD800","countryCode":"+1"}', contentType: 'application/json' },
  { path: '/api/v1/phone', body: '{"__proto__":{"phoneNum":"2125550123"},"countryCode":"+1"}', contentType: 'application/json' },
];

/** What an answer must never show: a stack, a file of the server, SQL or a database's words. */
export function leaks(answer: string, serverDir: string): string[] {
  const found: string[] = [];
  if (/\n\s+at |\bat [\w.<>]+ \([^)]*:\d+:\d+\)/.test(answer)) found.push('stack trace');
  if (answer.includes(serverDir) || /node_modules|file:\/\//.test(answer)) found.push('path');
  if (/SqliteError|SQLITE_[A-Z]|syntax error at or near|violates [a-z ]*constraint|duplicate key value|relation "[a-z_]+"/.test(answer)) found.push('SQL');
  return found;
}
