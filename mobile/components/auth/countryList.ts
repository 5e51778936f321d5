import { getCountries } from 'libphonenumber-js';

import { makeCountry, type Country } from '@/components/auth/countries';
import { COUNTRY_NAMES } from '@/components/auth/countryNames';
import { foldText } from '@/lib/foldText';

let sorted: Country[] | null = null;

export function allCountries(): Country[] {
  sorted ??= getCountries()
    .map((cca2) => makeCountry(cca2, COUNTRY_NAMES[cca2] ?? cca2))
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
