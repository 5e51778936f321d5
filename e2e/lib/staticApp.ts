import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { WEB_ROOT } from './server.ts';

export type StaticApp = {
  /** The origin the page loads from; the API server must list it among its CORS origins. */
  url: string;
  /** Sets the server address the bundle talks to, as the build setting would have. */
  pointAt(serverUrl: string): void;
  close(): Promise<void>;
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// The export writes the app config into the bundle as JSON text inside a string; an unset server
// address is written as an empty object.
const UNSET_SERVER_URL = '\\"serverUrl\\":{}';

/**
 * The web export on a static host of its own, apart from the API server, as a deployed web build
 * is: the page still loads while the server is stopped. Rather than a second export for a server
 * address known only once the server runs, the bundle is served with that address written where
 * the export writes the build setting (EXPO_PUBLIC_SERVER_URL).
 */
export async function startStaticApp(webRoot = WEB_ROOT): Promise<StaticApp> {
  let serverUrl: string | null = null;
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const asked = path.join(webRoot, pathname);
    const isFile = asked.startsWith(webRoot + path.sep) && fs.existsSync(asked) && fs.statSync(asked).isFile();
    // A single-page build: every other path is the app's own route.
    const file = isFile ? asked : path.join(webRoot, 'index.html');
    let body: Buffer | string = fs.readFileSync(file);
    if (file.endsWith('.js') && body.includes(UNSET_SERVER_URL)) {
      if (!serverUrl) {
        res.writeHead(500).end('The static app was not given the server address');
        return;
      }
      body = body.toString('utf8').replaceAll(UNSET_SERVER_URL, `\\"serverUrl\\":\\"${serverUrl}\\"`);
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    pointAt(url) {
      serverUrl = url;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Whether the export's bundle carries an unset server address that the static app can fill in. */
export function bundleTakesServerUrl(webRoot = WEB_ROOT): boolean {
  const folder = path.join(webRoot, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(folder).some((name) => name.endsWith('.js') && fs.readFileSync(path.join(folder, name), 'utf8').includes(UNSET_SERVER_URL));
}
