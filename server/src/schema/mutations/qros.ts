import { iso } from '../../clock.js';
import { updateMine } from '../../db/owned.js';
import { UserError } from '../errors.js';
import { inputObject, stageNumber } from '../input.js';
import { type Mutation, createdId, idOf, insertCreated, own, write } from './write.js';

export const qroMutations: Record<string, Mutation> = {
  openQRO: write(async (_p, args, ctx) => {
    const contact = await own(ctx, 'contacts', idOf(args, 'contactId'));
    const content = { contactId: contact.id };
    const { id, existing } = await createdId(ctx, 'qros', args.id, content);
    if (existing) return existing;
    const row = { id, userId: ctx.user.id, ...content, stage: 1, open: 1, createdAt: iso(ctx.clock.now()), closedAt: null };
    return insertCreated(ctx, 'qros', row, content, args.id, {
      contactId: contact.id,
      onUnique: () => new UserError('This contact already has an open opportunity.'),
    });
  }),

  updateQRO: write(async (_p, args, ctx) => {
    const stage = stageNumber(inputObject(args.data).stage);
    const qro = await own(ctx, 'qros', idOf(args, 'id'));
    if (qro.open !== 1) throw new UserError('This opportunity is closed.');
    await updateMine(ctx.db, 'qros', ctx.user.id).set({ stage }).where('id', '=', qro.id).execute();
    return { ...qro, stage };
  }),

  closeQRO: write(async (_p, args, ctx) => {
    const qro = await own(ctx, 'qros', idOf(args, 'id'));
    const closedAt = iso(ctx.clock.now());
    const result = await updateMine(ctx.db, 'qros', ctx.user.id)
      .set({ open: 0, closedAt })
      .where('id', '=', qro.id)

      .where('open', '=', 1)
      .executeTakeFirst();
    if (Number(result.numUpdatedRows) !== 1) throw new UserError('This opportunity is already closed.');
    return { ...qro, open: 0, closedAt };
  }),
};
