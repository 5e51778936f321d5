import type { Db } from '../db/connect.js';
import { TOKEN_PATTERN, hashSecret } from './secrets.js';
import type { Reply } from './sign-in.js';

const SIGNED_OUT: Reply = { status: 200, body: { ok: true } };

/**
 * Ends the session of the bearer token in `authorization` by deleting its hash; the user's
 * other tokens (other devices) stay valid. The answer is the same whether or not the token was
 * still known, so a repeated sign-out never fails and tells nothing about the token.
 */
export async function signOut(db: Db, authorization: string | undefined): Promise<Reply> {
  const session = sessionOf(authorization);
  if (session) await db.deleteFrom('tokens').where('hash', '=', session).execute();
  return SIGNED_OUT;
}

/** The session a well-formed bearer token in `authorization` names, as its stored hash (known or not). */
export function sessionOf(authorization: string | undefined): string | undefined {
  const token = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
  return token && TOKEN_PATTERN.test(token) ? hashSecret('token', token) : undefined;
}
