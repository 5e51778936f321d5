import VCard from 'vcf';

import type { AddressBookEntry } from '@/components/contacts/addressBook';

type Property = VCard.Property & { encoding?: string; charset?: string; type?: string | string[] };

// Version 2.1 marks a quoted-printable value with ENCODING=QUOTED-PRINTABLE or the bare
// QUOTED-PRINTABLE, which the parser files as a type.
function isQuotedPrintable(property: Property): boolean {
  const marks = [property.encoding, ...(Array.isArray(property.type) ? property.type : [property.type])];
  return marks.some((mark) => typeof mark === 'string' && mark.toLowerCase() === 'quoted-printable');
}

/** Bytes written as =XX, read in the value's charset: UTF-8 unless it names a Latin one. */
export function decodeQuotedPrintable(value: string, charset = 'utf-8'): string {
  const bytes = value.replace(/=\r?\n/g, '');
  if (!/^utf-?8$/i.test(charset)) return bytes.replace(/=([0-9A-F]{2})/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  try {
    return decodeURIComponent(bytes.replace(/%/g, '%25').replace(/=([0-9A-F]{2})/gi, '%$1'));
  } catch {
    // Not UTF-8 after all: each byte is then one character.
    return bytes.replace(/=([0-9A-F]{2})/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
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
  return isQuotedPrintable(property) ? decodeQuotedPrintable(raw, property.charset) : raw;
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
  return {
    id: `card-${index}`,
    givenName: given?.trim() || null,
    familyName: family?.trim() || null,
    fullName: full ? unescapeText(textOf(full)).trim() || null : null,
    phones: all(card, 'tel').map((tel) => ({ number: textOf(tel).replace(/^tel:/i, '').trim() })),
    emails: all(card, 'email').map((email) => ({ address: unescapeText(textOf(email)).trim() })),
  };
}

/** Every card of a vCard file (one or many, versions 2.1 to 4.0) as an address-book entry. */
export function entriesFromVcard(text: string): AddressBookEntry[] {
  const chunks = unfoldQuotedPrintable(text.replace(/^\uFEFF/, '')).split(/(?=BEGIN:VCARD)/i);
  const entries: AddressBookEntry[] = [];
  for (const chunk of chunks) {
    if (!/^BEGIN:VCARD/i.test(chunk)) continue;
    let card: VCard;
    try {
      card = new VCard().parse(chunk);
    } catch {
      // A damaged card is left out; the file's other cards still count.
      continue;
    }
    entries.push(entryOf(card, entries.length));
  }
  return entries;
}
