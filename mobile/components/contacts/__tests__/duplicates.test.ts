import { duplicateMessage, findDuplicate, type DuplicateCandidate } from '@/components/contacts/duplicates';

const ANN: DuplicateCandidate = { id: 'c1', firstName: 'Ann', lastName: 'Lee', fullName: 'Ann Lee', phoneNumber: '+1 212 555 0101', email: 'Ann.Lee@Example.com' };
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

describe('duplicateMessage', () => {
  it.each([
    ['phone', 'Ann Lee already has this phone number.'],
    ['email', 'Ann Lee already has this e-mail.'],
    ['name', 'Ann Lee already has this name.'],
  ] as const)('names the %s', (field, text) => {
    expect(duplicateMessage({ contact: ANN, field })).toBe(text);
  });
});
