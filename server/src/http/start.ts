import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import type http from 'node:http';
import path from 'node:path';

import { sql } from 'kysely';

import { keyFromFile } from '../auth/secrets.js';
import { type SmsSender, senderFromSettings } from '../auth/sms.js';
import { type Clock, systemClock } from '../clock.js';
import { type Db, openDb } from '../db/connect.js';
import { loadSchema } from '../schema/build.js';
import type { Settings } from '../settings.js';
import { ChangeNotices, postgresRelay } from './change-notices.js';
import { GraphqlEndpoint, loadDocuments, reloadingDocuments } from './graphql.js';
import { createApp } from './server.js';

export interface StartOptions {
  settings: Settings;
  clock?: Clock;
  sms?: SmsSender;
  log?: (line: string) => void;
  /**
   * Takes precedence over the schema named in the settings.
   */
  pgSchema?: string;
  onStatements?: (count: number) => void;
}

export interface Running {
  url: string;
  db: Db;
  server: http.Server;
  /** Stops taking requests, lets the ones in flight finish, then closes the database. */
  close(): Promise<void>;
}

/** Where the server keeps the key it made itself when SIGN_IN_SECRET is unset. */
export function secretFile(settings: Pick<Settings, 'dataDir'>): string {
  return path.join(settings.dataDir, 'sign-in.secret');
}

/**
 * The data folder holds the database, the sign-in secret and the outbox: it is made for the
 * server's user only, and an existing one left open to others is narrowed, as its files are.
 * A shared folder (sticky, such as /tmp) or one of another user is left as it is.
 */
export function ownDataDir(dir: string): void {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const stat = fs.statSync(dir);
  const mine = typeof process.getuid !== 'function' || stat.uid === process.getuid();
  if (mine && !(stat.mode & 0o1000) && (stat.mode & 0o077) !== 0) fs.chmodSync(dir, 0o700);
}

export async function startServer(options: StartOptions): Promise<Running> {
  const { settings } = options;
  ownDataDir(settings.dataDir);
  const documents = loadDocuments(settings.trustedDocumentsFile);
  const onlyKnown = settings.production && !settings.allowAnyQuery;
  if (onlyKnown && documents.size === 0) {
    throw new Error(
      `APP_ENV=production runs only the app's own operations, and there are none in ${settings.trustedDocumentsFile}: build the app's artifacts, or set ALLOW_ANY_QUERY=1`,
    );
  }
  const log = options.log ?? ((line: string) => console.log(line));
  const clock = options.clock ?? systemClock;
  const pgSchema = options.pgSchema ?? settings.databaseSchema;
  const db = await openDb({
    databaseUrl: settings.databaseUrl,
    databaseFile: settings.databaseFile,
    ...(pgSchema ? { pgSchema } : {}),
    countStatements: options.onStatements !== undefined,
  });
  const notices = new ChangeNotices(settings.streams, log);
  if (settings.databaseUrl) {
    notices.useRelay(
      await postgresRelay(notices, {
        connection: { connectionString: settings.databaseUrl },
        send: async (channel, userId) => void (await sql`select pg_notify(${channel}, ${userId})`.execute(db)),
        schema: pgSchema,
        log,
      }),
    );
  }
  const codeKey = settings.signInSecret ? Buffer.from(settings.signInSecret, 'utf8') : keyFromFile(secretFile(settings));
  const server = createApp({
    db,
    clock,
    graphql: new GraphqlEndpoint(loadSchema(), settings.production, log, {
      answerLimit: settings.answerLimit,
      documents,
      onlyKnown,
      // In production the operations are those of the build that was deployed with the server.
      ...(settings.production ? {} : { reloadDocuments: reloadingDocuments(settings.trustedDocumentsFile, documents, log) }),
    }),
    signIn: { db, clock, sms: options.sms ?? senderFromSettings(settings), limits: settings.limits, codeKey, log },
    settings,
    log,
    notices,
    ...(options.onStatements ? { onStatements: options.onStatements } : {}),
  });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(settings.port, settings.host, () => resolve());
    });
  } catch (error) {
    // The listening connection would otherwise keep the process alive.
    await notices.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  let closing: Promise<void> | undefined;
  return {
    url: `http://${host}:${port}`,
    db,
    server,
    close() {
      closing ??= (async () => {
        // Open streams never end by themselves: they are ended, and their apps reconnect.
        const ended = notices.close();
        const done = new Promise<void>((resolve) => server.close(() => resolve()));
        server.closeIdleConnections();
        const force = setTimeout(() => server.closeAllConnections(), 10_000);
        await done;
        await ended;
        clearTimeout(force);
        // A pool waits for every connection it lent to come back; one lost with its socket would
        // hold the shutdown for ever, so it is given a bound and then left behind.
        let waited: ReturnType<typeof setTimeout> | undefined;
        const bound = new Promise<'late'>((resolve) => {
          waited = setTimeout(() => resolve('late'), 10_000);
        });
        const closed = await Promise.race([db.destroy().then(() => 'closed' as const), bound]);
        clearTimeout(waited);
        if (closed === 'late') log('[db] the database pool did not close within 10 s; shutting down without it');
      })();
      return closing;
    },
  };
}
