import type { ServerResponse } from 'node:http';

import { strToU8, zipSync } from 'fflate';

import type { Db } from '../db/connect.js';
import type { UserRow } from '../db/tables.js';
import { deleteUser, exportFiles } from '../db/user-data.js';
import { setDataHeaders } from './headers.js';

/** The signed-in user's own data, the same files the operator's export writes, as one zip. */
export async function sendExport(db: Db, user: UserRow, res: ServerResponse): Promise<void> {
  const files = await exportFiles(db, user);
  const zip = zipSync(Object.fromEntries(Object.entries(files).map(([name, text]) => [name, strToU8(text)])));
  res.statusCode = 200;
  res.setHeader('content-type', 'application/zip');
  res.setHeader('content-disposition', 'attachment; filename="my-data.zip"');
  res.setHeader('cache-control', 'no-store');
  setDataHeaders(res);
  res.setHeader('content-length', zip.byteLength);
  res.end(Buffer.from(zip.buffer, zip.byteOffset, zip.byteLength));
}

/** Deletes the signed-in user and everything they own; their tokens go with them. */
export async function deleteAccount(db: Db, user: UserRow): Promise<{ deleted: true }> {
  await deleteUser(db, user);
  return { deleted: true };
}
