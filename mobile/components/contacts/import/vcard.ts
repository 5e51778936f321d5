import VCard from 'vcf';

import type { AddressBookEntry } from '@/components/contacts/import/addressBook';

type Property = VCard.Property & { encoding?: string; charset?: string; type?: string | string[] };

/** The cards of a vCard file: those read, and how many could not be. */
export type VcardRead = { entries: AddressBookEntry[]; unreadable: number };

// A file is parsed as a "binary" text, one character per byte, so that each value can be decoded
// in its own charset: a card may name one (CHARSET=), and address books write all sorts.
function binaryOf(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}

// The bytes 0x80 to 0x9F of Windows-1252, where it differs from Latin-1; the five it leaves
// undefined stay as they are, as browsers decode them.
const CP1252_HIGH =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

function fromWindows1252(binary: string): string {
  return binary.replace(/[\x80-\x9f]/g, (c) => CP1252_HIGH[c.charCodeAt(0) - 0x80]!);
}

/** UTF-8 bytes as text, or null when they are not UTF-8. */
function fromUtf8(binary: string): string | null {
  try {
    return decodeURIComponent(binary.replace(/[%\x80-\xff]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`));
  } catch {
    return null;
  }
}

// Latin-1 is read as Windows-1252, its superset, as browsers do for every one of these names.
const WESTERN = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1', 'windows-1252', 'cp1252', 'us-ascii', 'ascii']);

/** Decodes a value's bytes: in its charset when named; otherwise UTF-8, or Windows-1252 where they are not UTF-8. */
export function decodeBytes(binary: string, charset?: string): string {
  const label = charset?.trim().replace(/^"|"$/g, '').toLowerCase();
  if (label && WESTERN.has(label)) return fromWindows1252(binary);
  if (label && !/^utf-?8$/.test(label) && typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(label).decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
    } catch {
      // A charset this platform cannot decode: read as if none were named.
    }
  }
  return fromUtf8(binary) ?? fromWindows1252(binary);
}

// Version 2.1 marks a quoted-printable value with ENCODING=QUOTED-PRINTABLE or the bare
// QUOTED-PRINTABLE, which the parser files as a type.
function isQuotedPrintable(property: Property): boolean {
  const marks = [property.encoding, ...(Array.isArray(property.type) ? property.type : [property.type])];
  return marks.some((mark) => typeof mark === 'string' && mark.toLowerCase() === 'quoted-printable');
}

/** The bytes written as =XX, one character per byte. */
function unquote(value: string): string {
  return value.replace(/=\r?\n/g, '').replace(/=([0-9A-F]{2})/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

// Versions 3.0 and 4.0 escape commas, semicolons, backslashes and line breaks with a backslash.
function unescapeText(value: string): string {
  return value.replace(/\\([\\,;nN])/g, (_m, c: string) => (c === 'n' || c === 'N' ? '\n' : c));
}

function splitStructured(value: string): string[] {
  return value.split(/(?<!\\);/).map(unescapeText);
}

function textOf(property: Property): string {
  const raw = String(property.valueOf());
  return decodeBytes(isQuotedPrintable(property) ? unquote(raw) : raw, property.charset);
}

function all(card: VCard, key: string): Property[] {
  const found = card.data[key] as Property | Property[] | undefined;
  if (!found) return [];
  return Array.isArray(found) ? found : [found];
}

/**
 * Soft line breaks of quoted-printable values (a line ending in "=") joined to the next line,
 * which the parser would otherwise read as a property of its own; and every line break as CRLF.
 */
function unfoldQuotedPrintable(text: string): string {
  const lines = text.split(/\r\n|\r|\n/);
  const out: string[] = [];
  for (let i = 0; i < lines.length; i++) {
    let line = lines[i]!;
    const head = line.slice(0, line.indexOf(':') + 1);
    if (/quoted-printable/i.test(head)) {
      while (line.endsWith('=') && i + 1 < lines.length) line = line.slice(0, -1) + lines[++i];
    }
    out.push(line);
  }
  return out.join('\r\n');
}

function entryOf(card: VCard, index: number): AddressBookEntry {
  const [name] = all(card, 'n');
  const [family, given] = name ? splitStructured(textOf(name)) : [];
  const [full] = all(card, 'fn');
  const note = all(card, 'note')
    .map((property) => unescapeText(textOf(property)).trim())
    .filter((text) => text !== '')
    .join('\n\n');
  return {
    id: `card-${index}`,
    givenName: given?.trim() || null,
    familyName: family?.trim() || null,
    fullName: full ? unescapeText(textOf(full)).trim() || null : null,
    phones: all(card, 'tel').map((tel) => ({ number: textOf(tel).replace(/^tel:/i, '').trim() })),
    emails: all(card, 'email').map((email) => ({ address: unescapeText(textOf(email)).trim() })),
    note: note || null,
  };
}

// A text file in UTF-16 says so with its first two bytes.
function utf16(bytes: Uint8Array): string | null {
  const little = bytes[0] === 0xff && bytes[1] === 0xfe;
  if (!little && !(bytes[0] === 0xfe && bytes[1] === 0xff)) return null;
  let text = '';
  for (let i = 2; i + 1 < bytes.length; i += 2) text += String.fromCharCode(little ? bytes[i]! | (bytes[i + 1]! << 8) : (bytes[i]! << 8) | bytes[i + 1]!);
  return text;
}

/** The binary text of a file: UTF-16 turned into UTF-8, and a UTF-8 byte order mark left out. */
function fileText(bytes: Uint8Array): string {
  const wide = utf16(bytes);
  if (wide !== null) return binaryOf(new TextEncoder().encode(wide));
  return binaryOf(bytes).replace(/^\xef\xbb\xbf/, '');
}

/** Every card of a vCard file (one or many, versions 2.1 to 4.0) as an address-book entry. */
export function readVcard(bytes: Uint8Array): VcardRead {
  const chunks = unfoldQuotedPrintable(fileText(bytes)).split(/(?=BEGIN:VCARD)/i);
  const entries: AddressBookEntry[] = [];
  let unreadable = 0;
  for (const chunk of chunks) {
    if (!/^BEGIN:VCARD/i.test(chunk)) continue;
    let card: VCard;
    try {
      card = new VCard().parse(chunk);
    } catch {
      // A damaged card is counted and left out; the file's other cards still count.
      unreadable += 1;
      continue;
    }
    entries.push(entryOf(card, entries.length));
  }
  return { entries, unreadable };
}
