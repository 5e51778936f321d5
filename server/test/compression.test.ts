import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import { chooseEncoding } from '../src/http/compression.js';
import { type TestServer, gqlOk, signIn, startTestServer } from './helpers.js';

type Raw = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A request whose answer is read as it came over the wire, without the decoding fetch does. */
function raw(url: string, options: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? 'GET', headers: options.headers ?? {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

function decoded(reply: Raw): string {
  const coding = reply.headers['content-encoding'];
  if (coding === 'br') return zlib.brotliDecompressSync(reply.body).toString('utf8');
  if (coding === 'gzip') return zlib.gunzipSync(reply.body).toString('utf8');
  assert.equal(coding, undefined);
  return reply.body.toString('utf8');
}

const SCRIPT = `console.log(${JSON.stringify('a script of some length '.repeat(400))});`;

describe('choosing an encoding', () => {
  const cases: [string | undefined, string][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ];
  for (const [header, expected] of cases) {
    test(`Accept-Encoding ${JSON.stringify(header)} gets ${expected}`, () => assert.equal(chooseEncoding(header), expected));
  }
});

describe('compressed answers', () => {
  let server: TestServer;
  let web: string;

  before(async () => {
    server = await startTestServer('sqlite');
    web = path.join(server.dataDir, 'web');
    fs.mkdirSync(path.join(web, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title><script src="/assets/app.js"></script>');
    fs.writeFileSync(path.join(web, 'assets', 'app.js'), SCRIPT);
    fs.writeFileSync(path.join(web, 'assets', 'picture.png'), Buffer.alloc(4096, 7));
  });
  after(() => server.close());

  test('a text file of the export comes in the encoding asked for, with its own length, and varies by it', async () => {
    for (const [accept, coding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
      ['', undefined],
    ] as const) {
      const reply = await raw(`${server.url}/assets/app.js`, { headers: accept ? { 'accept-encoding': accept } : {} });
      assert.equal(reply.status, 200, accept);
      assert.equal(reply.headers['content-encoding'], coding, accept);
      assert.equal(Number(reply.headers['content-length']), reply.body.length, accept);
      assert.match(String(reply.headers.vary), /Accept-Encoding/, accept);
      assert.equal(decoded(reply), SCRIPT, accept);
      if (coding) assert.ok(reply.body.length < SCRIPT.length / 10, `${accept}: ${reply.body.length} bytes`);
    }
    const head = await raw(`${server.url}/assets/app.js`, { method: 'HEAD', headers: { 'accept-encoding': 'br' } });
    const get = await raw(`${server.url}/assets/app.js`, { headers: { 'accept-encoding': 'br' } });
    assert.equal(head.body.length, 0);
    assert.equal(head.headers['content-length'], get.headers['content-length']);
    // A deep link gets the page, compressed like the file it is.
    assert.match(decoded(await raw(`${server.url}/Contact?contactId=1`, { headers: { 'accept-encoding': 'br' } })), /<title>app/);
  });

  test('images are sent as they are', async () => {
    const reply = await raw(`${server.url}/assets/picture.png`, { headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.body.length, 4096);
  });

  test('what the export step compressed beside a file is served while it is as new as the file; a changed file is compressed anew', async () => {
    const file = path.join(web, 'assets', 'beside.js');
    fs.writeFileSync(file, SCRIPT);
    // Different text than the file's, so the answer shows which was sent.
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync('made by the export step'));
    const ask = async () => decoded(await raw(`${server.url}/assets/beside.js`, { headers: { 'accept-encoding': 'br' } }));
    assert.equal(await ask(), 'made by the export step');
    // The file changes after its compressed copy was made: that copy is out of date.
    const later = new Date(Date.now() + 5000);
    fs.writeFileSync(file, `${SCRIPT}\n// v2`);
    fs.utimesSync(file, later, later);
    assert.equal(await ask(), `${SCRIPT}\n// v2`);
  });

  test('a GraphQL answer above a kilobyte is compressed on the way, a small one is not, and identity is kept for those who ask', async () => {
    const { token } = await signIn(server);
    for (let i = 0; i < 30; i++) await gqlOk(server, token)(`mutation { createContact(data: { type: "dating", firstName: "Person ${i}" }) { id } }`);
    const query = (accept: string, text: string) =>
      raw(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'accept-encoding': accept },
        body: JSON.stringify({ query: text }),
      });
    const list = '{ user { contacts(contactType: "dating") { id firstName } } }';
    const big = await query('gzip, br', list);
    assert.equal(big.headers['content-encoding'], 'br');
    assert.equal(Number(big.headers['content-length']), big.body.length);
    assert.match(String(big.headers.vary), /Accept-Encoding/);
    const bigText = decoded(big);
    assert.ok(Buffer.byteLength(bigText) > 1024);
    assert.equal(JSON.parse(bigText).data.user.contacts.length, 30);
    const gz = await query('gzip', list);
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(decoded(gz), bigText);
    const plain = await query('identity', list);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString('utf8'), bigText);
    const small = await query('br', '{ __typename }');
    assert.equal(small.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(small.body.toString('utf8')), { data: { __typename: 'Query' } });
  });

  test("the page's policy lets it run its own service worker and read its own install manifest", async () => {
    const policy = String((await raw(`${server.url}/`)).headers['content-security-policy']);
    assert.match(policy, /(^|; )worker-src 'self'(;|$)/);
    assert.match(policy, /(^|; )manifest-src 'self'(;|$)/);
  });
});
