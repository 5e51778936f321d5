import { iso } from '../../clock.js';
import { deleteMine, updateMine } from '../../db/owned.js';
import { bury, nextRevision, purgeTombstones } from '../../db/revisions.js';
import type { TouchRow } from '../../db/tables.js';
import { transact } from '../../db/transact.js';
import { UserError } from '../errors.js';
import { NAME_MAX, NOTES_MAX, flag, inputObject, optionalText, requiredText } from '../input.js';
import { baseRevision, reviseMine } from './revise.js';
import { type Mutation, type NewRow, createdId, idOf, insertCreated, own, write } from './write.js';

function touchDate(value: unknown): string {
  if (typeof value !== 'string') throw new UserError('Date is required.');
  return value;
}

export const touchMutations: Record<string, Mutation> = {
  createTouch: write(async (_p, args, ctx) => {
    const data = inputObject(args.data);
    const contact = await own(ctx, 'contacts', idOf(args, 'contactId'));
    const content = {
      contactId: contact.id,
      type: requiredText(data.type, 'Type', NAME_MAX),
      notes: optionalText(data.notes, 'Notes', NOTES_MAX) ?? null,
      date: touchDate(data.date),
      complete: data.complete === undefined || data.complete === null ? 0 : flag(data.complete, 'Complete') ? 1 : 0,
    };
    const { id, existing } = await createdId(ctx, 'touches', data.id, content);
    if (existing) return existing;
    const row: NewRow<'touches'> = { id, userId: ctx.user.id, ...content, createdAt: iso(ctx.clock.now()) };
    return insertCreated(ctx, 'touches', row, content, data.id, { contactId: contact.id });
  }),

  updateTouch: write(async (_p, args, ctx) => {
    const data = inputObject(args.data);
    const changes: Partial<TouchRow> = {};
    if ('type' in data) changes.type = requiredText(data.type, 'Type', NAME_MAX);
    if ('notes' in data) changes.notes = optionalText(data.notes, 'Notes', NOTES_MAX) ?? null;
    if ('date' in data) changes.date = touchDate(data.date);
    if ('complete' in data) changes.complete = flag(data.complete, 'Complete') ? 1 : 0;
    return reviseMine(ctx, 'touches', idOf(args, 'id'), changes, baseRevision(data));
  }),

  deleteTouch: write(async (_p, args, ctx) => {
    const touch = await own(ctx, 'touches', idOf(args, 'id'));
    await transact(ctx.db, async (tx) => {
      const revision = await nextRevision(tx, ctx.user.id);
      // The journal entry about it stays, about no touch now: a change the other devices hear of.
      await updateMine(tx, 'reflections', ctx.user.id).set({ touchId: null, revision }).where('touchId', '=', touch.id).execute();
      await bury(tx, ctx.user.id, 'touches', 'id', touch.id, revision, ctx.clock.now());
      await deleteMine(tx, 'touches', ctx.user.id).where('id', '=', touch.id).execute();
      await purgeTombstones(tx, ctx.user.id, ctx.clock.now());
    });
    return touch;
  }),
};
