import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { DISTINCT_ID_KEY, Mixpanel } from '@/lib/analytics/mixpanel';

// The app's test preset swaps the global fetch for a stub of the phone's native module, which never
// opens a socket. Node's own fetch still lives in the host realm, reached through a host object.
const nodeFetch = (Buffer.constructor as FunctionConstructor)('return globalThis.fetch')() as typeof fetch;

type Received = { method?: string; url?: string; headers: IncomingHttpHeaders; body: Buffer };

// A stand-in for the ingestion service on loopback that hands over each request it receives.
let server: Server;
let baseUrl: string;
let waiting: ((r: Received) => void)[] = [];
let received: Received[] = [];

function nextRequest(): Promise<Received> {
  const done = received.shift();
  if (done) return Promise.resolve(done);
  return new Promise((resolve) => waiting.push(resolve));
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const r = { method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks) };
      const waiter = waiting.shift();
      if (waiter) waiter(r);
      else received.push(r);
      res.writeHead(200, { 'Content-Type': 'text/plain' }).end('1');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  waiting = [];
  received = [];
  await AsyncStorage.clear();
  await AsyncStorage.setItem(DISTINCT_ID_KEY, 'lq2w9x1a-k3j9z0pq');
  jest.spyOn(Date, 'now').mockReturnValue(1712345678901);
});

afterEach(() => jest.restoreAllMocks());

describe('sending to a collector over HTTP', () => {
  it('the collector receives the event and the identification byte for byte', async () => {
    const m = new Mixpanel({ baseUrl, token: 'e1b7c05d9f28a4e3b6d0c7f1a25e8b94', fetch: nodeFetch });
    m.grantConsent();

    m.track('Create Touch', { touch_id: '41', contact_id: '7', touch_type: 'Touch', type: undefined });
    const event = await nextRequest();
    expect(event.method).toBe('POST');
    expect(event.url).toBe('/track');
    expect(event.headers['content-type']).toBe('application/json');
    expect(event.body.toString('utf8')).toBe(
      '[{"event":"Create Touch","properties":{"token":"e1b7c05d9f28a4e3b6d0c7f1a25e8b94","distinct_id":"lq2w9x1a-k3j9z0pq","time":1712345678,"$os":"android","touch_id":"41","contact_id":"7","touch_type":"Touch"}}]',
    );

    m.identify('u-9');
    const identification = await nextRequest();
    expect(identification.url).toBe('/track');
    expect(identification.body.toString('utf8')).toBe(
      '[{"event":"$identify","properties":{"token":"e1b7c05d9f28a4e3b6d0c7f1a25e8b94","$identified_id":"u-9","$anon_id":"lq2w9x1a-k3j9z0pq","time":1712345678}}]',
    );
  });

  it('a collector that is down loses the event without a word', async () => {
    const down = createServer();
    await new Promise<void>((resolve) => down.listen(0, '127.0.0.1', resolve));
    const port = (down.address() as AddressInfo).port;
    await new Promise((resolve) => down.close(resolve));

    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const failed = new Promise<void>((resolve) => {
      const m = new Mixpanel({
        baseUrl: `http://127.0.0.1:${port}`,
        fetch: (input, init) => {
          const request = nodeFetch(input, init);
          request.catch(() => resolve());
          return request;
        },
      });
      m.grantConsent();
      expect(() => m.track('Open App')).not.toThrow();
    });
    try {
      await failed;
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
