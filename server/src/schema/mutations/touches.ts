import { iso } from '../../clock.js';
import { newId } from '../../db/ids.js';
import { deleteMine, updateMine } from '../../db/owned.js';
import type { TouchesTable } from '../../db/tables.js';
import { UserError } from '../errors.js';
import { NAME_MAX, NOTES_MAX, flag, inputObject, optionalText, requiredText } from '../input.js';
import { type Mutation, addToContact, idOf, own, write } from './write.js';

function touchDate(value: unknown): string {
  if (typeof value !== 'string') throw new UserError('Date is required.');
  return value;
}

export const touchMutations: Record<string, Mutation> = {
  createTouch: write(async (_p, args, ctx) => {
    const data = inputObject(args.data);
    const contact = await own(ctx, 'contacts', idOf(args, 'contactId'));
    const row: TouchesTable = {
      id: newId(),
      userId: ctx.user.id,
      contactId: contact.id,
      type: requiredText(data.type, 'Type', NAME_MAX),
      notes: optionalText(data.notes, 'Notes', NOTES_MAX) ?? null,
      date: touchDate(data.date),
      complete: data.complete === undefined || data.complete === null ? 0 : flag(data.complete, 'Complete') ? 1 : 0,
      createdAt: iso(ctx.clock.now()),
    };
    await addToContact(ctx, contact.id, (tx) => tx.insertInto('touches').values(row).execute());
    return row;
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
