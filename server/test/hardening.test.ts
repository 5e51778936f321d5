/*
 * Checks how the server behaves at its edges: the headers on its answers, requests it should
 * refuse early, clients that vanish, and what it serves from and allows on disk. The first group
 * runs on each backend, and its tests share one server and one token. The second group runs on
 * SQLite and starts a server per test, because each needs its own files or folder. Where a test
 * must leave a body unfinished, it writes to a raw socket, since fetch would send a complete
 * request.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';

import { type TestServer, backends, post, signIn, startTestServer } from './helpers.js';

/** Opens a connection and writes `head` and `body`; resolves with all the server sent and whether it closed the connection. */
function rawRequest(url: string, head: string, body: Buffer): Promise<{ answer: string; closed: boolean }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname);
    let answer = '';
    // Destroys the socket in either case, so a connection the server keeps open does not outlive
    // the test.
    const done = (closed: boolean) => {
      socket.destroy();
      resolve({ answer, closed });
    };
    // A server still reading the body keeps the connection: give up waiting after a while.
    const timer = setTimeout(() => done(false), 1500);
    // Latin-1 turns each byte into one character, so an answer split between chunks at any byte is
    // still joined correctly.
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('end', () => {
      clearTimeout(timer);
      done(true);
    });
    socket.on('error', (error) => {
      clearTimeout(timer);
      // A server that closes while the body is still being sent can show up here as a reset or a
      // broken pipe. Both count as closed, with whatever answer came before.
      if ((error as NodeJS.ErrnoException).code === 'ECONNRESET' || (error as NodeJS.ErrnoException).code === 'EPIPE') done(true);
      else reject(error);
    });
    socket.write(head);
    socket.write(body);
  });
}

/**
 * Compared as whole strings, so a policy with an added directive fails as well.
 */
const DATA_HEADERS = { 'content-security-policy': "default-src 'none'", 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' };

for (const backend of backends()) {
  describe(`HTTP hardening [${backend}]`, () => {
    let server: TestServer;
    let token: string;
    before(async () => {
      // The allowed origin is the one the preflight request below sends.
      server = await startTestServer(backend, { env: { CORS_ORIGINS: 'http://localhost:8081' } });
      token = (await signIn(server)).token;
    });
    after(() => server.close());

    test('every API and JSON answer, the preflight included, carries the headers of data', async () => {
      const auth = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
      // The requests all start while this list is built and are awaited in turn afterwards. Their
      // statuses are not checked: refusals and unknown paths must carry the headers just as
      // successes do.
      const answers: [string, Promise<Response>][] = [
        ['graphql', fetch(`${server.url}/graphql`, { method: 'POST', headers: auth, body: '{"query":"{ user { id } }"}' })],
        ['graphql refused', fetch(`${server.url}/graphql`, { method: 'POST', body: '{}' })],
        ['graphql GET', fetch(`${server.url}/graphql`)],
        ['health', fetch(`${server.url}/api/v1/health`)],
        ['sign-in', fetch(`${server.url}/api/v1/phone`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })],
        ['export', fetch(`${server.url}/api/v1/account/export`, { method: 'POST', headers: auth })],
        ['unknown API path', fetch(`${server.url}/api/v1/nothing`)],
        [
          'preflight',
          fetch(`${server.url}/graphql`, { method: 'OPTIONS', headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' } }),
        ],
      ];
      for (const [name, answer] of answers) {
        const response = await answer;
        // Reads the body to its end, so that the connection is not left waiting with unread data.
        await response.arrayBuffer();
        for (const [header, value] of Object.entries(DATA_HEADERS)) assert.equal(response.headers.get(header), value, `${name}: ${header}`);
      }
    });

    test('a GraphQL request without a valid token is refused before its body is read', async () => {
      // The authorization argument brings its own line ending. When it is empty, the two line
      // endings around it form the blank line that ends the head.
      const head = (authorization: string) =>
        `POST /graphql HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${50 * 1024 * 1024}\r\n${authorization}\r\n`;
      // A first megabyte of a 50 MB body: a server reading it to the end waits for the rest.
      const part = Buffer.alloc(1024 * 1024, 0x20);
      for (const authorization of ['', 'Authorization: Bearer not-a-token\r\n']) {
        const { answer, closed } = await rawRequest(server.url, head(authorization), part);
        assert.match(answer, /^HTTP\/1\.1 401 /, authorization || 'no token');
        // False means that the server had not closed within the 1.5 seconds rawRequest waits, as
        // one still hoping for the other 49 MB would not.
        assert.ok(closed, `${authorization || 'no token'}: the connection closes with the answer`);
      }
    });

    test('a client that goes away in the middle of its body is logged in one line', async () => {
      // Earlier tests share this server and its log, so only the lines added from here on are
      // compared.
      const before = server.logs.length;
      const { hostname, port } = new URL(server.url);
      await new Promise<void>((resolve) => {
        const socket = net.connect(Number(port), hostname, () => {
          // Promises 1000 bytes and sends 9. The token has to be valid, or the request would be
          // refused before its body matters.
          socket.write(
            `POST /graphql HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"query":`,
          );
          // The pause gives the server time to take in the head and start on the body before the
          // connection breaks.
          setTimeout(() => {
            socket.destroy();
            resolve();
          }, 100);
        });
      });
      // The line is logged some time after the socket is gone, so this looks every 20 ms, for
      // about 2 seconds at most, and stops at the first new line.
      for (let waited = 0; waited < 2000 && server.logs.length === before; waited += 20) await new Promise((resolve) => setTimeout(resolve, 20));
      const lines = server.logs.slice(before);
      assert.deepEqual(lines, ['[http] POST /graphql: the client went away before its body was complete']);
    });
  });
}

describe('files and folders at rest', () => {
  test('a compressed copy beside a file is served only when it is under the web root itself', async () => {
    const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'server-outside-'));
    const server = await startTestServer('sqlite');
    try {
      // The helper sets the web root to this folder inside the data folder.
      const web = path.join(server.dataDir, 'web');
      fs.mkdirSync(web, { recursive: true });
      fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
      fs.writeFileSync(path.join(web, 'app.js'), 'console.log("the app")');
      // Valid Brotli, so if the server did follow the link, fetch would decode it and the
      // comparison would show the outside text instead of a decoding error.
      fs.writeFileSync(path.join(outside, 'secret.br'), zlib.brotliCompressSync('outside the web root'));
      // A sibling that links out of the web root, newer than the file it stands for.
      fs.symlinkSync(path.join(outside, 'secret.br'), path.join(web, 'app.js.br'));
      const later = new Date(Date.now() + 5000);
      // The date is set on the target, because that is the file a server following the link would
      // see.
      fs.utimesSync(path.join(outside, 'secret.br'), later, later);
      const response = await fetch(`${server.url}/app.js`, { headers: { 'accept-encoding': 'br' } });
      assert.equal(await response.text(), 'console.log("the app")');
    } finally {
      await server.close();
      fs.rmSync(outside, { recursive: true, force: true });
    }
  });

  test('a data folder left open to others is narrowed to its owner at start', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-test-'));
    // mkdtemp creates a folder that is already closed to others, so it has to be opened first or
    // the test would pass without the server doing anything.
    fs.chmodSync(dataDir, 0o755);
    // A folder passed in as a store is kept when the server closes, so the test removes it itself.
    const server = await startTestServer('sqlite', { store: { dataDir } });
    try {
      // The mask drops the file type bits: a folder's mode of 40700 in octal becomes 700.
      assert.equal((fs.statSync(dataDir).mode & 0o777).toString(8), '700');
      // The server must still be able to work after narrowing the folder.
      assert.equal((await post(`${server.url}/api/v1/health`, {})).status, 200);
    } finally {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
