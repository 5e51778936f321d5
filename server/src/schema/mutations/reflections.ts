import { iso } from '../../clock.js';
import { deleteMine } from '../../db/owned.js';
import { bury, nextRevision, purgeTombstones } from '../../db/revisions.js';
import { transact } from '../../db/transact.js';
import { UserError, notFound } from '../errors.js';
import { NOTES_MAX, inputObject, optionalText } from '../input.js';
import { baseRevision, reviseMine } from './revise.js';
import { type Mutation, createdId, idOf, insertCreated, own, write } from './write.js';

export const reflectionMutations: Record<string, Mutation> = {
  createReflection: write(async (_p, args, ctx) => {
    const contact = await own(ctx, 'contacts', idOf(args, 'contactId'));
    const touchId = typeof args.touchId === 'string' ? args.touchId : null;
    const qroId = typeof args.qroId === 'string' ? args.qroId : null;
    if (touchId && qroId) throw new UserError('A journal entry is about a touch or an opportunity, not both.');
    if (touchId) {
      const touch = await own(ctx, 'touches', touchId);
      if (touch.contactId !== contact.id) throw notFound();
    }
    if (qroId) {
      const qro = await own(ctx, 'qros', qroId);
      if (qro.contactId !== contact.id) throw notFound();
    }
    const content = { contactId: contact.id, touchId, qroId };
    const { id, existing } = await createdId(ctx, 'reflections', args.id, content);
    if (existing) return existing;
    const row = { id, userId: ctx.user.id, ...content, notes: null, createdAt: iso(ctx.clock.now()) };
    return insertCreated(ctx, 'reflections', row, content, args.id, {
      contactId: contact.id,
      onUnique: () => new UserError(touchId ? 'This touch already has a journal entry.' : 'This opportunity already has a journal entry.'),
    });
  }),

  updateReflection: write(async (_p, args, ctx) => {
    const data = inputObject(args.data);
    const notes = optionalText(data.notes, 'Notes', NOTES_MAX) ?? null;
    return reviseMine(ctx, 'reflections', idOf(args, 'id'), { notes }, baseRevision(data));
  }),

  deleteReflection: write(async (_p, args, ctx) => {
    const reflection = await own(ctx, 'reflections', idOf(args, 'id'));
    // The link lives on the entry, so deleting it leaves the touch or opportunity without one.
    await transact(ctx.db, async (tx) => {
      const revision = await nextRevision(tx, ctx.user.id);
      await bury(tx, ctx.user.id, 'reflections', 'id', reflection.id, revision, ctx.clock.now());
      await deleteMine(tx, 'reflections', ctx.user.id).where('id', '=', reflection.id).execute();
      await purgeTombstones(tx, ctx.user.id, ctx.clock.now());
    });
    return reflection;
  }),
};
