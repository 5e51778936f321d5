import { AsYouType, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

// What the number field needs from its first paint: the default country and the display mask.
// The whole list, with every country's name, is for the picker (countryList.ts), and the web
// page loads it only when the picker opens.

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

export function makeCountry(cca2: CountryCode, name: string): Country {
  return {
    name,
    cca2,
    flag: flagOf(cca2),
    callingCode: `+${getCountryCallingCode(cca2)}`,
  };
}

/** The country the field starts on, named as the list names it. */
export const DEFAULT_COUNTRY: Country = makeCountry(DEFAULT_COUNTRY_CODE, 'United States');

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
