import { mine } from '../db/owned.js';
import { type ContactRecord, contactRecord } from './contacts.js';
import type { Context } from './context.js';

// A cursor is the user's change number at the answer, as text so it can change form later.
const CURSOR = /^\d{1,15}$/;

function cursorOf(value: unknown): number | undefined {
  return typeof value === 'string' && CURSOR.test(value) ? Number(value) : undefined;
}

/**
 * The user's records written after `since`, and the ids deleted after it. Every write takes a
 * change number under a lock it holds to its commit (see revisions.ts), so once the user's
 * latest number is read, every write up to it is readable: the answer holds each of them,
 * and any later one it also happens to hold comes again next time, which is harmless.
 */
export async function changesSince(args: { since?: unknown }, ctx: Context) {
  const db = ctx.db;
  const userId = ctx.user.id;
  const state = await db.selectFrom('users').select(['changeSeq', 'purgedThrough']).where('id', '=', userId).executeTakeFirstOrThrow();
  const latest = Number(state.changeSeq);
  const since = cursorOf(args.since);
  const cursor = String(latest);
  // A cursor past the latest number is not one of this user's answers (another user's, or a
  // database restored from before it): it could skip writes, so it counts as none.
  if (since === undefined || since < Number(state.purgedThrough) || since > latest) {
    return { cursor, fullRead: true, user: null, contacts: [], touches: [], reflections: [], qros: [], deleted: [] };
  }
  const [user, contacts, touches, reflections, qros, buried] = await Promise.all([
    db.selectFrom('users').selectAll().where('id', '=', userId).where('revision', '>', since).executeTakeFirst(),
    mine(db, 'contacts', userId).where('revision', '>', since).orderBy('revision').execute(),
    mine(db, 'touches', userId).where('revision', '>', since).orderBy('revision').execute(),
    mine(db, 'reflections', userId).where('revision', '>', since).orderBy('revision').execute(),
    mine(db, 'qros', userId).where('revision', '>', since).orderBy('revision').execute(),
    db.selectFrom('tombstones').select('id').where('userId', '=', userId).where('revision', '>', since).orderBy('revision').execute(),
  ]);
  // An id deleted and then made again (a create sent once more) is a record now, not a deletion.
  const present = new Set([...contacts, ...touches, ...reflections, ...qros].map((r) => r.id));
  return {
    cursor,
    fullRead: false,
    user: user ?? null,
    contacts: contacts.map((row): ContactRecord => contactRecord(row)),
    touches,
    reflections,
    qros,
    deleted: buried.map((b) => b.id).filter((id) => !present.has(id)),
  };
}
