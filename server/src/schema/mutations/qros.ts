import { iso } from '../../clock.js';
import { UserError } from '../errors.js';
import { inputObject, stageNumber } from '../input.js';
import { baseRevision, reviseMine } from './revise.js';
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
    const data = inputObject(args.data);
    const stage = stageNumber(data.stage);
    return reviseMine(ctx, 'qros', idOf(args, 'id'), { stage }, baseRevision(data), (qro) => {
      if (qro.open !== 1) throw new UserError('This opportunity is closed.');
    });
  }),

  closeQRO: write(async (_p, args, ctx) => {
    return reviseMine(ctx, 'qros', idOf(args, 'id'), { open: 0, closedAt: iso(ctx.clock.now()) }, undefined, (qro) => {
      if (qro.open !== 1) throw new UserError('This opportunity is already closed.');
    });
  }),
};
