import type { ServerResponse } from 'node:http';

import { AsyncZipDeflate, Zip, strToU8 } from 'fflate';

import type { Db } from '../db/connect.js';
import type { UserRow } from '../db/tables.js';
import { deleteUser, exportFiles } from '../db/user-data.js';
import { breathe } from '../slices.js';
import { setDataHeaders } from './headers.js';

/** Characters encoded and checksummed at a time: the packing itself runs on worker threads. */
const CHUNK_CHARS = 256 * 1024;

/** The text in pieces of at most `size` characters, never parting the two halves of a character. */
export function* textChunks(text: string, size = CHUNK_CHARS): Generator<string> {
  for (let at = 0; at < text.length;) {
    let end = Math.min(at + size, text.length);
    const last = text.charCodeAt(end - 1);
    // A character beyond the basic plane is two UTF-16 units; the first stays with the second.
    if (end < text.length && end - at > 1 && last >= 0xd800 && last <= 0xdbff) end--;
    yield text.slice(at, end);
    at = end;
  }
}

/**
 * The files as one zip. Packing megabytes takes the better part of a second, so it runs on
 * worker threads; only the encoding and the checksums run here, a piece at a time.
 */
async function zipped(files: Record<string, string>): Promise<Buffer> {
  const out: Uint8Array[] = [];
  let archive!: Zip;
  const done = new Promise<void>((resolve, reject) => {
    archive = new Zip((error, chunk, final) => {
      if (error) return reject(error);
      out.push(chunk);
      if (final) resolve();
    });
  });
  try {
    for (const [name, text] of Object.entries(files)) {
      const file = new AsyncZipDeflate(name);
      archive.add(file);
      const pieces = [...textChunks(text)];
      if (pieces.length === 0) file.push(new Uint8Array(0), true);
      for (const [i, piece] of pieces.entries()) {
        file.push(strToU8(piece), i === pieces.length - 1);
        await breathe();
      }
    }
    archive.end();
    await done;
  } catch (error) {
    archive.terminate();
    throw error;
  }
  return Buffer.concat(out);
}

/** The signed-in user's own data, the same files the operator's export writes, as one zip. */
export async function sendExport(db: Db, user: UserRow, res: ServerResponse): Promise<void> {
  const zip = await zipped(await exportFiles(db, user));
  res.statusCode = 200;
  res.setHeader('content-type', 'application/zip');
  res.setHeader('content-disposition', 'attachment; filename="my-data.zip"');
  res.setHeader('cache-control', 'no-store');
  setDataHeaders(res);
  res.setHeader('content-length', zip.byteLength);
  res.end(zip);
}

/**
 * Deletes the signed-in user and everything they own; their tokens go with them, and each of
 * their sessions is told to `ended` (their devices' open streams end now, not at their idle time).
 */
export async function deleteAccount(db: Db, user: UserRow, ended: (session: string) => void): Promise<{ deleted: true }> {
  for (const session of await deleteUser(db, user)) ended(session);
  return { deleted: true };
}
