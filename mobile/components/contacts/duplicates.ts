import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** What a possible duplicate is compared on; every field may be missing. */
export type DuplicateFields = {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
};

export type DuplicateCandidate = DuplicateFields & { id: string; fullName?: string | null };

export type DuplicateMatch = { contact: DuplicateCandidate; field: 'phone' | 'email' | 'name' };

const FIELD_WORDS: Record<DuplicateMatch['field'], string> = {
  phone: 'phone number',
  email: 'e-mail',
  name: 'name',
};

type PhoneKey = { callingCode?: string; national: string };

/**
 * A number as its country code (when written internationally) and its national digits, so that
 * "+1 212 555 0101" and "(212) 555-0101", or "+44 7700 900123" and "07700 900123", are one number.
 */
export function phoneKey(text: string | null | undefined): PhoneKey | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const international = trimmed.startsWith('+') ? trimmed : trimmed.startsWith('00') ? `+${trimmed.slice(2)}` : null;
  if (international) {
    const parsed = parsePhoneNumberFromString(international);
    if (parsed) return { callingCode: parsed.countryCallingCode, national: String(parsed.nationalNumber) };
  }
  // Without a country the trunk prefix is the leading zero of a national number.
  const national = trimmed.replace(/\D/g, '').replace(/^0+/, '');
  return national.length >= 4 ? { national } : null;
}

function samePhone(a: PhoneKey | null, b: PhoneKey | null): boolean {
  if (!a || !b || a.national !== b.national) return false;
  return !a.callingCode || !b.callingCode || a.callingCode === b.callingCode;
}

function emailKey(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

/** A full name with case, accents and spacing left out of the comparison. */
export function nameKey(first: string | null | undefined, last: string | null | undefined): string {
  return [first, last]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLocaleLowerCase()
    .replace(/\s+/g, ' ');
}

/**
 * The first contact that the new one may duplicate: by phone number, else by e-mail, else by full
 * name. The candidates are the contacts of the mode the new one is created in.
 */
export function findDuplicate(fields: DuplicateFields, candidates: readonly (DuplicateCandidate | null | undefined)[]): DuplicateMatch | null {
  const present = candidates.filter((c): c is DuplicateCandidate => !!c);
  const phone = phoneKey(fields.phoneNumber);
  const email = emailKey(fields.email);
  const name = nameKey(fields.firstName, fields.lastName);
  const byPhone = phone && present.find((c) => samePhone(phone, phoneKey(c.phoneNumber)));
  if (byPhone) return { contact: byPhone, field: 'phone' };
  const byEmail = email !== '' && present.find((c) => emailKey(c.email) === email);
  if (byEmail) return { contact: byEmail, field: 'email' };
  const byName = name !== '' && present.find((c) => nameKey(c.firstName, c.lastName) === name);
  if (byName) return { contact: byName, field: 'name' };
  return null;
}

/** The warning's message, e.g. "Ann Lee already has this phone number." */
export function duplicateMessage({ contact, field }: DuplicateMatch): string {
  const name = contact.fullName || nameKey(contact.firstName, contact.lastName) || (contact.firstName ?? '');
  return `${name} already has this ${FIELD_WORDS[field]}.`;
}
