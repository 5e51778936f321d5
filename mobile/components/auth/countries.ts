import { AsYouType, getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import { COUNTRY_NAMES } from '@/components/auth/countryNames';
import { foldText } from '@/lib/foldText';

export type Country = {
  name: string;
  cca2: CountryCode;
  flag: string;
  /** "+" followed by digits, "+1" for the US. */
  callingCode: string;
};

export const DEFAULT_COUNTRY_CODE: CountryCode = 'US';

// Regional indicator symbols: "US" becomes the two letters that emoji fonts draw as a flag.
function flagOf(cca2: string): string {
  return String.fromCodePoint(...[...cca2.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

function makeCountry(cca2: CountryCode): Country {
  return {
    name: COUNTRY_NAMES[cca2] ?? cca2,
    cca2,
    flag: flagOf(cca2),
    callingCode: `+${getCountryCallingCode(cca2)}`,
  };
}

let sorted: Country[] | null = null;

export function allCountries(): Country[] {
  sorted ??= getCountries()
    .map(makeCountry)
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return sorted;
}

export function countryByCode(cca2: string): Country | undefined {
  return allCountries().find((country) => country.cca2 === cca2);
}

function fold(text: string): string {
  return foldText(text).trim();
}

/** Countries whose name contains the query (accents and case ignored) or whose calling code does. */
export function searchCountries(query: string, countries: Country[] = allCountries()): Country[] {
  const folded = fold(query);
  if (folded === '') return countries;
  const digits = folded.replace(/^\+/, '');
  const byCode = /^\d+$/.test(digits);
  return countries.filter((country) => fold(country.name).includes(folded) || (byCode && country.callingCode.slice(1).startsWith(digits)));
}

// No national number is longer than a whole E.164 number (15 digits): a bound on typing, not a
// check of the number, which the server judges.
const MAX_DIGITS = 15;

/**
 * The national number as the field shows it: the digits laid into the country's mask, with the
 * mask's separators only up to the last digit. `previous` is the text shown before this change,
 * so that deleting a separator deletes the digit before it rather than being undone by the mask.
 */
export function formatNational(cca2: CountryCode, text: string, previous = ''): string {
  let digits = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
  const previousDigits = previous.replace(/\D/g, '');
  if (text.length < previous.length && digits === previousDigits) digits = digits.slice(0, -1);
  if (digits === '') return '';
  return new AsYouType(cca2).input(digits).replace(/\D+$/, '');
}
