import type { RequestParameters } from 'relay-runtime';

import { GRAPHQL_URL, NETWORK_ERR } from '@/lib/constants';
import { fetchQuery } from '@/lib/relay/fetchQuery';

const secureItems: Map<string, string> = require('expo-secure-store').__items;

const operation: RequestParameters = { id: 'a1b2', text: null, name: 'Q', operationKind: 'query', metadata: {} };

function answer(body: string, status = 200) {
  return jest.fn(async (_url: string, _init: RequestInit) => new Response(body, { status }));
}

let fetchMock: ReturnType<typeof answer>;

beforeEach(() => {
  secureItems.clear();
  fetchMock = answer('{"data":{"user":{"id":"u1"}}}');
  global.fetch = fetchMock as unknown as typeof fetch;
});

function sent() {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url, init, body: JSON.parse(String(init.body)) };
}

describe('the request', () => {
  it("posts the operation's id and variables, not its text, with exactly two headers", async () => {
    secureItems.set('token', 'tok-1');
    await fetchQuery(operation, { type: 'dating' }, {}, undefined);
    const { url, init, body } = sent();
    expect(url).toBe(GRAPHQL_URL);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' });
    expect(body).toEqual({ id: 'a1b2', variables: { type: 'dating' } });
  });

  it.each([
    ['no token is stored', undefined],
    ['the stored token is empty', ''],
  ])('sends no Authorization header when %s', async (_case, token) => {
    if (token !== undefined) secureItems.set('token', token);
    await fetchQuery(operation, {}, {}, undefined);
    expect(sent().init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('reads the token at every request, so a token stored mid-run is used next', async () => {
    await fetchQuery(operation, {}, {}, undefined);
    secureItems.set('token', 'fresh');
    await fetchQuery(operation, {}, {}, undefined);
    expect((sent().init.headers as Record<string, string>).Authorization).toBe('Bearer fresh');
  });

  it('refuses, before sending, an operation the compiler gave no id', async () => {
    await expect(fetchQuery({ ...operation, id: null, cacheID: 'c1', text: 'query Q { user { id } }' }, {}, {}, undefined)).rejects.toThrow(
      'The operation Q has no id: run the Relay compiler.',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('writes dates as ISO 8601 UTC with milliseconds and Z', async () => {
    await fetchQuery(operation, { data: { date: new Date(Date.UTC(2024, 4, 1, 18, 30, 5, 7)) } }, {}, undefined);
    expect(String(sent().init.body)).toContain('"date":"2024-05-01T18:30:05.007Z"');
  });
});

describe('the response', () => {
  it.each([
    ['a 200 with data', 200, '{"data":{"user":null}}', { data: { user: null } }],
    ['a 401 with an error list', 401, '{"errors":[{"message":"Authentication error"}]}', { errors: [{ message: 'Authentication error' }] }],
    ['a 500 with an error list', 500, '{"errors":[{"message":"Unexpected error."}]}', { errors: [{ message: 'Unexpected error.' }] }],
  ])('is parsed as JSON whatever the status: %s', async (_name, status, body, parsed) => {
    global.fetch = answer(body, status) as unknown as typeof fetch;
    await expect(fetchQuery(operation, {}, {}, undefined)).resolves.toEqual(parsed);
  });

  it('surfaces an HTML error page as the JSON parser error', async () => {
    global.fetch = answer('<!DOCTYPE html><html><body>Bad gateway</body></html>', 502) as unknown as typeof fetch;
    await expect(fetchQuery(operation, {}, {}, undefined)).rejects.toThrow(/not valid JSON/);
  });

  it('raises "Network request failed" when the server cannot be reached', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(fetchQuery(operation, {}, {}, undefined)).rejects.toThrow(NETWORK_ERR);
  });
});
