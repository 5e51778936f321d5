import type { GraphQLResolveInfo } from 'graphql';

import { regionOfPhone } from '../auth/phone.js';
import { mine } from '../db/owned.js';
import { type QroRow, type ReflectionRow, type TouchRow, USER_LISTS, type UserRow } from '../db/tables.js';
import { type ContactRecord, listContacts } from './contacts.js';
import type { Context } from './context.js';
import type { TouchFilter } from './loaders.js';
import { journalEntries, openTasks, readPage } from './pages.js';

type Args = Record<string, unknown>;
type Resolver<P> = (parent: P, args: Args, context: Context, info: GraphQLResolveInfo) => unknown;
export type TypeResolvers<P> = Record<string, Resolver<P>>;

const json = (text: string): unknown => JSON.parse(text);
const bool = (value: number): boolean => value === 1;
const idArg = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const textArg = idArg;

export const User: TypeResolvers<UserRow> = {
  ...Object.fromEntries(USER_LISTS.map((list) => [list, (u: UserRow) => json(u[list])])),
  customFields: (u) => json(u.customFields),
  phoneRegion: (u) => regionOfPhone(u.phone),

  // Each list is of the signed-in user's records, whichever user object it hangs from.
  contacts: (_u, args, { db, loaders, user }, info) => listContacts(user.id, idArg(args.id), textArg(args.contactType), db, loaders, info),

  touches: (_u, args, { db, loaders, user }) => {
    const filter: TouchFilter = args;
    const direction = filter.oldestFirst === true ? 'asc' : 'desc';
    let query = mine(db, 'touches', user.id);
    if (typeof args.complete === 'boolean') query = query.where('touches.complete', '=', args.complete ? 1 : 0);
    const id = idArg(args.id);
    if (id !== undefined) query = query.where('touches.id', '=', id);
    const type = textArg(args.contactType);
    if (type !== undefined) {
      query = query.innerJoin('contacts', 'contacts.id', 'touches.contactId').where('contacts.type', '=', type);
    }
    const read = query.orderBy('touches.date', direction).orderBy('touches.id', direction);
    return loaders.shared(JSON.stringify(['touches', filter.complete ?? null, direction, id ?? null, type ?? null]), () => read.execute());
  },

  reflections: (_u, args, { db, loaders, user }) => {
    let query = mine(db, 'reflections', user.id);
    const id = idArg(args.id);
    if (id !== undefined) query = query.where('reflections.id', '=', id);
    const type = textArg(args.contactType);
    if (type !== undefined) {
      query = query.innerJoin('contacts', 'contacts.id', 'reflections.contactId').where('contacts.type', '=', type);
    }
    const read = query.orderBy('reflections.createdAt', 'desc').orderBy('reflections.id', 'desc');
    return loaders.shared(JSON.stringify(['reflections', id ?? null, type ?? null]), () => read.execute());
  },

  openTasks: (_u, args, ctx) => readPage(openTasks(ctx, textArg(args.contactType)), ['date', 'createdAt', 'id'], 'asc', args, 'touches'),

  openTaskCount: async (_u, args, ctx) => {
    let query = openTasks(ctx, textArg(args.contactType));
    const before = textArg(args.dueBefore);
    if (before !== undefined) query = query.where('touches.date', '<', before);
    const row = await query
      .clearSelect()
      .select((eb) => eb.fn.countAll<number | string>().as('count'))
      .executeTakeFirst();
    return Number(row?.count ?? 0);
  },

  journal: (_u, args, ctx) => readPage(journalEntries(ctx, textArg(args.contactType)), ['createdAt', 'id'], 'desc', args, 'reflections'),
};

// fullName, location and active are fields of the record itself (see contactRecord):
// a resolver per field and row would cost a list of thousands more than its read.
export const Contact: TypeResolvers<ContactRecord> = {
  customFields: (c) => json(c.customFields),
  lastTouch: (c, _args, { loaders }) => (c.lastTouch !== undefined ? c.lastTouch : loaders.lastTouch.load(c.id)),
  user: (_c, _args, { user }) => user,
  touches: (c, args, { loaders }) => loaders.touchesOf(args).load(c.id),
  reflections: (c, _args, { loaders }) => loaders.reflectionsOf.load(c.id),
  qros: (c, _args, { loaders }) => loaders.qrosOf.load(c.id),
};

export const Touch: TypeResolvers<TouchRow> = {
  complete: (t) => bool(t.complete),
  contact: (t, _args, { loaders }) => loaders.contact.load(t.contactId),
  reflection: (t, _args, { loaders }) => loaders.reflectionOfTouch.load(t.id),
  user: (_t, _args, { user }) => user,
};

export const Reflection: TypeResolvers<ReflectionRow> = {
  contact: (r, _args, { loaders }) => loaders.contact.load(r.contactId),
  touch: (r, _args, { loaders }) => (r.touchId ? loaders.touch.load(r.touchId) : null),
  qro: (r, _args, { loaders }) => (r.qroId ? loaders.qro.load(r.qroId) : null),
  user: (_r, _args, { user }) => user,
};

export const QRO: TypeResolvers<QroRow> = {
  open: (q) => bool(q.open),
  reflection: (q, _args, { loaders }) => loaders.reflectionOfQro.load(q.id),
  contact: (q, _args, { loaders }) => loaders.contact.load(q.contactId),
  user: (_q, _args, { user }) => user,
};

/** Finds any record of the user by id; the type goes in __typename for the Node interface. */
export async function findNode(id: string, { loaders, user }: Context): Promise<object | null> {
  if (id === user.id) return { ...user, __typename: 'User' };
  const [contact, touch, reflection, qro] = await Promise.all([
    loaders.contact.load(id),
    loaders.touch.load(id),
    loaders.reflection.load(id),
    loaders.qro.load(id),
  ]);
  if (contact) return { ...contact, __typename: 'Contact' };
  if (touch) return { ...touch, __typename: 'Touch' };
  if (reflection) return { ...reflection, __typename: 'Reflection' };
  if (qro) return { ...qro, __typename: 'QRO' };
  return null;
}
