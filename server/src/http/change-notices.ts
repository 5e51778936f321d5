import { createHash, randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import pg from 'pg';

import { setDataHeaders } from './headers.js';

export interface StreamLimits {
  /** Open streams one user may hold at once (their phone, their tabs). */
  perUser: number;
  /** Open streams the whole process holds at once. */
  perProcess: number;
  /** Milliseconds between the comments that keep a quiet stream from looking dead to proxies. */
  keepAliveMs: number;
  /** A stream that carried no notice for this long is closed; the app opens a new one. */
  idleMs: number;
}

/** Carries "user X wrote" and "session S ended" between the processes that share one database. */
export interface NoticeRelay {
  send(userId: string, except: string | undefined): Promise<void>;
  ended(session: string): Promise<void>;
  close(): Promise<void>;
}

export type OpenRefusal = 'user' | 'process';

interface Stream {
  /** Named to the app in the first event; its writes name it, and are not told back to it. */
  id: string;
  res: ServerResponse;
  /** The sign-in session whose token opened it: it ends with the session. */
  session: string | undefined;
  keepAlive: NodeJS.Timeout;
  idle: NodeJS.Timeout;
}

// A notice says only that something changed: the app asks what with its own token.
const NOTICE = 'event: change\ndata: changed\n\n';

/**
 * The open change streams of this process, by user. A write is told to the writer's own streams
 * only; with a relay, it goes through the database so every process tells its own.
 */
export class ChangeNotices {
  readonly #streams = new Map<string, Set<Stream>>();
  #open = 0;
  #relay: NoticeRelay | undefined;
  #closed = false;

  constructor(
    private readonly limits: StreamLimits,
    private readonly log: (line: string) => void,
  ) {}

  useRelay(relay: NoticeRelay): void {
    this.#relay = relay;
  }

  /** The number of streams open now. */
  get open(): number {
    return this.#open;
  }

  /** Opens a stream on `res`, or says which bound stands in the way (nothing is written then). */
  attach(userId: string, res: ServerResponse, session?: string): OpenRefusal | undefined {
    const mine = this.#streams.get(userId) ?? new Set<Stream>();
    if (mine.size >= this.limits.perUser) return 'user';
    if (this.#open >= this.limits.perProcess || this.#closed) return 'process';
    res.statusCode = 200;
    res.setHeader('content-type', 'text/event-stream; charset=utf-8');
    res.setHeader('cache-control', 'no-store');
    // Proxies that buffer answers would hold every notice back.
    res.setHeader('x-accel-buffering', 'no');
    setDataHeaders(res);
    res.flushHeaders();
    const stream: Stream = {
      id: randomBytes(12).toString('base64url'),
      res,
      session,
      keepAlive: setInterval(() => res.write(': keep-alive\n\n'), this.limits.keepAliveMs),
      idle: setTimeout(() => res.end(), this.limits.idleMs),
    };
    mine.add(stream);
    this.#streams.set(userId, mine);
    this.#open += 1;
    res.on('close', () => {
      clearInterval(stream.keepAlive);
      clearTimeout(stream.idle);
      if (!mine.delete(stream)) return;
      this.#open -= 1;
      if (mine.size === 0 && this.#streams.get(userId) === mine) this.#streams.delete(userId);
    });
    // The app asks for what it missed while it had no stream once it knows this one is live.
    res.write(`event: ready\ndata: ${stream.id}\n\n`);
    return undefined;
  }

  /**
   * The user wrote something (committed): tell their streams, here or through the relay; not the
   * one the write came with, whose app has the write already.
   */
  changed(userId: string, except?: string): void {
    if (!this.#relay) return this.tell(userId, except);
    this.#relay.send(userId, except).catch((error: unknown) => {
      // The writer's own streams still hear of it; the other processes' hear at their next start.
      this.log(`[notices] a change notice could not be sent to the other processes: ${(error as Error).message}`);
      this.tell(userId, except);
    });
  }

  /** Tells this process's streams of the user, but the one named `except`. */
  tell(userId: string, except?: string): void {
    for (const stream of this.#streams.get(userId) ?? []) {
      if (stream.id === except) continue;
      stream.res.write(NOTICE);
      stream.idle.refresh();
    }
  }

  /**
   * A session ended (its user signed out): its streams end now rather than at their idle time,
   * here and, through the relay, on every process.
   */
  sessionEnded(session: string): void {
    if (!this.#relay) return this.endSession(session);
    this.#relay.ended(session).catch((error: unknown) => {
      this.log(`[notices] the end of a session could not be told to the other processes: ${(error as Error).message}`);
      this.endSession(session);
    });
  }

  /** Ends this process's streams of the session. */
  endSession(session: string): void {
    for (const mine of this.#streams.values()) for (const stream of mine) if (stream.session === session) stream.res.end();
  }

  /** Tells every stream here: after notices may have been lost, each app asks what changed. */
  tellAll(): void {
    for (const userId of this.#streams.keys()) this.tell(userId);
  }

  /** Ends every stream and takes no new ones; the apps reconnect to the next server. */
  async close(): Promise<void> {
    this.#closed = true;
    for (const mine of this.#streams.values()) for (const stream of mine) stream.res.end();
    await this.#relay?.close();
  }
}

/** The channel of one schema, so servers on other schemas of the database do not hear it. */
export function noticeChannel(schema: string | undefined): string {
  return `changes_${createHash('sha256')
    .update(schema ?? '')
    .digest('hex')
    .slice(0, 16)}`;
}

/**
 * PostgreSQL's LISTEN/NOTIFY as the relay: one listening connection per process, notices sent on
 * the pool. A lost listening connection is opened again with backoff, and since notices may
 * have been missed meanwhile, every stream here is told once it listens again.
 */
export async function postgresRelay(
  notices: ChangeNotices,
  options: { connection: pg.ClientConfig; send: (channel: string, userId: string) => Promise<void>; schema: string | undefined; log: (line: string) => void },
): Promise<NoticeRelay> {
  const channel = noticeChannel(options.schema);
  let client: pg.Client | undefined;
  let closed = false;
  let retry: NodeJS.Timeout | undefined;
  let delay = 250;

  async function listen(): Promise<void> {
    const next = new pg.Client(options.connection);
    next.on('notification', (message) => {
      if (message.channel !== channel || !message.payload) return;
      const [userId = '', except] = message.payload.split(' ');
      // No user id holds a blank, so a leading one marks an ended session.
      if (userId === '' && except) return notices.endSession(except);
      notices.tell(userId, except);
    });
    next.on('error', (error) => {
      options.log(`[notices] the listening connection failed: ${error.message}`);
      void next.end().catch(() => {});
      if (client === next) client = undefined;
      again();
    });
    await next.connect();
    // The channel is made of hex digits only.
    await next.query(`LISTEN ${channel}`);
    if (closed) return void (await next.end());
    client = next;
  }

  function again(): void {
    if (closed || retry) return;
    retry = setTimeout(() => {
      retry = undefined;
      listen().then(
        () => {
          delay = 250;
          notices.tellAll();
        },
        (error: unknown) => {
          options.log(`[notices] listening again failed: ${(error as Error).message}`);
          delay = Math.min(delay * 2, 30_000);
          again();
        },
      );
    }, delay);
  }

  await listen();
  return {
    send: (userId, except) => options.send(channel, except ? `${userId} ${except}` : userId),
    ended: (session) => options.send(channel, ` ${session}`),
    async close() {
      closed = true;
      clearTimeout(retry);
      await client?.end();
      client = undefined;
    },
  };
}
