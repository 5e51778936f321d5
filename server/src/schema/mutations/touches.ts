import { iso } from '../../clock.js';
import { deleteMine, updateMine } from '../../db/owned.js';
import type { TouchesTable } from '../../db/tables.js';
import { UserError } from '../errors.js';
import { NAME_MAX, NOTES_MAX, flag, inputObject, optionalText, requiredText } from '../input.js';
import { type Mutation, createdId, idOf, insertCreated, own, write } from './write.js';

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
    const row: TouchesTable = { id, userId: ctx.user.id, ...content, createdAt: iso(ctx.clock.now()) };
    return insertCreated(ctx, 'touches', row, content, data.id, { contactId: contact.id });
  }),

  updateTouch: write(async (_p, args, ctx) => {
    const data = inputObject(args.data);
    const changes: Partial<TouchesTable> = {};
    if ('type' in data) changes.type = requiredText(data.type, 'Type', NAME_MAX);
    if ('notes' in data) changes.notes = optionalText(data.notes, 'Notes', NOTES_MAX) ?? null;
    if ('date' in data) changes.date = touchDate(data.date);
    if ('complete' in data) changes.complete = flag(data.complete, 'Complete') ? 1 : 0;
    const touch = await own(ctx, 'touches', idOf(args, 'id'));
    if (Object.keys(changes).length) {
      await updateMine(ctx.db, 'touches', ctx.user.id).set(changes).where('id', '=', touch.id).execute();
    }
    return { ...touch, ...changes };
  }),

  deleteTouch: write(async (_p, args, ctx) => {
    const touch = await own(ctx, 'touches', idOf(args, 'id'));
    // The journal entry about it stays: its foreign key sets its touch to null.
    await deleteMine(ctx.db, 'touches', ctx.user.id).where('id', '=', touch.id).execute();
    return touch;
  }),
};
