import { type FieldNode, type FragmentDefinitionNode, type GraphQLResolveInfo, Kind, type SelectionSetNode } from 'graphql';

import { type Db, preparedReads } from '../db/connect.js';
import type { PreparedReads } from '../db/prepared.js';
import type { ContactRow } from '../db/tables.js';
import type { Loaders } from './loaders.js';

export function joinName(first: string, last: string | null): string {
  return last ? `${first} ${last}` : first;
}

export function joinLocation(neighborhood: string | null, city: string | null): string | null {
  const parts = [neighborhood, city].filter((p): p is string => !!p);
  return parts.length ? parts.join(', ') : null;
}

/**
 * A contact as the schema's resolvers receive it: the row with its display
 * fields, and lastTouch when the statement that read it computed it. A list
 * carries only the columns its selection needs.
 */
export type ContactRecord = Omit<ContactRow, 'active'> & {
  active: boolean;
  fullName: string;
  location: string | null;
  lastTouch?: string | null;
};

/** Every contact handed to the schema passes here, in place: lists of thousands are not copied. */
export function contactRecord(row: ContactRow & { lastTouch?: string | null }): ContactRecord {
  const record = row as unknown as ContactRecord;
  record.fullName = joinName(row.firstName, row.lastName);
  record.location = joinLocation(row.neighborhood, row.city);
  record.active = row.active === 1;
  return record;
}

// The columns come in two groups, what a contact card shows and the rest, so
// that whatever a query selects there are only a few statement texts, each
// prepared once.
// The rhythm is a card column: the contacts tab finds who is due from it.
// The revision is one too: every card names it when it saves.
const CARD_COLUMNS = ['firstName', 'lastName', 'notes', 'neighborhood', 'city', 'active', 'createdAt', 'keepInTouchDays', 'revision'] as const;
const DETAIL_COLUMNS = ['phoneNumber', 'email', 'instagram', 'snapchat', 'tiktok', 'prefComm', 'source', 'customFields'] as const;

type Need = 'card' | 'detail' | 'lastTouch' | 'none';
const FIELD_NEEDS: Record<string, Need> = {
  id: 'none',
  __typename: 'none',
  user: 'none',
  touches: 'none',
  reflections: 'none',
  qros: 'none',
  conflict: 'none',
  lastTouch: 'lastTouch',
  fullName: 'card',
  location: 'card',
  ...Object.fromEntries(CARD_COLUMNS.map((c) => [c, 'card'])),
  ...Object.fromEntries(DETAIL_COLUMNS.map((c) => [c, 'detail'])),
};

interface Needs {
  card: boolean;
  detail: boolean;
  lastTouch: boolean;
}

function collectNeeds(set: SelectionSetNode, fragments: Record<string, FragmentDefinitionNode>, needs: Needs): void {
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      // A field this table does not know reads everything: slower, never wrong.
      const need = FIELD_NEEDS[selection.name.value] ?? 'all';
      if (need === 'card' || need === 'all') needs.card = true;
      if (need === 'detail' || need === 'all') needs.detail = true;
      if (need === 'lastTouch') needs.lastTouch = true;
    } else {
      // Fields under @skip or @include count as selected: reading a column too many is harmless.
      const inner = selection.kind === Kind.INLINE_FRAGMENT ? selection.selectionSet : fragments[selection.name.value]?.selectionSet;
      if (inner) collectNeeds(inner, fragments, needs);
    }
  }
}

// A compiled query passes the same field nodes on every run, so its needs are worked out once.
const needsByNodes = new WeakMap<readonly FieldNode[], Needs>();

function needsOf(info: GraphQLResolveInfo): Needs {
  let needs = needsByNodes.get(info.fieldNodes);
  if (!needs) {
    needs = { card: false, detail: false, lastTouch: false };
    for (const node of info.fieldNodes) if (node.selectionSet) collectNeeds(node.selectionSet, info.fragments, needs);
    needsByNodes.set(info.fieldNodes, needs);
  }
  return needs;
}

const snake = (column: string) => column.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
const LAST_TOUCH = '(SELECT max(t.date) FROM touches t WHERE t.contact_id = c.id AND t.complete = 1)';

interface Shape extends Needs {
  byId: boolean;
  byType: boolean;
  dialect: PreparedReads['dialect'];
}

/**
 * A list (no id) comes newest activity first: by the last touch, else by the
 * creation, as the contacts tab shows it, so that its own sort finds the
 * order already made. That order needs the last touch whether or not it is
 * selected; a single contact reads it only when selected.
 *
 * PostgreSQL would run the correlated read of the last touch twice per
 * contact, once for the column and once for the order, so there it is a
 * lateral join, read once; SQLite has no lateral join.
 */
function statementText(shape: Shape): string {
  const list = !shape.byId;
  const columns: string[] = ['id', ...(shape.card ? CARD_COLUMNS : []), ...(shape.detail ? DETAIL_COLUMNS : [])];
  if (list && !shape.card) columns.push('createdAt');
  const select = columns.map((c) => `c.${snake(c)} AS "${c}"`);
  const lateral = shape.dialect === 'postgres';
  const withLastTouch = shape.lastTouch || list;
  if (withLastTouch) select.push(lateral ? 'lt.last AS "lastTouch"' : `${LAST_TOUCH} AS "lastTouch"`);
  const join =
    withLastTouch && lateral ? ` LEFT JOIN LATERAL (SELECT max(t.date) AS last FROM touches t WHERE t.contact_id = c.id AND t.complete = 1) lt ON true` : '';
  const where = ['c.user_id = ?', ...(shape.byId ? ['c.id = ?'] : []), ...(shape.byType ? ['c.type = ?'] : [])];
  const read = `SELECT ${select.join(', ')} FROM contacts c${join} WHERE ${where.join(' AND ')}`;
  if (!list) return read;
  if (lateral) return `${read} ORDER BY COALESCE(lt.last, c.created_at) DESC, c.id DESC`;
  return `SELECT * FROM (${read}) c ORDER BY COALESCE(c."lastTouch", c."createdAt") DESC, c."id" DESC`;
}

const texts = new Map<string, string>();

/** The user's contacts, filtered by id and by type when given. */
export function listContacts(
  userId: string,
  id: string | undefined,
  type: string | undefined,
  db: Db,
  loaders: Loaders,
  info: GraphQLResolveInfo,
): Promise<ContactRecord[]> {
  const reads = preparedReads(db);
  const shape: Shape = { ...needsOf(info), byId: id !== undefined, byType: type !== undefined, dialect: reads.dialect };
  const key = `${shape.dialect}${+shape.card}${+shape.detail}${+shape.lastTouch}${+shape.byId}${+shape.byType}`;
  let text = texts.get(key);
  if (!text) texts.set(key, (text = statementText(shape)));
  const values = [userId, ...(id !== undefined ? [id] : []), ...(type !== undefined ? [type] : [])];
  return loaders.shared(JSON.stringify([key, values]), async () => {
    const rows = await reads.all<ContactRow>(text!, values);
    // The display fields are made of card columns; without those, none of them is selected.
    if (shape.card) for (const row of rows) contactRecord(row);
    return rows as unknown as ContactRecord[];
  });
}
