import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import { type SignInDeps, failure, redeemCode, requestCode, userForToken } from '../auth/sign-in.js';
import { sessionOf, signOut } from '../auth/sign-out.js';
import type { Clock } from '../clock.js';
import { type Db, statementCounter } from '../db/connect.js';
import { Context } from '../schema/context.js';
import { jsonProblem } from '../json-bounds.js';
import type { Settings } from '../settings.js';
import { deleteAccount, sendExport } from './account.js';
import type { ChangeNotices } from './change-notices.js';
import { endCompressed } from './compression.js';
import { type GraphqlEndpoint, responseType } from './graphql.js';
import { setDataHeaders } from './headers.js';
import { serveWeb } from './static.js';

const MAX_BODY = 1024 * 1024;
// Far above any request of the app; a megabyte of brackets stays out of every recursive walk.
const BODY_BOUNDS = { depth: 64, values: MAX_BODY };
const AUTH_ERROR = { errors: [{ message: 'Authentication error' }] };
export const TOO_LONG = 'This request took too long.';
export const STREAMS_PER_USER = 'This account has too many open change streams; close one of its apps or tabs.';
export const STREAMS_PER_PROCESS = 'The server has too many open change streams; try again shortly.';

export interface AppDeps {
  db: Db;
  clock: Clock;
  graphql: GraphqlEndpoint;
  signIn: SignInDeps;
  settings: Pick<Settings, 'webRoot' | 'corsOrigins' | 'trustProxy' | 'tokenIdleDays' | 'connectOrigins' | 'requestTimeLimitMs'>;
  log: (line: string) => void;
  /** The open change streams, told of every committed write. */
  notices: ChangeNotices;
  /** Called with the number of SQL statements each GraphQL request used, from its token's look-up on. */
  onStatements?: (count: number) => void;
}

/**
 * Thrown by readJson with the status to answer. The message reaches the client word for word, so
 * it must hold nothing internal.
 */
class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown, type = 'application/json', text = JSON.stringify(body)): void {
  res.statusCode = status;
  res.setHeader('content-type', `${type}; charset=utf-8`);
  res.setHeader('cache-control', 'no-store');
  setDataHeaders(res);
  endCompressed(res, text);
}

/**
 * A 401 sent without reading the body: whatever the client is still sending is not taken in,
 * and the connection closes with the answer.
 */
function refuseUnread(res: ServerResponse, body: unknown): void {
  res.setHeader('connection', 'close');
  sendJson(res, 401, body);
}

function sendBodyError(res: ServerResponse, error: BodyError, type?: string): void {
  // The rest of an oversized body is not read, so the connection cannot carry another request.
  if (error.status === 413) res.setHeader('connection', 'close');
  sendJson(res, error.status, { errors: [{ message: error.message }] }, type);
}

/** The client went away before it had sent the whole body: nobody is left to answer. */
class ClientGone extends Error {}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > MAX_BODY) throw new BodyError(413, 'The request body is too large (at most 1 MB).');
  const type = req.headers['content-type'] ?? '';
  if (!/^application\/(graphql-response\+)?json\b/i.test(type)) {
    throw new BodyError(415, 'Send the request body as JSON (Content-Type: application/json).');
  }
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > MAX_BODY) throw new BodyError(413, 'The request body is too large (at most 1 MB).');
      chunks.push(chunk as Buffer);
    }
  } catch (error) {
    if (req.destroyed && !(error instanceof BodyError)) throw new ClientGone();
    throw error;
  }
  let body: unknown;
  try {
    body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new BodyError(400, 'The request body is not valid JSON.');
  }
  const problem = jsonProblem(body, BODY_BOUNDS);
  if (problem === 'depth') throw new BodyError(400, `The request body is nested too deeply (at most ${BODY_BOUNDS.depth} levels).`);
  if (problem === 'text') throw new BodyError(400, 'The request holds text that is not valid Unicode (a lone surrogate).');
  return body;
}

/** The change stream the request's app holds, which need not hear of the request's writes. */
function streamOf(req: IncomingMessage): string | undefined {
  const named = req.headers['x-change-stream'];
  return typeof named === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(named) ? named : undefined;
}

/**
 * With trustProxy on, the last entry of the header wins: "a, b" gives "b". An absent header or an
 * empty last entry falls back to the socket's address. The setting presumes a proxy in front that
 * appends to the header.
 */
function clientAddress(req: IncomingMessage, trustProxy: boolean): string {
  if (trustProxy) {
    // The proxy appends the address it saw; earlier entries are whatever the client wrote.
    const forwarded = req.headers['x-forwarded-for'];
    const header = Array.isArray(forwarded) ? forwarded.join(',') : forwarded;
    const nearest = header?.split(',').at(-1)?.trim();
    if (nearest) return nearest;
  }
  return req.socket.remoteAddress ?? 'unknown';
}

/** CORS only for the origins listed in settings (the web build itself is same-origin). */
function allowCors(req: IncomingMessage, res: ServerResponse, origins: string[]): void {
  const origin = req.headers.origin;
  if (origin && origins.includes(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'Origin');
    res.setHeader('access-control-allow-headers', 'content-type, authorization, x-change-stream');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    res.setHeader('access-control-max-age', '600');
  }
}

export function createApp(deps: AppDeps): http.Server {
  const { settings, log } = deps;

  async function graphql(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!deps.onStatements) return answerGraphql(req, res);
    // Counting is for tests and the benchmark; it is not free, so only on request. It covers the
    // whole request, the token's look-up included.
    const counter = { statements: 0 };
    await statementCounter.run(counter, () => answerGraphql(req, res));
    deps.onStatements(counter.statements);
  }

  /**
   * A request still unanswered when its time is up gets 503 at once, and what of it still runs
   * stops at its next step: the other requests are served meanwhile.
   */
  async function answerGraphql(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const request = { late: false, context: undefined as Context | undefined };
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), settings.requestTimeLimitMs);
    });
    const answering = answerInTime(req, res, request);
    const first = await Promise.race([answering, late]).finally(() => clearTimeout(timer));
    if (first !== 'late') return;
    request.late = true;
    request.context?.stop();
    // Its failure, if any, comes after the answer and concerns nobody.
    answering.catch(() => {});
    log(`[graphql] a request ran past ${settings.requestTimeLimitMs} ms and was stopped`);
    if (res.headersSent) return;
    // Its body may not be read to the end: the connection cannot carry another request.
    res.setHeader('connection', 'close');
    sendJson(res, 503, { errors: [{ message: TOO_LONG }] }, responseType(req.headers.accept));
  }

  async function answerInTime(req: IncomingMessage, res: ServerResponse, request: { late: boolean; context: Context | undefined }): Promise<void> {
    const user = await userForToken({ db: deps.db, clock: deps.clock, idleDays: settings.tokenIdleDays }, req.headers.authorization);
    if (request.late) return;
    if (!user) return refuseUnread(res, AUTH_ERROR);
    const contentType = responseType(req.headers.accept);
    let body: unknown;
    try {
      body = await readJson(req);
    } catch (error) {
      if (request.late) return;
      // Even a body that is not a GraphQL request is answered in the media type asked for.
      if (error instanceof BodyError) return sendBodyError(res, error, contentType);
      throw error;
    }
    if (request.late) return;
    request.context = new Context(deps.db, user, deps.clock);
    const reply = await deps.graphql.run(body, request.context, contentType);
    // A write committed is told even when its answer comes too late to be sent.
    if (request.context.wrote) deps.notices.changed(user.id, streamOf(req));
    if (request.late) return;
    sendJson(res, reply.status, reply.body, reply.contentType, reply.text);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathName = url.pathname;
    const api = pathName === '/graphql' || pathName.startsWith('/api/');
    if (api) allowCors(req, res, settings.corsOrigins);
    if (api && req.method === 'OPTIONS') {
      setDataHeaders(res);
      res.statusCode = 204;
      return void res.end();
    }
    if (pathName === '/graphql') {
      if (req.method !== 'POST') return sendJson(res, 405, { errors: [{ message: 'Use POST for GraphQL requests.' }] });
      return graphql(req, res);
    }
    if (pathName === '/api/v1/phone' || pathName === '/api/v1/code') {
      if (req.method !== 'POST') return sendJson(res, 405, { errors: [{ message: 'Use POST.' }] });
      const body = await readJson(req);
      const reply =
        pathName === '/api/v1/phone' ? await requestCode(deps.signIn, body, clientAddress(req, settings.trustProxy)) : await redeemCode(deps.signIn, body);
      return sendJson(res, reply.status, reply.body);
    }
    if (pathName === '/api/v1/account/export' || pathName === '/api/v1/account/delete') {
      if (req.method !== 'POST') return sendJson(res, 405, { errors: [{ message: 'Use POST.' }] });
      const user = await userForToken({ db: deps.db, clock: deps.clock, idleDays: settings.tokenIdleDays }, req.headers.authorization);
      if (!user) return refuseUnread(res, AUTH_ERROR);
      // These take no body; one sent anyway is read and dropped.
      req.resume();
      if (pathName === '/api/v1/account/export') return sendExport(deps.db, user, res);
      return sendJson(res, 200, await deleteAccount(deps.db, user, (session) => deps.notices.sessionEnded(session)));
    }
    if (pathName === '/api/v1/changes/stream') {
      if (req.method !== 'GET') return sendJson(res, 405, { errors: [{ message: 'Use GET.' }] });
      const user = await userForToken({ db: deps.db, clock: deps.clock, idleDays: settings.tokenIdleDays }, req.headers.authorization);
      if (!user) return refuseUnread(res, AUTH_ERROR);
      req.resume();
      const refused = deps.notices.attach(user.id, res, sessionOf(req.headers.authorization));
      if (refused === 'user') return sendJson(res, 429, { errors: [{ message: STREAMS_PER_USER }] });
      if (refused === 'process') {
        res.setHeader('retry-after', '30');
        return sendJson(res, 503, { errors: [{ message: STREAMS_PER_PROCESS }] });
      }
      return;
    }
    if (pathName === '/api/v1/logout') {
      // The token travels in the header; a body, if any, is not read.
      req.resume();
      if (req.method !== 'POST') return sendJson(res, 405, failure(405, 'Use POST.').body);
      const reply = await signOut(deps.db, req.headers.authorization);
      // The app's stream under that token goes too, not only at its idle time.
      const session = sessionOf(req.headers.authorization);
      if (session) deps.notices.sessionEnded(session);
      return sendJson(res, reply.status, reply.body);
    }
    if (pathName === '/api/v1/health') return sendJson(res, 200, { ok: true });
    if (!api && (req.method === 'GET' || req.method === 'HEAD') && serveWeb(settings.webRoot, pathName, req.method === 'HEAD', res, settings.connectOrigins))
      return;
    const notFound = failure(404, 'Not found.');
    sendJson(res, notFound.status, notFound.body);
  }

  return http.createServer({ requestTimeout: 30_000, headersTimeout: 15_000 }, (req, res) => {
    const started = performance.now();
    res.on('finish', () => {
      // Paths only: query strings, headers and bodies may carry ids, tokens or numbers.
      const pathName = (req.url ?? '/').split('?')[0];
      log(`${req.method} ${pathName} ${res.statusCode} ${(performance.now() - started).toFixed(1)}ms`);
    });
    route(req, res).catch((error: unknown) => {
      if (error instanceof ClientGone) {
        log(`[http] ${req.method} ${(req.url ?? '/').split('?')[0]}: the client went away before its body was complete`);
        return void res.destroy();
      }
      if (res.headersSent) return void res.destroy();
      if (error instanceof BodyError) return sendBodyError(res, error);
      log(`[http] unexpected error: ${error instanceof Error ? (error.stack ?? error.message) : 'unknown'}`);
      sendJson(res, 500, { errors: [{ message: 'Unexpected error.' }] });
    });
  });
}
