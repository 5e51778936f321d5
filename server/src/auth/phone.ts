import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * Turns the app's calling code and national number into one E.164 number, or
 * null. Possible-length rather than full validity is checked: number plans
 * change faster than the metadata, and the SMS gateway rejects the rest.
 */
export function normalisePhone(countryCode: unknown, phoneNum: unknown): string | null {
  if (typeof phoneNum !== 'string' || phoneNum.length > 40) return null;
  if (countryCode !== undefined && countryCode !== null && (typeof countryCode !== 'string' || countryCode.length > 8)) return null;
  const national = phoneNum.trim();
  let text: string;
  if (typeof countryCode === 'string' && countryCode.trim() !== '') {
    const calling = countryCode.trim().replace(/^\+/, '');
    if (!/^\d{1,4}$/.test(calling)) return null;
    text = national.startsWith('+') ? national : `+${calling}${national}`;
  } else {
    text = national;
  }
  if (!/^\+?[\d\s().-]+$/.test(text)) return null;
  const parsed = parsePhoneNumberFromString(text);
  if (!parsed || !parsed.isPossible()) return null;
  return parsed.number;
}

/** The last two digits only, for logs and the development console. */
export function maskPhone(e164: string): string {
  return `…${e164.slice(-2)}`;
}

/**
 * The country of an E.164 number, as its two-letter code; where the number's own digits do not
 * tell (a range the metadata does not know yet), the first country of its calling code.
 */
export function regionOfPhone(e164: string): string | null {
  const parsed = parsePhoneNumberFromString(e164);
  if (!parsed) return null;
  return parsed.country ?? parsed.getPossibleCountries()[0] ?? null;
}
