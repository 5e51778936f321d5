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

/** The earliest place, in the candidates' order, each key is found at. */
function firstPlaces(keys: readonly (readonly string[])[]): Map<string, number> {
  const places = new Map<string, number>();
  keys.forEach((each, at) => {
    for (const key of each) if (!places.has(key)) places.set(key, at);
  });
  return places;
}

const earliest = (places: Map<string, number>, keys: readonly string[]) => keys.reduce((best, key) => Math.min(best, places.get(key) ?? Infinity), Infinity);

/**
 * Finds, for each new contact in turn, the first contact it may duplicate: by any of its phone
 * numbers, else by any of its e-mails, else by full name. The candidates (the contacts of the mode
 * it is created in) are read once into indexes of their numbers, addresses and names, so checking
 * a whole address book costs one look-up per entry.
 */
export function duplicateFinder(
  candidates: readonly (DuplicateCandidate | null | undefined)[],
  { region, compare = ['phone', 'email', 'name'] }: Options = {},
): (fields: DuplicateFields) => DuplicateMatch | null {
  const contacts = present(candidates);
  const phones = contacts.map((c) => phoneKey(c.phoneNumber, region));
  // Two numbers that both name a country are compared as such; where one of them names none,
  // the national digits are all there is to compare.
  const byE164 = firstPlaces(phones.map((key) => (key?.e164 ? [key.e164] : [])));
  const byNationalOnly = firstPlaces(phones.map((key) => (key && !key.e164 ? [key.national] : [])));
  const byNational = firstPlaces(phones.map((key) => (key ? [key.national] : [])));
  const byEmail = firstPlaces(contacts.map((c) => [emailKey(c.email)].filter((key) => key !== '')));
  const byName = firstPlaces(contacts.map((c) => [nameKey(c.firstName, c.lastName)]));
  const found = (at: number, field: DuplicateMatch['field']): DuplicateMatch | null => (at === Infinity ? null : { contact: contacts[at]!, field });
  return (fields) => {
    if (compare.includes('phone')) {
      const theirs = present([fields.phoneNumber, ...(fields.phoneNumbers ?? [])].map((text) => phoneKey(text, region)));
      const at = Math.min(
        ...theirs.map((key) =>
          key.e164 ? Math.min(earliest(byE164, [key.e164]), earliest(byNationalOnly, [key.national])) : earliest(byNational, [key.national]),
        ),
      );
      const match = found(at, 'phone');
      if (match) return match;
    }
    if (compare.includes('email')) {
      const match = found(
        earliest(
          byEmail,
          [fields.email, ...(fields.emails ?? [])].map(emailKey).filter((key) => key !== ''),
        ),
        'email',
      );
      if (match) return match;
    }
    if (compare.includes('name')) {
      const name = nameKey(fields.firstName, fields.lastName);
      if (name !== '') return found(earliest(byName, [name]), 'name');
    }
    return null;
  };
}

/** The first contact that the new one may duplicate (see duplicateFinder). */
export function findDuplicate(
  fields: DuplicateFields,
  candidates: readonly (DuplicateCandidate | null | undefined)[],
  options: Options = {},
): DuplicateMatch | null {
  return duplicateFinder(candidates, options)(fields);
}

/** The warning's message, e.g. "Ann Lee already has this phone number." */
export function duplicateMessage({ contact, field }: DuplicateMatch): string {
  const name = contact.fullName || [contact.firstName, contact.lastName].filter(Boolean).join(' ');
  return `${name} already has this ${FIELD_WORDS[field]}.`;
}
