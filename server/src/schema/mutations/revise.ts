import type { Selectable } from 'kysely';

import { type OwnedTable, findMine, updateMine } from '../../db/owned.js';
import { nextRevision } from '../../db/revisions.js';
import type { Tables } from '../../db/tables.js';
import { lockContacts, transact } from '../../db/transact.js';
import type { Context } from '../context.js';
import { UserError, notFound } from '../errors.js';
import type { Args } from './write.js';

/** A text of the update that was not stored, because another write changed it after the update's revision. */
export interface Conflict {
  field: string;
  serverText: string | null;
}

/**
 * Fields whose two versions the user chooses between. Any other field changed by another
 * write meanwhile keeps the newer value, which the answer's record shows.
 */
const TEXT_FIELDS: ReadonlySet<string> = new Set(['notes']);

/** The revision an update names as the one it was made on; absent, the update applies as sent. */
export function baseRevision(data: Args): number | undefined {
  const value = data.baseRevision;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new UserError('Base revision must be a whole number of at least 0.');
  return value;
}

function fieldRevisionsOf(text: string): Record<string, number> {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, number>) : {};
  } catch {
    return {};
  }
}

interface Revised {
  revision: number;
  fieldRevisions: string;
}

/**
 * What an update writes over a stored row, field by field. A field that already holds the sent
 * value is left alone (so a screen that sends every field of its form raises no field it did
 * not change). A field another write changed after `base` keeps the stored value; a text so
 * kept is the conflict. Every field written is stamped with `revision`. Nothing to write: `{}`.
 */
export function mergeFields<R extends Revised>(
  stored: R,
  changes: Partial<R>,
  base: number | undefined,
  revision: number,
): { written: Partial<R>; conflict: Conflict | null } {
  const fieldRevisions = fieldRevisionsOf(stored.fieldRevisions);
  const written: Partial<R> = {};
  let conflict: Conflict | null = null;
  for (const [field, value] of Object.entries(changes) as [keyof R & string, R[keyof R]][]) {
    if (value === undefined || stored[field] === value) continue;
    if (base !== undefined && (fieldRevisions[field] ?? 0) > base) {
      if (TEXT_FIELDS.has(field)) conflict = { field, serverText: stored[field] as string | null };
      continue;
    }
    written[field] = value as R[keyof R & string];
    fieldRevisions[field] = revision;
  }
  if (!Object.keys(written).length) return { written, conflict };
  return { written: { ...written, revision, fieldRevisions: JSON.stringify(fieldRevisions) }, conflict };
}

export type RevisedRow<T extends OwnedTable> = Selectable<Tables[T]> & { conflict: Conflict | null };

/**
 * Updates one of the user's records in one transaction, merged field by field over what is
 * stored now (see mergeFields). `check` refuses an update the stored row does not allow.
 */
export function reviseMine<T extends OwnedTable>(
  ctx: Context,
  table: T,
  id: string,
  changes: Partial<Selectable<Tables[T]>>,
  base: number | undefined,
  check?: (row: Selectable<Tables[T]>) => void,
): Promise<RevisedRow<T>> {
  const db = ctx.db;
  const userId = ctx.user.id;
  return transact(db, async (tx) => {
    // A contact is held first, as a merge or a removal holds it.
    if (table === 'contacts' && !(await lockContacts(db, tx, userId, [id], 'update')).length) throw notFound();
    const revision = await nextRevision(tx, userId);
    const row = await findMine(tx, table, userId, id);
    if (!row) throw notFound();
    check?.(row);
    const { written, conflict } = mergeFields(row as Selectable<Tables[T]> & Revised, changes as Partial<Selectable<Tables[T]> & Revised>, base, revision);
    if (Object.keys(written).length) {
      await updateMine(tx, table as 'contacts', userId)
        .set(written as Partial<Selectable<Tables['contacts']>>)
        .where('id', '=', id)
        .execute();
    }
    return { ...row, ...written, conflict };
  });
}
