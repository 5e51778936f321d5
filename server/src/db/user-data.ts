import fs from 'node:fs';
import path from 'node:path';

import type { Selectable } from 'kysely';

import type { Db } from './connect.js';
import { type OwnedTable, mine } from './owned.js';
import { type Tables, USER_LISTS, type UserRow } from './tables.js';

/** The user's rows of a table, oldest first. */
function oldestFirst<T extends OwnedTable>(db: Db, table: T, userId: string): Promise<Selectable<Tables[T]>[]> {
  return mine(db, table as 'contacts', userId)
    .orderBy('createdAt')
    .orderBy('id')
    .execute() as Promise<Selectable<Tables[T]>[]>;
}

/** Everything stored about one user, in the form an export hands over. */
export async function userData(db: Db, user: UserRow) {
  const [contacts, touches, reflections, qros] = await Promise.all([
    oldestFirst(db, 'contacts', user.id),
    oldestFirst(db, 'touches', user.id),
    oldestFirst(db, 'reflections', user.id),
    oldestFirst(db, 'qros', user.id),
  ]);
  const parse = (text: string): unknown => JSON.parse(text);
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
    // Revisions are the server's bookkeeping for syncing devices, not what the user wrote.
    contacts: contacts.map(({ userId: _u, revision: _r, fieldRevisions: _f, ...c }) => ({ ...c, active: c.active === 1, customFields: parse(c.customFields) })),
    touches: touches.map(({ userId: _u, revision: _r, fieldRevisions: _f, ...t }) => ({ ...t, complete: t.complete === 1 })),
    reflections: reflections.map(({ userId: _u, revision: _r, fieldRevisions: _f, ...r }) => r),
    qros: qros.map(({ userId: _u, revision: _r, fieldRevisions: _f, ...q }) => ({ ...q, open: q.open === 1 })),
  };
}

function csvCell(value: unknown): string {
  let text = value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
  // Spreadsheets run cells that start like a formula; an export must not.
  if (/^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

function csv(rows: Record<string, unknown>[]): string {
  const first = rows[0];
  if (!first) return '';
  const columns = Object.keys(first);
  return [columns.join(','), ...rows.map((row) => columns.map((c) => csvCell(row[c])).join(','))].join('\r\n') + '\r\n';
}

/** The export's files by name: data.json and one CSV file per kind of record. */
export async function exportFiles(db: Db, user: UserRow): Promise<Record<string, string>> {
  const data = await userData(db, user);
  return {
    'data.json': `${JSON.stringify(data, null, 2)}\n`,
    'user.csv': csv([data.user]),
    'contacts.csv': csv(data.contacts),
    'touches.csv': csv(data.touches),
    'journal-entries.csv': csv(data.reflections),
    'opportunities.csv': csv(data.qros),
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
export async function deleteUser(db: Db, user: UserRow): Promise<void> {
  await db.transaction().execute(async (tx) => {
    // Records and tokens go with the user through their foreign keys; sign-in traces are kept
    // by number, so they are removed by number.
    await tx.deleteFrom('codes').where('phone', '=', user.phone).execute();
    await tx.deleteFrom('smsSends').where('phone', '=', user.phone).execute();
    await tx.deleteFrom('codeTries').where('phone', '=', user.phone).execute();
    await tx.deleteFrom('users').where('id', '=', user.id).execute();
  });
}
