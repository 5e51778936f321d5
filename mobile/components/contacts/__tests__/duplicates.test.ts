import { duplicateFinder, duplicateMessage, findDuplicate, type DuplicateCandidate } from '@/components/contacts/duplicates';

const ANN: DuplicateCandidate = {
  id: 'c1',
  firstName: 'Ann',
  lastName: 'Lee',
  fullName: 'Ann Lee',
  phoneNumber: '+1 212 555 0101',
  email: 'Ann.Lee@Example.com',
};
const ZOE: DuplicateCandidate = { id: 'c2', firstName: 'Zoé', lastName: 'Müller', fullName: 'Zoé Müller', phoneNumber: '07700 900123', email: null };
const CANDIDATES = [ANN, ZOE, null];

describe('findDuplicate', () => {
  it.each<[string, object, string | null, string | null]>([
    ['the same number written nationally', { firstName: 'X', phoneNumber: '(212) 555-0101' }, 'c1', 'phone'],
    ['the same number with 00 for +', { firstName: 'X', phoneNumber: '00 1 212 555 0101' }, 'c1', 'phone'],
    ['a national number stored, an international one typed', { firstName: 'X', phoneNumber: '+44 7700 900123' }, 'c2', 'phone'],
    ['the same national digits under another country code', { firstName: 'X', phoneNumber: '+33 212 555 0101' }, null, null],
    ['another number', { firstName: 'X', phoneNumber: '+1 212 555 0199' }, null, null],
    ['the e-mail in other case and with spaces', { firstName: 'X', email: ' ann.lee@EXAMPLE.com ' }, 'c1', 'email'],
    ['the name in other case', { firstName: 'ann', lastName: 'LEE' }, 'c1', 'name'],
    ['the name without accents', { firstName: 'Zoe', lastName: 'Muller' }, 'c2', 'name'],
    ['the name with more spaces', { firstName: ' Ann ', lastName: ' Lee' }, 'c1', 'name'],
    ['only the first name of a contact with a last name', { firstName: 'Ann' }, null, null],
    ['the phone of one and the name of another: the phone counts', { firstName: 'Zoé', lastName: 'Müller', phoneNumber: '2125550101' }, 'c1', 'phone'],
    ['blank fields', { firstName: ' ', phoneNumber: ' ', email: '' }, null, null],
  ])('%s', (_name, fields, id, field) => {
    const match = findDuplicate(fields, CANDIDATES);
    expect(match ? [match.contact.id, match.field] : [null, null]).toEqual([id, field]);
  });
});

describe("phone numbers read with the user's own country", () => {
  const compared = (typed: string, stored: string, region: string | null) =>
    findDuplicate({ phoneNumber: typed }, [{ id: 'c', phoneNumber: stored }], { region })?.field ?? null;

  it.each<[string, string, string | null, 'phone' | null]>([
    ['1-212-555-0101', '+1 212 555 0101', 'US', 'phone'],
    ['(212) 555-0101', '1-212-555-0101', 'US', 'phone'],
    ['+1 212 555 0101', '(212) 555-0101', 'us', 'phone'],
    ['06 1234 5678', '+39 06 1234 5678', 'IT', 'phone'],
    ['0039 06 1234 5678', '06 1234 5678', 'IT', 'phone'],
    ['07700 900123', '+44 7700 900123', 'GB', 'phone'],
    // The trunk digit of one country is no country code in another.
    ['1-212-555-0101', '+1 212 555 0101', 'IT', null],
    // A national number is of the user's country, not of every country with the same digits.
    ['(212) 555-0101', '+44 212 555 0101', 'US', null],
    ['06 1234 5678', '+33 6 12 34 56 78', 'IT', null],
    ['(212) 555-0101', '+1 212 555 0101', null, 'phone'],
    ['212 555 0199', '+1 212 555 0101', 'US', null],
  ])('%s and %s for a user in %s', (typed, stored, region, field) => {
    expect(compared(typed, stored, region)).toBe(field);
  });
});

describe('an address-book entry with several numbers and addresses', () => {
  const CONTACTS: DuplicateCandidate[] = [
    { id: 'c1', firstName: 'Ann', phoneNumber: '+1 212 555 0101', email: null },
    { id: 'c2', firstName: 'Bo', phoneNumber: null, email: 'bo@work.example' },
  ];
  it.each<[string, object, string | null]>([
    ['its second number', { firstName: 'X', phoneNumbers: ['+1 646 555 0100', '(212) 555-0101'] }, 'c1'],
    ['its second address', { firstName: 'X', emails: ['bo@home.example', 'BO@work.example'] }, 'c2'],
    ['none of them', { firstName: 'X', phoneNumbers: ['+1 646 555 0100', null], emails: ['', 'x@example.com'] }, null],
  ])('matches by %s', (_name, fields, id) => {
    expect(findDuplicate(fields, CONTACTS, { region: 'US' })?.contact.id ?? null).toBe(id);
  });
});

describe('one index of the contacts for a whole address book', () => {
  // Two contacts share a number, a name and an address: the first listed is the one named.
  const CONTACTS: DuplicateCandidate[] = [
    { id: 'c1', firstName: 'Ann', lastName: 'Lee', phoneNumber: '+1 646 555 0100', email: 'ann@example.com' },
    { id: 'c2', firstName: 'Bo', phoneNumber: '(212) 555-0101', email: null },
    { id: 'c3', firstName: 'Ann', lastName: 'Lee', phoneNumber: '212 555 0101', email: 'ANN@example.com' },
  ];
  const find = duplicateFinder(CONTACTS, { region: 'US' });
  it.each<[string, object, [string, string] | null]>([
    ['a number two contacts have', { firstName: 'X', phoneNumber: '+1 212 555 0101' }, ['c2', 'phone']],
    [
      "the entry's second number matches an earlier contact than its first",
      { firstName: 'X', phoneNumbers: ['212-555-0101', '646 555 0100'] },
      ['c1', 'phone'],
    ],
    ['an address two contacts have', { firstName: 'X', email: 'ann@EXAMPLE.com' }, ['c1', 'email']],
    ['a name two contacts have', { firstName: 'ann', lastName: 'lee' }, ['c1', 'name']],
    ['nothing they have', { firstName: 'Cy', phoneNumber: '+44 7700 900123' }, null],
  ])('%s', (_name, fields, expected) => {
    const match = find(fields);
    expect(match ? [match.contact.id, match.field] : null).toEqual(expected);
    expect(findDuplicate(fields, CONTACTS, { region: 'US' })).toEqual(match);
  });
});

describe('names with letters of their own', () => {
  it.each([
    ['Lukasz', 'Nowak', 'Łukasz', 'Nowak'],
    ['Soren', 'Kierkegaard', 'Søren', 'Kierkegaard'],
    ['Aeskil', 'Strauss', 'Æskil', 'Strauß'],
  ])('%s %s is %s %s', (first, last, storedFirst, storedLast) => {
    const match = findDuplicate({ firstName: first, lastName: last }, [{ id: 'c', firstName: storedFirst, lastName: storedLast }]);
    expect(match?.field).toBe('name');
  });
});

describe('duplicateMessage', () => {
  it.each([
    ['phone', 'Ann Lee already has this phone number.'],
    ['email', 'Ann Lee already has this e-mail.'],
    ['name', 'Ann Lee already has this name.'],
  ] as const)('names the %s', (field, text) => {
    expect(duplicateMessage({ contact: ANN, field })).toBe(text);
  });
});
