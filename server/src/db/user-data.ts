import fs from 'node:fs';
import path from 'node:path';

import type { Selectable } from 'kysely';

import { breathe, slicer } from '../slices.js';
import type { Db } from './connect.js';
import { type OwnedTable, mine } from './owned.js';
import { type Tables, USER_LISTS, type UserRow } from './tables.js';

// A long-used account's export is megabytes of text: it is read and written in slices of about
// this long, with the server's other requests answered in between.
const SLICE_MS = 15;
/** Rows read by one statement: SQLite runs in the server's own thread, for as long as it reads. */
const PAGE_ROWS = 1000;

/** The user's rows of a table, oldest first, read and put in shape a page at a time. */
async function oldestFirst<T extends OwnedTable, R>(db: Db, table: T, userId: string, shape: (row: Selectable<Tables[T]>) => R): Promise<R[]> {
  const shaped: R[] = [];
  let last: { createdAt: string; id: string } | undefined;
  for (;;) {
    // Each page starts after the last row read, by the order's own key: a row changed meanwhile
    // keeps its place, so no row is read twice or skipped for it.
    let query = mine(db, table as 'contacts', userId);
    const after = last;
    if (after) query = query.where((eb) => eb(eb.refTuple('createdAt', 'id'), '>', eb.tuple(after.createdAt, after.id)));
    const page = await query.orderBy('createdAt').orderBy('id').limit(PAGE_ROWS).execute();
    for (const row of page) shaped.push(shape(row as unknown as Selectable<Tables[T]>));
    last = page.at(-1);
    if (page.length < PAGE_ROWS) return shaped;
    await breathe();
  }
}

const parse = (text: string): unknown => JSON.parse(text);

/** Everything stored about one user, in the form an export hands over. */
export async function userData(db: Db, user: UserRow) {
  // Revisions are the server's bookkeeping for syncing devices, not what the user wrote.
  const [contacts, touches, reflections, qros] = await Promise.all([
    oldestFirst(db, 'contacts', user.id, ({ userId: _u, revision: _r, fieldRevisions: _f, ...c }) => ({
      ...c,
      active: c.active === 1,
      customFields: parse(c.customFields),
    })),
    oldestFirst(db, 'touches', user.id, ({ userId: _u, revision: _r, fieldRevisions: _f, ...t }) => ({ ...t, complete: t.complete === 1 })),
    oldestFirst(db, 'reflections', user.id, ({ userId: _u, revision: _r, fieldRevisions: _f, ...r }) => r),
    oldestFirst(db, 'qros', user.id, ({ userId: _u, revision: _r, fieldRevisions: _f, ...q }) => ({ ...q, open: q.open === 1 })),
  ]);
  return {
    user: {
      id: user.id,
      phone: user.phone,
      email: user.email,
      createdAt: user.createdAt,
      ...Object.fromEntries(USER_LISTS.map((list) => [list, parse(user[list])])),
      customFields: parse(user.customFields),
      keepInTouchDefault: user.keepInTouchDefault,
      kdKeepInTouchDefault: user.kdKeepInTouchDefault,
    },
    contacts,
    touches,
    reflections,
    qros,
  };
}

function csvCell(value: unknown): string {
  let text = value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
  // Spreadsheets run cells that start like a formula; an export must not.
  if (/^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * A long text made of many small pieces, joined a group at a time as they come: one join of
 * tens of thousands of pieces, or a string grown by as many additions, is one long step.
 */
class Pieces {
  private readonly groups: string[] = [];
  private group: string[] = [];

  add(piece: string): void {
    this.group.push(piece);
    if (this.group.length < 500) return;
    this.groups.push(this.group.join(''));
    this.group = [];
  }

  joined(): string {
    return this.groups.join('') + this.group.join('');
  }
}

async function csv(rows: Record<string, unknown>[], pause: () => Promise<void>): Promise<string> {
  const first = rows[0];
  if (!first) return '';
  const columns = Object.keys(first);
  const text = new Pieces();
  text.add(`${columns.join(',')}\r\n`);
  for (const row of rows) {
    text.add(`${columns.map((c) => csvCell(row[c])).join(',')}\r\n`);
    await pause();
  }
  return text.joined();
}

/**
 * The same text as JSON.stringify(data, null, 2), written a record at a time: an element of a
 * top-level list is the element's own indented text moved in by two levels.
 */
async function indentedJson(data: Record<string, unknown>, pause: () => Promise<void>): Promise<string> {
  // JSON text holds no line break but those of its indentation, so moving lines in is exact.
  const movedIn = (text: string, by: string) => text.replace(/\n/g, `\n${by}`);
  const fields: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    let text: string;
    if (Array.isArray(value) && value.length > 0) {
      const items = new Pieces();
      for (const [i, item] of value.entries()) {
        items.add(`${i ? ',' : ''}\n    ${movedIn(JSON.stringify(item, null, 2), '    ')}`);
        await pause();
      }
      text = `[${items.joined()}\n  ]`;
    } else {
      text = movedIn(JSON.stringify(value, null, 2), '  ');
    }
    fields.push(`  ${JSON.stringify(key)}: ${text}`);
  }
  return `{\n${fields.join(',\n')}\n}`;
}

/** The export's files by name: data.json and one CSV file per kind of record. */
export async function exportFiles(db: Db, user: UserRow): Promise<Record<string, string>> {
  const data = await userData(db, user);
  const pause = slicer(SLICE_MS);
  return {
    'data.json': `${await indentedJson(data, pause)}\n`,
    'user.csv': await csv([data.user], pause),
    'contacts.csv': await csv(data.contacts, pause),
    'touches.csv': await csv(data.touches, pause),
    'journal-entries.csv': await csv(data.reflections, pause),
    'opportunities.csv': await csv(data.qros, pause),
  };
}

/** Writes the export's files into outDir; returns their names. */
export async function exportUser(db: Db, user: UserRow, outDir: string): Promise<string[]> {
  const files = await exportFiles(db, user);
  fs.mkdirSync(outDir, { recursive: true });
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(outDir, name), text, { mode: 0o600 });
  return Object.keys(files);
}

/** Removes the user and everything they own, sign-in traces included. */
export async function deleteUser(db: Db, user: UserRow): Promise<string[]> {
  return db.transaction().execute(async (tx) => {
    // The sessions that end with the user, so that their open streams can be ended too.
    const sessions = await tx.selectFrom('tokens').select('hash').where('userId', '=', user.id).execute();
    // Records and tokens go with the user through their foreign keys; sign-in traces are kept
    // by number, so they are removed by number.
    await tx.deleteFrom('codes').where('phone', '=', user.phone).execute();
    await tx.deleteFrom('smsSends').where('phone', '=', user.phone).execute();
    await tx.deleteFrom('codeTries').where('phone', '=', user.phone).execute();
    await tx.deleteFrom('users').where('id', '=', user.id).execute();
    return sessions.map((session) => session.hash);
  });
}
