import type { UserList, UsersTable } from '../../db/tables.js';
import { EMAIL_MAX, fieldDefinitions, inputObject, keepInTouchDays, optionalText, textList } from '../input.js';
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
    const changes: Partial<UsersTable> = {};
    if ('email' in data) changes.email = optionalText(data.email, 'Email', EMAIL_MAX) ?? null;
    for (const [member, label] of Object.entries(LIST_LABELS) as [UserList, string][]) {
      if (member in data) changes[member] = JSON.stringify(textList(data[member], label));
    }
    if ('customFields' in data) changes.customFields = JSON.stringify(fieldDefinitions(data.customFields));
    if ('keepInTouchDefault' in data) changes.keepInTouchDefault = keepInTouchDays(data.keepInTouchDefault, 'Keep in touch by default');
    if ('kdKeepInTouchDefault' in data) changes.kdKeepInTouchDefault = keepInTouchDays(data.kdKeepInTouchDefault, 'Keep in touch by default');
    if (Object.keys(changes).length) {
      await ctx.db.updateTable('users').set(changes).where('id', '=', ctx.user.id).execute();
      ctx.user = { ...ctx.user, ...changes };
    }
    return ctx.user;
  }),
};
