/*
 * Carries out the writes a client can request on contacts, touches, opportunities, journal entries
 * and the user's settings. A typical resolver checks its input, loads the target through own to
 * prove it belongs to the signed-in user, writes with the user's id in the condition, and returns
 * the row it read with the changes laid over it. The write wrapper then drops the request's cached
 * reads, so nested fields are loaded again. Refusals are thrown as UserError; other errors pass
 * through unchanged.
 */
import { iso } from '../clock.js';
import { newId } from '../db/ids.js';
import type { Selectable } from 'kysely';
import type { ContactsTable, Tables, TouchesTable, UserList, UsersTable } from '../db/tables.js';
import { contactRecord } from './contacts.js';
import type { Context } from './context.js';
import { UserError, notFound } from './errors.js';
import {
  EMAIL_MAX,
  NAME_MAX,
  NOTES_MAX,
  contactType,
  fieldDefinitions,
  fieldValues,
  flag,
  inputObject,
  optionalText,
  requiredText,
  stageNumber,
  textList,
} from './input.js';

type Args = Record<string, unknown>;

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

/**
 * These names open the refusals. Each member of CONTACT_TEXTS needs an entry: the loose Record
 * type does not check this, and a missing one would put "undefined" in the message.
 */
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
export function contactChanges(data: Args): Partial<ContactsTable> {
  const changes: Partial<ContactsTable> = {};
  // A first name can be changed but not cleared. The limit applies before trimming, so surrounding
  // spaces count towards the 200.
  if ('firstName' in data) changes.firstName = requiredText(data.firstName, LABELS.firstName!, NAME_MAX).trim();
  if ('type' in data) changes.type = contactType(data.type);
  if ('active' in data) changes.active = flag(data.active, 'Active') ? 1 : 0;
  // The map is replaced as a whole, not merged with the stored one; null stores "{}".
  if ('customFields' in data) changes.customFields = JSON.stringify(fieldValues(data.customFields));
  for (const [member, max] of Object.entries(CONTACT_TEXTS) as [keyof typeof CONTACT_TEXTS, number][]) {
    // Testing with "in" separates an absent member, which leaves the column alone, from null,
    // which clears it. An empty string is stored as it is.
    if (member in data) changes[member] = optionalText(data[member], LABELS[member]!, max) ?? null;
  }
  return changes;
}

export function idOf(args: Args, name: string): string {
  const value = args[name];
  // An id of the wrong type gets the same answer as one that matches nothing.
  if (typeof value !== 'string') throw notFound();
  return value;
}

/** The user's own record, or "Not found." for a missing id and for anybody else's alike. */
export async function own<T extends 'contacts' | 'touches' | 'qros' | 'reflections'>(ctx: Context, table: T, id: string): Promise<Selectable<Tables[T]>> {
  // The cast gives Kysely one concrete table to type the query with; it holds because all four
  // tables have the id and userId columns used here. The row is cast back to its real type on
  // return.
  const row = await ctx.db
    .selectFrom(table as 'contacts')
    .selectAll()
    .where('id', '=', id)
    .where('userId', '=', ctx.user.id)
    .executeTakeFirst();
  if (!row) throw notFound();
  return row as unknown as Selectable<Tables[T]>;
}

/**
 * Recognises a broken unique constraint from either database: 23505 is PostgreSQL's code, the
 * others are SQLite's code and message text. The optional chaining lets even a thrown null be
 * tested.
 */
export function isUniqueViolation(error: unknown): boolean {
  const e = error as { code?: string; message?: string };
  return e?.code === '23505' || e?.code === 'SQLITE_CONSTRAINT_UNIQUE' || /UNIQUE constraint failed/.test(e?.message ?? '');
}

function touchDate(value: unknown): string {
  // Null is refused too, so an update cannot clear a touch's date.
  if (typeof value !== 'string') throw new UserError('Date is required.');
  return value;
}

/**
 * The name serves twice, as this resolver type and as the map of resolvers below; TypeScript keeps
 * types and values apart.
 */
export type Mutation = (parent: unknown, args: Args, ctx: Context) => Promise<unknown>;

/** Every write ends with forgetReads(), so the response's selection sees the new state. */
export function write(run: Mutation): Mutation {
  return async (parent, args, ctx) => {
    // The reads are forgotten only after the write has finished. Dropping them earlier would let a
    // read during the write, or one before it, fill the new loaders with old rows. If run throws,
    // this step is skipped.
    const result = await run(parent, args, ctx);
    ctx.forgetReads();
    return result;
  };
}

// How each of the user's lists is named in a refusal; typed so that a new list cannot be missed.
const LIST_LABELS: Record<UserList, string> = {
  stages: 'Stages',
  kdStages: 'Stages',
  sources: 'Sources',
  kdSources: 'Sources',
  prefCommOpts: 'Options',
  touchOpts: 'Touch types',
};

export const Mutation: Record<string, Mutation> = {
  createContact: write(async (_p, args, ctx) => {
    const data = inputObject(args.data);
    // Values are checked before presence, so a bad email is reported ahead of a missing first
    // name. The two checks that follow are what make the non-null assertions in the row valid.
    const changes = contactChanges(data);
    if (!('firstName' in data)) throw new UserError('First name is required.');
    if (!('type' in data)) throw new UserError('Type must be "dating" or "kindrift".');
    // The defaults come first and the changes last, so given members win. contactChanges never
    // sets id, userId or createdAt, so input cannot replace them.
    const row: ContactsTable = {
      id: newId(),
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
      ...changes,
    };
    await ctx.db.insertInto('contacts').values(row).execute();
    return contactRecord({ ...row });
  }),

  updateContact: write(async (_p, args, ctx) => {
    const id = idOf(args, 'id');
    // A contact keeps the mode it was created in. The editors send the current mode with every
    // save, and an editor opened in one mode may be saved after the switch to the other.
    const { type: _mode, ...data } = inputObject(args.data);
    // The input is checked before the contact is looked up, so invalid values are refused without
    // a query.
    const changes = contactChanges(data);
    // This lookup is what reports a missing or foreign contact; the update alone would simply
    // match no row.
    const contact = await own(ctx, 'contacts', id);
    // An update with no columns is not valid SQL, so empty input skips the statement and returns
    // the contact as stored.
    if (Object.keys(changes).length) {
      await ctx.db.updateTable('contacts').set(changes).where('id', '=', id).where('userId', '=', ctx.user.id).execute();
    }
    return contactRecord({ ...contact, ...changes });
  }),

  createTouch: write(async (_p, args, ctx) => {
    const data = inputObject(args.data);
    // The contact comes from the client, so its ownership is proved before a touch is attached to
    // it.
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
    await ctx.db.insertInto('touches').values(row).execute();
    return row;
  }),

  updateTouch: write(async (_p, args, ctx) => {
    const data = inputObject(args.data);
    // The contact is not among the changes, so a touch stays with the one it was created for.
    const changes: Partial<TouchesTable> = {};
    if ('type' in data) changes.type = requiredText(data.type, 'Type', NAME_MAX);
    if ('notes' in data) changes.notes = optionalText(data.notes, 'Notes', NOTES_MAX) ?? null;
    if ('date' in data) changes.date = touchDate(data.date);
    // Null is refused here, whereas createTouch takes it as not complete.
    if ('complete' in data) changes.complete = flag(data.complete, 'Complete') ? 1 : 0;
    const touch = await own(ctx, 'touches', idOf(args, 'id'));
    if (Object.keys(changes).length) {
      await ctx.db.updateTable('touches').set(changes).where('id', '=', touch.id).where('userId', '=', ctx.user.id).execute();
    }
    return { ...touch, ...changes };
  }),

  deleteTouch: write(async (_p, args, ctx) => {
    // Read before deleting, both to refuse an id that is not the user's and to have a row to
    // return.
    const touch = await own(ctx, 'touches', idOf(args, 'id'));
    // The journal entry about it stays: its foreign key sets its touch to null.
    await ctx.db.deleteFrom('touches').where('id', '=', touch.id).where('userId', '=', ctx.user.id).execute();
    return touch;
  }),

  openQRO: write(async (_p, args, ctx) => {
    const contact = await own(ctx, 'contacts', idOf(args, 'contactId'));
    // An opportunity starts at stage 1, open, with no closing time; closeQRO later sets open to 0
    // and fills closedAt.
    const row = { id: newId(), userId: ctx.user.id, contactId: contact.id, stage: 1, open: 1, createdAt: iso(ctx.clock.now()), closedAt: null };
    // The database's unique constraint decides whether one is already open. A query beforehand
    // could not: two requests at once might both find none and both insert.
    try {
      await ctx.db.insertInto('qros').values(row).execute();
    } catch (error) {
      if (isUniqueViolation(error)) throw new UserError('This contact already has an open opportunity.');
      throw error;
    }
    return row;
  }),

  updateQRO: write(async (_p, args, ctx) => {
    // The stage is required, so input without it is refused before anything is read.
    const stage = stageNumber(inputObject(args.data).stage);
    const qro = await own(ctx, 'qros', idOf(args, 'id'));
    if (qro.open !== 1) throw new UserError('This opportunity is closed.');
    await ctx.db.updateTable('qros').set({ stage }).where('id', '=', qro.id).where('userId', '=', ctx.user.id).execute();
    return { ...qro, stage };
  }),

  closeQRO: write(async (_p, args, ctx) => {
    const qro = await own(ctx, 'qros', idOf(args, 'id'));
    const closedAt = iso(ctx.clock.now());
    // Asking for open = 1 in the update makes the check and the change one step. If two requests
    // close the same opportunity, the second matches no row, so the first closing time is kept.
    const result = await ctx.db
      .updateTable('qros')
      .set({ open: 0, closedAt })
      .where('id', '=', qro.id)
      .where('userId', '=', ctx.user.id)
      .where('open', '=', 1)
      .executeTakeFirst();
    // Kysely reports the count as a bigint, which never strictly equals the number 1, hence the
    // conversion.
    if (Number(result.numUpdatedRows) !== 1) throw new UserError('This opportunity is already closed.');
    return { ...qro, open: 0, closedAt };
  }),

  createReflection: write(async (_p, args, ctx) => {
    const contact = await own(ctx, 'contacts', idOf(args, 'contactId'));
    // Both links are optional: with neither, the entry is about the contact alone.
    const touchId = typeof args.touchId === 'string' ? args.touchId : null;
    const qroId = typeof args.qroId === 'string' ? args.qroId : null;
    if (touchId && qroId) throw new UserError('A journal entry is about a touch or an opportunity, not both.');
    if (touchId) {
      const touch = await own(ctx, 'touches', touchId);
      // Owning the touch is not enough. It must also belong to the named contact, or the entry
      // would appear under one contact while describing another's touch.
      if (touch.contactId !== contact.id) throw notFound();
    }
    if (qroId) {
      const qro = await own(ctx, 'qros', qroId);
      // The same rule for an opportunity.
      if (qro.contactId !== contact.id) throw notFound();
    }
    const row = { id: newId(), userId: ctx.user.id, contactId: contact.id, touchId, qroId, notes: null, createdAt: iso(ctx.clock.now()) };
    try {
      await ctx.db.insertInto('reflections').values(row).execute();
    } catch (error) {
      if (isUniqueViolation(error)) {
        // At most one link is set by now, so touchId alone tells which message fits.
        throw new UserError(touchId ? 'This touch already has a journal entry.' : 'This opportunity already has a journal entry.');
      }
      throw error;
    }
    return row;
  }),

  updateReflection: write(async (_p, args, ctx) => {
    const data = inputObject(args.data);
    // Unlike in the other updates, the notes are written every time, so leaving them out clears
    // them just as null does.
    const notes = optionalText(data.notes, 'Notes', NOTES_MAX) ?? null;
    const reflection = await own(ctx, 'reflections', idOf(args, 'id'));
    await ctx.db.updateTable('reflections').set({ notes }).where('id', '=', reflection.id).where('userId', '=', ctx.user.id).execute();
    return { ...reflection, notes };
  }),

  deleteReflection: write(async (_p, args, ctx) => {
    // The row is kept so the response can still describe the entry after it is gone.
    const reflection = await own(ctx, 'reflections', idOf(args, 'id'));
    // The link lives on the entry, so deleting it leaves the touch or opportunity without one.
    await ctx.db.deleteFrom('reflections').where('id', '=', reflection.id).where('userId', '=', ctx.user.id).execute();
    return reflection;
  }),

  updateUser: write(async (_p, args, ctx) => {
    const data = inputObject(args.data);
    const changes: Partial<UsersTable> = {};
    if ('email' in data) changes.email = optionalText(data.email, 'Email', EMAIL_MAX) ?? null;
    for (const [member, label] of Object.entries(LIST_LABELS) as [UserList, string][]) {
      // Each list given replaces the stored one entirely, as JSON text. Null is refused, but an
      // empty list is allowed and stored as "[]".
      if (member in data) changes[member] = JSON.stringify(textList(data[member], label));
    }
    if ('customFields' in data) changes.customFields = JSON.stringify(fieldDefinitions(data.customFields));
    if (Object.keys(changes).length) {
      await ctx.db.updateTable('users').set(changes).where('id', '=', ctx.user.id).execute();
      // The user row lives on the context rather than in a loader, so forgetReads does not refresh
      // it. Without this copy the response would show the old settings. The id is never among the
      // changes, so the new loaders still belong to the same user.
      ctx.user = { ...ctx.user, ...changes };
    }
    return ctx.user;
  }),
};
