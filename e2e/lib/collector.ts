import http from 'node:http';

import { ANALYTICS_COLLECTOR_PORT } from './browser.ts';

/** One usage event as the app sends it: the body of a request is an array of these. */
export type TrackedEvent = { event: string; properties: Record<string, unknown> };

export type Collector = {
  /** Every event received so far, in order of arrival. */
  readonly events: TrackedEvent[];
  /** The raw bodies received at /track from the page's origin, one per request. */
  readonly bodies: unknown[];
  /** Waits until an event matching the test has arrived. */
  waitFor(test: (event: TrackedEvent) => boolean, timeoutMs?: number): Promise<TrackedEvent>;
  stop(): Promise<void>;
};

// The app's page runs on another origin (the journey's server), so the browser asks first.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

const PORT_WAIT_MS = 120_000;

/** Listens on the port once nothing else does, trying again while it is taken. */
async function listenWhenFree(server: http.Server, port: number): Promise<void> {
  const deadline = Date.now() + PORT_WAIT_MS;
  for (;;) {
    try {
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          server.off('error', reject);
          resolve();
        });
      });
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      if (Date.now() > deadline) {
        throw new Error(
          `The analytics collector cannot listen on 127.0.0.1:${port}: the port stayed in use for ${PORT_WAIT_MS / 1000} s. ` +
            'The test build sends its events there, so stop whatever holds it and run again.',
          { cause: error },
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/**
 * Stands in for the analytics ingestion service on the port the test build sends to, and
 * records what arrives at /track from pages of `origin` (the journey's server). Every page of
 * the test build sends here, so a page of any other server (a developer's own run, say) is told
 * apart by the origin its browser names, and journeys of other files may run meanwhile. The port
 * is one for the whole build, so a collector that finds it taken waits for the other file's
 * collector to let it go; it fails when the port stays taken.
 */
export async function startCollector(origin: string, port = ANALYTICS_COLLECTOR_PORT): Promise<Collector> {
  const events: TrackedEvent[] = [];
  const bodies: unknown[] = [];
  const waiters = new Set<() => void>();

  const server = http.createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const { pathname } = new URL(request.url ?? '/', 'http://collector');
    if (request.method !== 'POST' || pathname !== '/track') {
      response.writeHead(404, CORS_HEADERS).end();
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      response.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/plain' }).end('1');
      if (request.headers.origin !== origin) return;
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
      bodies.push(body);
      if (Array.isArray(body)) events.push(...(body as TrackedEvent[]));
      for (const wake of waiters) wake();
    });
  });

  await listenWhenFree(server, port);

  return {
    events,
    bodies,
    waitFor(test, timeoutMs = 10_000) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const found = events.find(test);
          if (!found) return false;
          clearTimeout(timer);
          waiters.delete(wake);
          resolve(found);
          return true;
        };
        const wake = () => void check();
        const timer = setTimeout(() => {
          waiters.delete(wake);
          reject(new Error(`No matching event within ${timeoutMs} ms; received: ${JSON.stringify(events)}`));
        }, timeoutMs);
        if (!check()) waiters.add(wake);
      });
    },
    async stop() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
