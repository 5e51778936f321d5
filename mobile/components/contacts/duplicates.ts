import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { foldText } from '@/lib/foldText';

/**
 * What a possible duplicate is compared on; every field may be missing. An address-book entry
 * brings all of its numbers and addresses, a contact one of each.
 */
export type DuplicateFields = {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  phoneNumbers?: readonly (string | null | undefined)[];
  emails?: readonly (string | null | undefined)[];
};

export type DuplicateCandidate = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
};

export type DuplicateMatch = { contact: DuplicateCandidate; field: 'phone' | 'email' | 'name' };

/** Which fields to compare; a contact's own name is not looked at when only its details change. */
type Compared = readonly DuplicateMatch['field'][];

const FIELD_WORDS: Record<DuplicateMatch['field'], string> = {
  phone: 'phone number',
  email: 'e-mail',
  name: 'name',
};

/**
 * A number as E.164 when it reads as one (written internationally, or nationally in the user's
 * own country), and always its national digits without the trunk zero, for a number that names
 * no country while the user's country is unknown.
 */
type PhoneKey = { e164?: string; national: string };

const nationalDigits = (text: string) => text.replace(/\D/g, '').replace(/^0+/, '');

/**
 * The number in E.164 where it can be read so: "1-212-555-0101", "+1 212 555 0101" and
 * "(212) 555-0101" are one number for a user in the United States, and "06 1234 5678" is
 * "+39 06 1234 5678" for a user in Italy. `region` is the user's own country, two letters.
 */
export function phoneKey(text: string | null | undefined, region?: string | null): PhoneKey | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  // 00 is the international prefix in most countries, also where the region's own is another.
  const written = trimmed.startsWith('00') ? `+${trimmed.slice(2)}` : trimmed;
  const parsed = parsePhoneNumberFromString(written, region ? { defaultCountry: region.toUpperCase() as CountryCode } : undefined);
  if (parsed?.isPossible()) return { e164: parsed.number, national: nationalDigits(parsed.nationalNumber) };
  const national = nationalDigits(trimmed);
  return national.length >= 4 ? { national } : null;
}

function samePhone(a: PhoneKey, b: PhoneKey): boolean {
  if (a.e164 && b.e164) return a.e164 === b.e164;
  // One of them names no country: the national digits are all there is to compare.
  return a.national === b.national;
}

function emailKey(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

/** A full name with case, accents and spacing left out of the comparison. */
export function nameKey(first: string | null | undefined, last: string | null | undefined): string {
  return foldText(
    [first, last]
      .map((part) => (part ?? '').trim())
      .filter((part) => part !== '')
      .join(' '),
  ).replace(/\s+/g, ' ');
}

const present = <T>(values: readonly (T | null | undefined)[]): T[] => values.filter((v): v is T => v !== null && v !== undefined);

type Options = {
  /** The user's own country, by which a number written without its country code is read. */
  region?: string | null;
  compare?: Compared;
};

/**
 * The first contact that the new one may duplicate: by any of its phone numbers, else by any of
 * its e-mails, else by full name. The candidates are the contacts of the mode it is created in.
 */
export function findDuplicate(
  fields: DuplicateFields,
  candidates: readonly (DuplicateCandidate | null | undefined)[],
  { region, compare = ['phone', 'email', 'name'] }: Options = {},
): DuplicateMatch | null {
  const contacts = present(candidates);
  if (compare.includes('phone')) {
    const phones = present([fields.phoneNumber, ...(fields.phoneNumbers ?? [])].map((text) => phoneKey(text, region)));
    if (phones.length > 0) {
      const byPhone = contacts.find((c) => {
        const theirs = phoneKey(c.phoneNumber, region);
        return theirs !== null && phones.some((phone) => samePhone(phone, theirs));
      });
      if (byPhone) return { contact: byPhone, field: 'phone' };
    }
  }
  if (compare.includes('email')) {
    const emails = [fields.email, ...(fields.emails ?? [])].map(emailKey).filter((email) => email !== '');
    const byEmail = emails.length > 0 && contacts.find((c) => emails.includes(emailKey(c.email)));
    if (byEmail) return { contact: byEmail, field: 'email' };
  }
  if (compare.includes('name')) {
    const name = nameKey(fields.firstName, fields.lastName);
    const byName = name !== '' && contacts.find((c) => nameKey(c.firstName, c.lastName) === name);
    if (byName) return { contact: byName, field: 'name' };
  }
  return null;
}

/** The warning's message, e.g. "Ann Lee already has this phone number." */
export function duplicateMessage({ contact, field }: DuplicateMatch): string {
  const name = contact.fullName || [contact.firstName, contact.lastName].filter(Boolean).join(' ');
  return `${name} already has this ${FIELD_WORDS[field]}.`;
}
