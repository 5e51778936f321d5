import { iso } from '../../clock.js';
import type { ContactRow } from '../../db/tables.js';
import { contactRecord } from '../contacts.js';
import { UserError } from '../errors.js';
import { EMAIL_MAX, NAME_MAX, NOTES_MAX, contactType, fieldValues, flag, inputObject, keepInTouchDays, optionalText, requiredText } from '../input.js';
import { baseRevision, reviseMine } from './revise.js';
import { type Args, type Mutation, type NewRow, createdId, idOf, insertCreated, write } from './write.js';

// Contact members that are plain texts, with their limits.
const CONTACT_TEXTS = {
  lastName: NAME_MAX,
  city: NAME_MAX,
  neighborhood: NAME_MAX,
  source: NAME_MAX,
  prefComm: NAME_MAX,
  phoneNumber: NAME_MAX,
  email: EMAIL_MAX,
  instagram: NAME_MAX,
  snapchat: NAME_MAX,
  tiktok: NAME_MAX,
  notes: NOTES_MAX,
} as const;

const LABELS: Record<string, string> = {
  firstName: 'First name',
  lastName: 'Last name',
  city: 'City',
  neighborhood: 'Neighborhood',
  source: 'Source',
  prefComm: 'Preferred communication',
  phoneNumber: 'Phone number',
  email: 'Email',
  instagram: 'Instagram',
  snapchat: 'Snapchat',
  tiktok: 'TikTok',
  notes: 'Notes',
};

/** The contact-table values present in an input; absent members stay undefined. */
export function contactChanges(data: Args): Partial<ContactRow> {
  const changes: Partial<ContactRow> = {};
  if ('firstName' in data) changes.firstName = requiredText(data.firstName, LABELS.firstName!, NAME_MAX).trim();
  if ('type' in data) changes.type = contactType(data.type);
  if ('active' in data) changes.active = flag(data.active, 'Active') ? 1 : 0;
  if ('customFields' in data) changes.customFields = JSON.stringify(fieldValues(data.customFields));
  if ('keepInTouchDays' in data) changes.keepInTouchDays = keepInTouchDays(data.keepInTouchDays, 'Keep in touch');
  for (const [member, max] of Object.entries(CONTACT_TEXTS) as [keyof typeof CONTACT_TEXTS, number][]) {
    if (member in data) changes[member] = optionalText(data[member], LABELS[member]!, max) ?? null;
  }
  return changes;
}

export const contactMutations: Record<string, Mutation> = {
  createContact: write(async (_p, args, ctx) => {
    const data = inputObject(args.data);
    const changes = contactChanges(data);
    if (!('firstName' in data)) throw new UserError('First name is required.');
    if (!('type' in data)) throw new UserError('Type must be "dating" or "kindrift".');
    const created = await createdId(ctx, 'contacts', data.id, changes);
    if (created.existing) return contactRecord({ ...created.existing });
    const row: NewRow<'contacts'> = {
      id: created.id,
      userId: ctx.user.id,
      type: changes.type!,
      firstName: changes.firstName!,
      lastName: null,
      city: null,
      neighborhood: null,
      phoneNumber: null,
      email: null,
      instagram: null,
      snapchat: null,
      tiktok: null,
      prefComm: null,
      source: null,
      notes: null,
      active: 1,
      customFields: '{}',
      createdAt: iso(ctx.clock.now()),
      // A create that names no rhythm gets the user's default for the mode; null names none.
      keepInTouchDays: changes.type === 'dating' ? ctx.user.keepInTouchDefault : ctx.user.kdKeepInTouchDefault,
      ...changes,
    };
    return contactRecord({ ...(await insertCreated(ctx, 'contacts', row, changes, data.id)) });
  }),

  updateContact: write(async (_p, args, ctx) => {
    const id = idOf(args, 'id');
    // A contact keeps the mode it was created in. The editors send the current mode with every
    // save, and an editor opened in one mode may be saved after the switch to the other.
    const { type: _mode, ...data } = inputObject(args.data);
    const changes = contactChanges(data);
    const base = baseRevision(data);
    return contactRecord(await reviseMine(ctx, 'contacts', id, changes, base));
  }),
};
