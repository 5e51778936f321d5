import { searchContacts } from '@/components/contacts/list/contactSearch';

type C = { id: string; fullName?: string | null; city?: string | null; neighborhood?: string | null; notes?: string | null };

const contacts: C[] = [
  { id: 'ada', fullName: 'Ada Lovelace', city: 'London', neighborhood: 'Marylebone', notes: 'Writes about engines' },
  { id: 'jose', fullName: 'José Álvarez', city: 'São Paulo', neighborhood: null, notes: null },
  { id: 'adam', fullName: 'Adam Smith', city: 'Kirkcaldy', neighborhood: 'Old Town', notes: 'Met at the ÉCOLE fair' },
  { id: 'nameless', fullName: null, city: 'Rome', neighborhood: 'Trastevere', notes: 'Climbing partner' },
  { id: 'bare' },
  { id: 'soren', fullName: 'Søren Łukaszewski', city: 'Straßburg' },
];

const ids = (list: readonly C[]) => list.map((c) => c.id);

describe('contact search', () => {
  it.each<[string, string, string[]]>([
    ['a name, any case', 'ADA', ['ada', 'adam']],
    ['a whole name', 'ada lovelace', ['ada']],
    ['words in any order', 'lovelace ada', ['ada']],
    ['every word must appear', 'ada london smith', []],
    ['words from different fields', 'adam old town', ['adam']],
    ['no accent typed, accent stored', 'jose alvarez', ['jose']],
    ['accent typed, accent stored', 'José', ['jose']],
    ['accent typed, none stored', 'adám', ['adam']],
    ['a city with an accent', 'sao paulo', ['jose']],
    ['a neighbourhood', 'trastevere', ['nameless']],
    ['the notes', 'engines', ['ada']],
    ['accented capitals in the notes', 'ecole', ['adam']],
    ['part of a word', 'love', ['ada']],
    ['surrounding spaces', '  rome  ', ['nameless']],
    ['letters of their own, typed without them', 'soren lukasz strassburg', ['soren']],
    ['letters of their own, typed with them', 'ŁUKASZ Søren', ['soren']],
    ['nothing matches', 'zebra', []],
    ['not across two fields', 'lovelacelondon', []],
  ])('%s: "%s"', (_name, search, expected) => {
    expect(ids(searchContacts(contacts, search))).toEqual(expected);
  });

  it.each(['', '   ', '\t'])('blank text %j keeps the list itself', (search) => {
    expect(searchContacts(contacts, search)).toBe(contacts);
  });

  it('keeps the order it was given', () => {
    const reversed = [...contacts].reverse();
    expect(ids(searchContacts(reversed, 'ad'))).toEqual(['adam', 'ada']);
  });

  it('reads each contact once, not once per keystroke or per list', () => {
    let reads = 0;
    const counted = contacts.map((contact) =>
      Object.defineProperty({ ...contact }, 'fullName', {
        get: () => {
          reads += 1;
          return contact.fullName;
        },
      }),
    );
    for (const search of ['a', 'ad', 'ada', 'ada ', 'ada l']) searchContacts(counted, search);
    expect(reads).toBe(contacts.length);
    // A new list after a change to one contact reads only the object the store replaced.
    const changed = Object.defineProperty({ ...contacts[0] }, 'fullName', {
      get: () => {
        reads += 1;
        return contacts[0].fullName;
      },
    });
    searchContacts([changed, ...counted.slice(1)], 'ada');
    expect(reads).toBe(contacts.length + 1);
  });
});
