import { DEFAULT_COUNTRY, formatNational } from '@/components/auth/countries';
import { allCountries, countryByCode, searchCountries } from '@/components/auth/countryList';

describe('country list', () => {
  it('lists every country by English name, sorted, with flag and calling code', () => {
    const countries = allCountries();
    expect(countries.length).toBeGreaterThan(200);
    const names = countries.map((c) => c.name);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(countries.every((c) => c.name !== c.cca2 && /^\+\d+$/.test(c.callingCode))).toBe(true);
    expect(countryByCode('US')).toEqual({ name: 'United States', cca2: 'US', flag: '🇺🇸', callingCode: '+1' });
    // The field's first country is written out apart from the list, which loads later.
    expect(DEFAULT_COUNTRY).toEqual(countryByCode('US'));
  });

  it.each([
    ['cote', 'CI'],
    ['CÔTE', 'CI'],
    ['aland', 'AX'],
    ['germ', 'DE'],
    ['+44', 'GB'],
    ['44', 'GB'],
    ['  united kingdom ', 'GB'],
  ])('%j finds %s', (query, cca2) => {
    expect(searchCountries(query).map((c) => c.cca2)).toContain(cca2);
  });

  it.each(['zzz', '+999', 'united kingdomx'])('%j finds nothing', (query) => {
    expect(searchCountries(query)).toEqual([]);
  });

  it('an empty query lists everything', () => {
    expect(searchCountries('')).toHaveLength(allCountries().length);
  });
});

describe('national display mask', () => {
  it.each([
    ['US', '2', '', '2'],
    ['US', '201', '', '(201'],
    ['US', '2015', '', '(201) 5'],
    ['US', '2015550123', '', '(201) 555-0123'],
    ['US', '(201) 555-0123', '', '(201) 555-0123'],
    ['US', 'a2b0c1', '', '(201'],
    ['GB', '07911123456', '', '07911 123456'],
    // Deleting a separator takes the digit before it with it.
    ['US', '(201)555', '(201) 555', '(201) 55'],
    ['US', '', '(2', ''],
  ] as const)('%s: %j (was %j) shows %j', (cca2, typed, previous, shown) => {
    expect(formatNational(cca2, typed, previous)).toBe(shown);
  });

  it('keeps at most 15 digits', () => {
    expect(formatNational('US', '1'.repeat(30)).replace(/\D/g, '')).toHaveLength(15);
  });
});
