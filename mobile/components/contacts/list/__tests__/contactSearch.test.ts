import { prepareSearch, searchContacts } from '@/components/contacts/list/contactSearch';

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

  describe('keys prepared while idle', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    // Copies of the contacts that count how often a search reads them.
    function counted(list: readonly C[]) {
      const reads = { count: 0 };
      const copies = list.map((contact) =>
        Object.defineProperty({ ...contact }, 'fullName', {
          get: () => {
            reads.count += 1;
            return contact.fullName;
          },
        }),
      );
      return { copies, reads };
    }

    // More than one slice's worth, so the work goes in several idle moments.
    const many: C[] = Array.from({ length: 3000 }, (_, n) => ({ id: `c${n}`, fullName: `Name${n}`, city: n % 2 ? 'Rome' : null }));

    it.each([
      ['a short list', contacts, 'ada', ['ada', 'adam']],
      ['a long list', many, 'name2999', ['c2999']],
    ])('%s: the first search after them only compares', (_name, list, search, expected) => {
      const { copies, reads } = counted(list);
      prepareSearch(copies);
      jest.runAllTimers();
      expect(reads.count).toBe(list.length);
      expect(ids(searchContacts(copies, search))).toEqual(expected);
      expect(reads.count).toBe(list.length);
    });

    it('a search before they are done builds only what is missing, and the rest is not built again', () => {
      // A clock that moves on at each look, so each idle moment builds only a slice.
      let clock = 0;
      jest.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
      const { copies, reads } = counted(many);
      prepareSearch(copies);
      jest.advanceTimersToNextTimer();
      expect(reads.count).toBeGreaterThan(0);
      expect(reads.count).toBeLessThan(many.length);
      expect(ids(searchContacts(copies, 'rome name1111'))).toEqual(['c1111']);
      expect(reads.count).toBe(many.length);
      jest.runAllTimers();
      expect(reads.count).toBe(many.length);
    });

    it('a list replaced before they are done is left, and a search on it still finds', () => {
      const { copies, reads } = counted(many);
      const stop = prepareSearch(copies);
      stop();
      jest.runAllTimers();
      expect(reads.count).toBe(0);
      expect(ids(searchContacts(copies, 'name42 rome'))).toEqual(['c421', 'c423', 'c425', 'c427', 'c429']);
      expect(ids(searchContacts(copies, 'name421'))).toEqual(['c421']);
    });
  });
});
