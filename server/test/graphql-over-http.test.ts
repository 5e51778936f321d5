import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { serverAudits } from 'graphql-http';

import { type TestServer, signIn, startTestServer } from './helpers.js';

// The published audit of the GraphQL-over-HTTP rules, run against the endpoint as a signed-in
// client: every MUST and every SHOULD passes. MAYs are the server's choice (this one takes
// no GET requests), so they are only listed.
describe('GraphQL over HTTP audit', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer('sqlite');
    token = (await signIn(server)).token;
  });
  after(() => server.close());

  const audits = serverAudits({
    url: () => `${server.url}/graphql`,
    fetchFn: (input: RequestInfo | URL, init: RequestInit = {}) => {
      const headers = new Headers(init.headers);
      headers.set('authorization', `Bearer ${token}`);
      return fetch(input, { ...init, headers });
    },
  });

  for (const audit of audits) {
    const must = !audit.name.startsWith('MAY');
    test(audit.name, { skip: must ? false : 'optional for servers (MAY)' }, async () => {
      const result = await audit.fn();
      if (result.status !== 'ok') {
        const reason = 'reason' in result ? result.reason : '';
        assert.fail(`${result.status}: ${reason}`);
      }
    });
  }
});
