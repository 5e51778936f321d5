import { nextRevision } from '../../db/revisions.js';
import type { UserList, UserRow } from '../../db/tables.js';
import { transact } from '../../db/transact.js';
import { EMAIL_MAX, fieldDefinitions, inputObject, keepInTouchDays, optionalText, textList } from '../input.js';
import { baseRevision, mergeFields } from './revise.js';
import { type Mutation, write } from './write.js';

// How each of the user's lists is named in a refusal; typed so that a new list cannot be missed.
const LIST_LABELS: Record<UserList, string> = {
  stages: 'Stages',
  kdStages: 'Stages',
  sources: 'Sources',
  kdSources: 'Sources',
  prefCommOpts: 'Options',
  touchOpts: 'Touch types',
};

export const userMutations: Record<string, Mutation> = {
  updateUser: write(async (_p, args, ctx) => {
    const data = inputObject(args.data);
    const changes: Partial<UserRow> = {};
    if ('email' in data) changes.email = optionalText(data.email, 'Email', EMAIL_MAX) ?? null;
    for (const [member, label] of Object.entries(LIST_LABELS) as [UserList, string][]) {
      if (member in data) changes[member] = JSON.stringify(textList(data[member], label));
    }
    if ('customFields' in data) changes.customFields = JSON.stringify(fieldDefinitions(data.customFields));
    if ('keepInTouchDefault' in data) changes.keepInTouchDefault = keepInTouchDays(data.keepInTouchDefault, 'Keep in touch by default');
    if ('kdKeepInTouchDefault' in data) changes.kdKeepInTouchDefault = keepInTouchDays(data.kdKeepInTouchDefault, 'Keep in touch by default');
    const base = baseRevision(data);
    ctx.user = await transact(ctx.db, async (tx) => {
      const revision = await nextRevision(tx, ctx.user.id);
      // Read again under the lock the revision took: another write may have changed it since the sign-in look-up.
      const stored = await tx.selectFrom('users').selectAll().where('id', '=', ctx.user.id).executeTakeFirstOrThrow();
      const { written } = mergeFields(stored, changes, base, revision);
      if (Object.keys(written).length) await tx.updateTable('users').set(written).where('id', '=', stored.id).execute();
      return { ...stored, ...written };
    });
    return ctx.user;
  }),
};
