import type { Transaction } from 'kysely';

import { deleteMine, fromMine, updateMine } from '../../db/owned.js';
import type { Tables } from '../../db/tables.js';
import { bury, nextRevision, purgeTombstones } from '../../db/revisions.js';
import { lockContacts, transact } from '../../db/transact.js';
import { contactRecord } from '../contacts.js';
import type { Context } from '../context.js';
import { UserError, notFound } from '../errors.js';
import { inputObject } from '../input.js';
import { contactChanges } from './contacts.js';
import { mergeFields } from './revise.js';
import { type Mutation, idOf, isUniqueViolation, own, write } from './write.js';

const OWNED = ['reflections', 'touches', 'qros'] as const;

export const BOTH_OPEN = 'Both contacts have an open opportunity. Close one first.';
export const SAME_CONTACT = 'A contact cannot be merged with itself.';
export const OTHER_MODE = 'Only contacts of the same mode can be merged.';

/** Values stored as text: a malformed map counts as no values rather than failing the merge. */
function storedValues(text: string): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return {};
  }
}

/**
 * The kept contact's values, with the blank ones filled from the merged contact. The ids are the
 * user's own texts, so they are looked up in a map: an id such as "toString" or "__proto__" is an
 * ordinary entry, never something every object inherits.
 */
export function filledValues(kept: string, merged: string): Record<string, string> {
  const result = new Map(Object.entries(storedValues(kept)));
  for (const [id, value] of Object.entries(storedValues(merged))) {
    if ((result.get(id) ?? '').trim() === '' && value.trim() !== '') result.set(id, value);
  }
  // fromEntries defines each entry as the object's own, "__proto__" included.
  return Object.fromEntries(result);
}

async function hasOpenQro(tx: Transaction<Tables>, ctx: Context, contactId: string): Promise<boolean> {
  const row = await fromMine(tx, 'qros', ctx.user.id).select('id').where('contactId', '=', contactId).where('open', '=', 1).executeTakeFirst();
  return row !== undefined;
}

export const ContactRemoval: Record<string, Mutation> = {
  deleteContact: write(async (_p, args, ctx) => {
    const contact = await own(ctx, 'contacts', idOf(args, 'id'));
    // The foreign keys would cascade as well; naming each kind keeps the removal visible and
    // independent of how an older database was created.
    const db = ctx.db;
    await transact(db, async (tx) => {
      // Held first, as a merge holds it: an add to it waits for the removal and then finds no contact.
      if (!(await lockContacts(db, tx, ctx.user.id, [contact.id], 'update')).length) throw notFound();
      const revision = await nextRevision(tx, ctx.user.id);
      const now = ctx.clock.now();
      for (const table of OWNED) {
        await bury(tx, ctx.user.id, table, 'contactId', contact.id, revision, now);
        await deleteMine(tx, table, ctx.user.id).where('contactId', '=', contact.id).execute();
      }
      await bury(tx, ctx.user.id, 'contacts', 'id', contact.id, revision, now);
      await deleteMine(tx, 'contacts', ctx.user.id).where('id', '=', contact.id).execute();
      await purgeTombstones(tx, ctx.user.id, now);
    });
    // Returned as it was, so the response can still reach the owner's refreshed lists.
    return contactRecord({ ...contact, lastTouch: null });
  }),

  mergeContacts: write(async (_p, args, ctx) => {
    const keepId = idOf(args, 'keepId');
    const mergeId = idOf(args, 'mergeId');
    // A contact keeps its mode, as in updateContact.
    const { type: _mode, ...data } = inputObject(args.data);
    const changes = contactChanges(data);
    const keep = await own(ctx, 'contacts', keepId);
    const merge = await own(ctx, 'contacts', mergeId);
    if (keep.id === merge.id) throw new UserError(SAME_CONTACT);
    if (keep.type !== merge.type) throw new UserError(OTHER_MODE);

    const db = ctx.db;
    try {
      return await transact(db, async (tx) => {
        // Both held to the end, so that nothing is added to the merged contact after its
        // records have moved; read again under the lock, as another merge may have changed them.
        const locked = await lockContacts(db, tx, ctx.user.id, [keep.id, merge.id], 'update');
        const keptNow = locked.find((c) => c.id === keep.id);
        const mergedNow = locked.find((c) => c.id === merge.id);
        if (!keptNow || !mergedNow) throw notFound();
        const revision = await nextRevision(tx, ctx.user.id);
        // The merge is the user's own choice over both contacts as shown, so it is applied whole.
        const { written } = mergeFields(
          keptNow,
          { customFields: JSON.stringify(filledValues(keptNow.customFields, mergedNow.customFields)), ...changes },
          undefined,
          revision,
        );
        if ((await hasOpenQro(tx, ctx, keep.id)) && (await hasOpenQro(tx, ctx, merge.id))) throw new UserError(BOTH_OPEN);
        for (const table of OWNED) {
          await updateMine(tx, table, ctx.user.id).set({ contactId: keep.id, revision }).where('contactId', '=', merge.id).execute();
        }
        await bury(tx, ctx.user.id, 'contacts', 'id', merge.id, revision, ctx.clock.now());
        await deleteMine(tx, 'contacts', ctx.user.id).where('id', '=', merge.id).execute();
        await purgeTombstones(tx, ctx.user.id, ctx.clock.now());
        // Raised even when no field of its own changed: the records it now holds did.
        await updateMine(tx, 'contacts', ctx.user.id)
          .set({ ...written, revision })
          .where('id', '=', keep.id)
          .execute();
        // lastTouch is left out so that it is read afresh, now over both contacts' touches.
        return contactRecord({ ...keptNow, ...written, revision });
      });
    } catch (error) {
      // An opportunity opened on the other contact between the check and the move.
      if (isUniqueViolation(error)) throw new UserError(BOTH_OPEN);
      throw error;
    }
  }),
};
