import { iso } from '../../clock.js';
import { newId } from '../../db/ids.js';
import { mineAmong } from '../../db/owned.js';
import { nextRevision } from '../../db/revisions.js';
import type { ContactRow } from '../../db/tables.js';
import { transact } from '../../db/transact.js';
import { contactRecord } from '../contacts.js';
import type { Context } from '../context.js';
import { UserError, notFound } from '../errors.js';
import { EMAIL_MAX, NAME_MAX, NOTES_MAX, contactType, fieldValues, flag, inputObject, keepInTouchDays, optionalText, requiredText } from '../input.js';
import { baseRevision, reviseMine } from './revise.js';
import {
  type Args,
  DIFFERENT_RECORD,
  type Mutation,
  type NewRow,
  checkDeviceId,
  createdId,
  holdsSame,
  idOf,
  idsInUse,
  insertCreated,
  isUniqueViolation,
  write,
} from './write.js';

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

/** At most this many contacts are made by one bulk create (an import sends its cards in batches). */
export const CREATE_BATCH_MAX = 500;

/** A create's values, checked: a contact needs its first name and mode. */
function createChanges(data: Args): Partial<ContactRow> {
  const changes = contactChanges(data);
  if (!('firstName' in data)) throw new UserError('First name is required.');
  if (!('type' in data)) throw new UserError('Type must be "dating" or "kindrift".');
  return changes;
}

/** The row a create makes: the sent values over the defaults. */
function newContactRow(ctx: Context, id: string, changes: Partial<ContactRow>): NewRow<'contacts'> {
  return {
    id,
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
}

// Rows per insert statement: well under either database's limit on a statement's values.
const INSERT_ROWS = 100;

/**
 * Makes every contact of a batch in one transaction, under one revision, or none of them. Ids
 * the device made are taken as by a single create: a batch sent again after a lost answer finds
 * the contacts made the first time (with the same content) and makes no second one; an id held
 * by anything else is "Not found.".
 */
async function createBatch(ctx: Context, items: unknown): Promise<ContactRow[]> {
  if (!Array.isArray(items)) throw new UserError('The contacts to create must be a list.');
  if (items.length > CREATE_BATCH_MAX) throw new UserError(`At most ${CREATE_BATCH_MAX} contacts can be created at once; send them in batches.`);
  const given: string[] = [];
  const wanted = items.map((item) => {
    const data = inputObject(item);
    const changes = createChanges(data);
    if (data.id === undefined || data.id === null) return { id: newId(), changes };
    checkDeviceId(data.id);
    given.push(data.id);
    return { id: data.id, changes };
  });
  if (new Set(given).size !== given.length) throw new UserError('Each contact of a batch needs its own id.');
  // Ids in use that the first read of the user's own did not find: another user's, or this very
  // batch's, sent twice at once and committed by the other between the two reads (PostgreSQL
  // reads each statement afresh). The second try tells the two apart.
  const takenMeanwhile = new Error('ids taken between two reads');
  const run = (last: boolean) =>
    transact(ctx.db, async (tx) => {
      const found = new Map<string, ContactRow>();
      for (let at = 0; at < given.length; at += INSERT_ROWS) {
        const slice = given.slice(at, at + INSERT_ROWS);
        for (const row of await mineAmong(tx, 'contacts', ctx.user.id, 'id', slice).execute()) found.set(row.id, row);
      }
      for (const { id, changes } of wanted) {
        const stored = found.get(id);
        if (stored && !holdsSame(stored, changes)) throw new UserError(DIFFERENT_RECORD);
      }
      const fresh = given.filter((id) => !found.has(id));
      for (let at = 0; at < fresh.length; at += INSERT_ROWS) {
        if (await idsInUse(tx, fresh.slice(at, at + INSERT_ROWS))) throw last ? notFound() : takenMeanwhile;
      }
      const made = wanted.filter(({ id }) => !found.has(id)).map(({ id, changes }) => newContactRow(ctx, id, changes));
      if (made.length) {
        const revision = await nextRevision(tx, ctx.user.id);
        for (let at = 0; at < made.length; at += INSERT_ROWS) {
          const rows = made.slice(at, at + INSERT_ROWS).map((row) => ({ ...row, revision, fieldRevisions: '{}' }));
          await tx.insertInto('contacts').values(rows).execute();
          for (const row of rows) found.set(row.id, row);
        }
      }
      return wanted.map(({ id }) => found.get(id)!);
    });
  try {
    return await run(false);
  } catch (error) {
    // The same batch sent twice at once: the second finds the first one's contacts.
    if (isUniqueViolation(error) || error === takenMeanwhile) return run(true);
    throw error;
  }
}

export const contactMutations: Record<string, Mutation> = {
  createContact: write(async (_p, args, ctx) => {
    const data = inputObject(args.data);
    const changes = createChanges(data);
    const created = await createdId(ctx, 'contacts', data.id, changes);
    if (created.existing) return contactRecord({ ...created.existing });
    const row = newContactRow(ctx, created.id, changes);
    return contactRecord({ ...(await insertCreated(ctx, 'contacts', row, changes, data.id)) });
  }),

  createContacts: write(async (_p, args, ctx) => (await createBatch(ctx, args.data)).map((row) => contactRecord({ ...row }))),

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
