import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { StreamLimits } from './http/change-notices.js';

/** Everything the server reads from its environment, parsed once at start-up. */
export interface Settings {
  host: string;
  port: number;
  production: boolean;
  dataDir: string;
  databaseFile: string;
  databaseUrl: string | undefined;
  /** PostgreSQL schema to keep the tables in, when not the default one. */
  databaseSchema: string | undefined;
  smsSender: 'console' | 'http';
  smsOutbox: string;
  smsHttp: { url: string; user: string | undefined; password: string | undefined; token: string | undefined } | undefined;
  webRoot: string;
  corsOrigins: string[];
  trustProxy: boolean;
  /** Key of the sign-in code hashes; when unset, one is made and kept in the data folder. */
  signInSecret: string | undefined;
  /** Days a token stays valid after its last use. */
  tokenIdleDays: number;
  /** Origins besides its own that the web app may connect to (its analytics collector). */
  connectOrigins: string[];
  limits: RateLimits;
  /** Milliseconds one GraphQL request may run before it is stopped. */
  requestTimeLimitMs: number;
  /** The largest GraphQL answer, in bytes of its JSON text. */
  answerLimit: number;
  /** The app's own operations by id, as its compiler wrote them. */
  trustedDocumentsFile: string;
  /** In production, run any operation text, not only the app's own (for tools). */
  allowAnyQuery: boolean;
  /** Bounds and timings of the change streams. */
  streams: StreamLimits;
}

export interface RateLimits {
  /** Seconds that must pass between two codes sent to one number. */
  phoneIntervalSeconds: number;
  phonePerHour: number;
  clientPerHour: number;
  /** Wrong codes per number per hour, across all of its codes. */
  wrongCodesPerHour: number;
}

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export class SettingsError extends Error {}

function integer(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function text(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const raw = env[name];
  return raw === undefined || raw === '' ? undefined : raw;
}

function list(env: NodeJS.ProcessEnv, name: string): string[] {
  return (text(env, name) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const production = env.APP_ENV === 'production';
  const dataDir = path.resolve(text(env, 'DATA_DIR') ?? path.join(serverDir, 'data'));
  const sender = text(env, 'SMS_SENDER') ?? 'console';
  if (sender !== 'console' && sender !== 'http') throw new SettingsError('SMS_SENDER must be "console" or "http"');
  if (sender === 'console' && production) {
    throw new SettingsError('SMS_SENDER=console prints sign-in codes and is refused when APP_ENV=production');
  }
  let smsHttp: Settings['smsHttp'];
  if (sender === 'http') {
    const url = text(env, 'SMS_HTTP_URL');
    if (!url) throw new SettingsError('SMS_SENDER=http needs SMS_HTTP_URL');
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new SettingsError('SMS_HTTP_URL is not a valid URL');
    }
    if (production && parsed.protocol !== 'https:') throw new SettingsError('SMS_HTTP_URL must use https in production');
    smsHttp = {
      url,
      user: text(env, 'SMS_HTTP_USER'),
      password: text(env, 'SMS_HTTP_PASSWORD'),
      token: text(env, 'SMS_HTTP_TOKEN'),
    };
  }
  const signInSecret = text(env, 'SIGN_IN_SECRET');
  if (signInSecret !== undefined && signInSecret.length < 32) throw new SettingsError('SIGN_IN_SECRET must be at least 32 characters long');
  const connectOrigins = list(env, 'CSP_CONNECT_SRC');
  for (const origin of connectOrigins) {
    if (!/^https?:\/\/([A-Za-z0-9.-]+|\[[0-9a-fA-F:]+\])(:\d+)?$/.test(origin)) {
      throw new SettingsError(`CSP_CONNECT_SRC holds "${origin}", which is not an origin such as https://collector.example`);
    }
  }
  return {
    host: text(env, 'HOST') ?? '127.0.0.1',
    port: integer(env, 'PORT', 4000, 0, 65535),
    production,
    dataDir,
    databaseFile: path.resolve(text(env, 'DATABASE_FILE') ?? path.join(dataDir, 'app.sqlite')),
    databaseUrl: text(env, 'DATABASE_URL'),
    databaseSchema: text(env, 'DATABASE_SCHEMA'),
    smsSender: sender,
    smsOutbox: path.resolve(text(env, 'SMS_OUTBOX') ?? path.join(dataDir, 'outbox.jsonl')),
    smsHttp,
    webRoot: path.resolve(text(env, 'WEB_ROOT') ?? path.join(serverDir, '..', 'mobile', 'dist')),
    corsOrigins: list(env, 'CORS_ORIGINS'),
    trustProxy: env.TRUST_PROXY === '1' || env.TRUST_PROXY === 'true',
    signInSecret,
    tokenIdleDays: integer(env, 'TOKEN_IDLE_DAYS', 180, 1, 36500),
    connectOrigins,
    requestTimeLimitMs: integer(env, 'REQUEST_TIME_LIMIT_MS', 5000, 50, 600_000),
    answerLimit: integer(env, 'ANSWER_LIMIT_BYTES', 32 * 1024 * 1024, 1024, 512 * 1024 * 1024),
    trustedDocumentsFile: path.resolve(
      text(env, 'TRUSTED_DOCUMENTS_FILE') ?? path.join(serverDir, '..', 'mobile', '__generated__', 'persisted-operations.json'),
    ),
    allowAnyQuery: env.ALLOW_ANY_QUERY === '1',
    streams: {
      perUser: integer(env, 'STREAMS_PER_USER', 8, 1, 1000),
      perProcess: integer(env, 'STREAMS_PER_PROCESS', 2000, 1, 1_000_000),
      keepAliveMs: integer(env, 'STREAM_KEEPALIVE_SECONDS', 20, 1, 3600) * 1000,
      idleMs: integer(env, 'STREAM_IDLE_SECONDS', 600, 1, 86400) * 1000,
    },
    limits: {
      phoneIntervalSeconds: integer(env, 'RATE_PHONE_INTERVAL_SECONDS', 30, 0, 86400),
      phonePerHour: integer(env, 'RATE_PHONE_PER_HOUR', 5, 1, 10000),
      clientPerHour: integer(env, 'RATE_CLIENT_PER_HOUR', 20, 1, 100000),
      wrongCodesPerHour: integer(env, 'RATE_WRONG_CODES_PER_HOUR', 10, 1, 100000),
    },
  };
}
