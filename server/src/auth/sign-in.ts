import { type Clock, iso } from '../clock.js';
import { type Db, preparedReads } from '../db/connect.js';
import { newId } from '../db/ids.js';
import type { UsersTable, UserRow } from '../db/tables.js';
import { isPlainObject } from '../plain-object.js';
import type { RateLimits } from '../settings.js';
import { normalisePhone } from './phone.js';
import { TOKEN_PATTERN, hashSecret, keyedHash, newCode, newToken, sameHash } from './secrets.js';
import type { SmsSender } from './sms.js';
import { findOrCreateUser } from './users.js';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_WRONG_TRIES = 5;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** What an endpoint answers: a status and a JSON body. */
export interface Reply {
  status: number;
  body: unknown;
}

export function failure(status: number, message: string): Reply {
  return { status, body: { errors: [{ message }] } };
}

const BAD_NUMBER = failure(400, 'Enter a valid phone number.');
const WRONG_CODE = failure(401, 'The code is wrong or has expired. Request a new code.');
const TOO_MANY_TRIES = failure(429, 'Too many wrong codes for this number. Wait a little and try again.');

export interface SignInDeps {
  db: Db;
  clock: Clock;
  sms: SmsSender;
  limits: RateLimits;
  /** Key of the code hashes (the server secret). */
  codeKey: Buffer;
  log: (line: string) => void;
}

function member(body: unknown, name: string): unknown {
  return isPlainObject(body) ? body[name] : undefined;
}

/**
 * Binds a code to its number, so one number's code never opens another's account. Keyed,
 * because a million codes are tried in a moment against a plain hash read from the database.
 */
function codeHash(key: Buffer, phone: string, code: string): string {
  return keyedHash(key, 'code', phone, code);
}

export async function requestCode(deps: SignInDeps, body: unknown, client: string): Promise<Reply> {
  const phone = normalisePhone(member(body, 'countryCode'), member(body, 'phoneNum'));
  if (!phone) return BAD_NUMBER;
  const { db, clock, limits } = deps;
  const now = clock.now();
  const clientKey = hashSecret('client', client);
  const hourAgo = iso(now - HOUR_MS);

  await db.deleteFrom('smsSends').where('at', '<', hourAgo).execute();
  // The send is recorded before the limits are counted, so requests that race each other all
  // see one another: a race can refuse one too many, never send one too many.
  const sendId = newId();
  await db
    .insertInto('smsSends')
    .values({ id: sendId, phone, client: clientKey, at: iso(now) })
    .execute();
  const recent = await db
    .selectFrom('smsSends')
    .select((eb) => [
      eb.fn.countAll<string | number>().filterWhere('phone', '=', phone).as('phoneHour'),
      eb.fn.countAll<string | number>().filterWhere('client', '=', clientKey).as('clientHour'),
      eb.fn
        .max('at')
        .filterWhere((f) => f.and([f('phone', '=', phone), f('id', '!=', sendId)]))
        .as('phoneLast'),
    ])
    .where((eb) => eb.or([eb('phone', '=', phone), eb('client', '=', clientKey)]))
    .where('at', '>=', hourAgo)
    .executeTakeFirstOrThrow();
  const tooSoon = recent.phoneLast !== null && Date.parse(recent.phoneLast) > now - limits.phoneIntervalSeconds * 1000;
  if (tooSoon || Number(recent.phoneHour) > limits.phonePerHour || Number(recent.clientHour) > limits.clientPerHour) {
    await db.deleteFrom('smsSends').where('id', '=', sendId).execute();
    return failure(429, 'Too many codes requested. Wait a little and try again.');
  }

  const code = newCode();
  const hash = codeHash(deps.codeKey, phone, code);
  const stored = { codeHash: hash, expiresAt: iso(now + CODE_LIFETIME_MS), attempts: 0, createdAt: iso(now) };
  // A new code replaces any earlier one for the number.
  await db
    .insertInto('codes')
    .values({ phone, ...stored })
    .onConflict((oc) => oc.column('phone').doUpdateSet(stored))
    .execute();
  try {
    await deps.sms.send(phone, code);
  } catch (error) {
    deps.log(`[sms] sending failed: ${error instanceof Error ? error.message : 'unknown error'}`);
    // Only this request's code: a newer one, sent meanwhile, stays valid.
    await db.deleteFrom('codes').where('phone', '=', phone).where('codeHash', '=', hash).execute();
    return failure(502, 'The code could not be sent. Try again later.');
  }
  // The same answer whether or not the number has an account.
  return { status: 200, body: { ok: true } };
}

export async function redeemCode(deps: SignInDeps, body: unknown): Promise<Reply> {
  const phone = normalisePhone(member(body, 'countryCode'), member(body, 'phoneNum'));
  if (!phone) return BAD_NUMBER;
  const typed = member(body, 'otpCode');
  if (typeof typed !== 'string' || typed.length > 20) return WRONG_CODE;
  const { db, clock, limits } = deps;
  const now = clock.now();
  const hourAgo = iso(now - HOUR_MS);

  // Each try is counted before the code is compared, in one statement, so parallel guesses
  // cannot get past the limit while the count is still being written.
  const tried = await db
    .updateTable('codes')
    .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
    .where('phone', '=', phone)
    .where('attempts', '<', MAX_WRONG_TRIES)
    .where('expiresAt', '>', iso(now))
    .executeTakeFirst();
  if (Number(tried.numUpdatedRows) !== 1) return WRONG_CODE;

  // Five tries per code would still give a number a few dozen an hour across new codes, so
  // tries are also counted per number. Like a send, a try is recorded before it is counted.
  // This comes after the code's own count, so a burst refused here still uses up the code.
  await db.deleteFrom('codeTries').where('at', '<', hourAgo).execute();
  const tryId = newId();
  await db
    .insertInto('codeTries')
    .values({ id: tryId, phone, at: iso(now) })
    .execute();
  const { tries } = await db
    .selectFrom('codeTries')
    .select((eb) => eb.fn.countAll<string | number>().as('tries'))
    .where('phone', '=', phone)
    .where('at', '>=', hourAgo)
    .executeTakeFirstOrThrow();
  if (Number(tries) > limits.wrongCodesPerHour) {
    await db.deleteFrom('codeTries').where('id', '=', tryId).execute();
    return TOO_MANY_TRIES;
  }
  const row = await db.selectFrom('codes').selectAll().where('phone', '=', phone).executeTakeFirst();
  if (!row || !sameHash(row.codeHash, codeHash(deps.codeKey, phone, typed.trim()))) return WRONG_CODE;
  // Deleting by the exact hash makes the code single-use even when two requests race.
  const used = await db.deleteFrom('codes').where('phone', '=', phone).where('codeHash', '=', row.codeHash).executeTakeFirst();
  if (Number(used.numDeletedRows) !== 1) return WRONG_CODE;
  // The right code is no wrong try.
  await db.deleteFrom('codeTries').where('id', '=', tryId).execute();

  const userId = await findOrCreateUser(db, phone, iso(now));
  const token = newToken();
  await db
    .insertInto('tokens')
    .values({ hash: hashSecret('token', token), userId, createdAt: iso(now), lastUsedAt: iso(now) })
    .execute();
  return { status: 200, body: { token } };
}

export interface TokenDeps {
  db: Db;
  clock: Clock;
  /** Days a token stays valid after its last use. */
  idleDays: number;
}

// Every request starts here, so the look-up is one statement prepared once rather than one built
// each time. The record names every column, so a column added to the table is not forgotten here.
const USER_COLUMNS = Object.keys({
  id: 0,
  phone: 0,
  email: 0,
  stages: 0,
  kdStages: 0,
  sources: 0,
  kdSources: 0,
  prefCommOpts: 0,
  touchOpts: 0,
  customFields: 0,
  createdAt: 0,
  keepInTouchDefault: 0,
  kdKeepInTouchDefault: 0,
  revision: 0,
  fieldRevisions: 0,
  changeSeq: 0,
  purgedThrough: 0,
} satisfies Record<keyof UsersTable, 0>);
const TOKEN_USER = `SELECT ${USER_COLUMNS.map((c) => `u.${c.replace(/[A-Z]/g, (l) => `_${l.toLowerCase()}`)} AS "${c}"`).join(', ')},
  t.last_used_at AS "lastUsedAt", t.created_at AS "tokenCreatedAt"
  FROM tokens t JOIN users u ON u.id = t.user_id WHERE t.hash = ?`;

/** The user a bearer token belongs to, or undefined; a token unused for too long is removed. */
export async function userForToken(deps: TokenDeps, authorization: string | undefined): Promise<UserRow | undefined> {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  const token = match?.[1];
  if (!token || !TOKEN_PATTERN.test(token)) return undefined;
  const { db } = deps;
  const hash = hashSecret('token', token);
  const [found] = await preparedReads(db).all<UserRow & { lastUsedAt: string | null; tokenCreatedAt: string }>(TOKEN_USER, [hash]);
  if (!found) return undefined;
  const { lastUsedAt, tokenCreatedAt, ...user } = found;
  const now = deps.clock.now();
  const lastUse = Date.parse(lastUsedAt ?? tokenCreatedAt);
  if (lastUse <= now - deps.idleDays * DAY_MS) {
    await db.deleteFrom('tokens').where('hash', '=', hash).execute();
    return undefined;
  }
  // A day's precision is enough for an idle limit of days, and spares reads a write.
  if (lastUse <= now - DAY_MS) {
    await db
      .updateTable('tokens')
      .set({ lastUsedAt: iso(now) })
      .where('hash', '=', hash)
      .execute();
  }
  return user;
}

export async function revokeTokens(db: Db, userId: string): Promise<number> {
  const result = await db.deleteFrom('tokens').where('userId', '=', userId).executeTakeFirst();
  return Number(result.numDeletedRows);
}
