import { displayName, prefillFor, prepareEntries, searchEntries, splitName, type AddressBookEntry } from '@/components/contacts/import/addressBook';

const entry = (id: string, fields: Omit<AddressBookEntry, 'id'>): AddressBookEntry => ({ id, ...fields });

describe('splitName and displayName', () => {
  it.each<[string, Omit<AddressBookEntry, 'id'>, string, string, string]>([
    ['given and family name', { givenName: 'Ann', familyName: 'Lee' }, 'Ann', 'Lee', 'Ann Lee'],
    ['names trimmed', { givenName: '  Ann ', familyName: '\tLee\n' }, 'Ann', 'Lee', 'Ann Lee'],
    ['given name wins over full name', { givenName: 'Ann', fullName: 'Dr Ann Lee' }, 'Ann', '', 'Ann'],
    ['family name alone', { familyName: 'Lee', fullName: 'Ann Lee' }, '', 'Lee', 'Lee'],
    ['full name only', { fullName: 'Ann Lee Smith' }, 'Ann', 'Lee Smith', 'Ann Lee Smith'],
    ['full name of one word', { fullName: '  Cher ' }, 'Cher', '', 'Cher'],
    ['double space keeps a leading space on the last name', { fullName: 'Ann  Lee' }, 'Ann', ' Lee', 'Ann  Lee'],
    ['blank given and family names fall back to the full name', { givenName: ' ', familyName: '', fullName: 'Bo Li' }, 'Bo', 'Li', 'Bo Li'],
    ['only spaces everywhere', { givenName: '  ', familyName: ' ', fullName: '   ' }, '', '', '(no name)'],
    ['nothing at all', {}, '', '', '(no name)'],
  ])('%s', (_name, fields, firstName, lastName, listed) => {
    const e = entry('1', fields);
    expect(splitName(e)).toEqual({ firstName, lastName });
    expect(displayName(e)).toBe(listed);
  });
});

describe('preparing imported entries', () => {
  const book = [
    entry('bob', { givenName: 'bob' }),
    entry('zed', { fullName: 'Zed' }),
    entry('angel', { givenName: 'Ángel' }),
    entry('nameless', { phones: [{ number: '555' }] }),
    entry('empty-strings', { givenName: '', familyName: '', fullName: '' }),
    entry('spaces', { givenName: '   ' }),
    entry('Bob', { givenName: 'Bob' }),
    entry('adam', { givenName: 'adam' }),
    entry('bea', { familyName: 'Bea' }),
  ];

  it('drops entries without any name and sorts by listed name ignoring case and accents', () => {
    const ids = prepareEntries(book).map((e) => e.id);
    expect(ids).toEqual(['spaces', 'adam', 'angel', 'bea', 'bob', 'Bob', 'zed']);
  });

  it('keeps an entry whose name is only spaces, listed as "(no name)"', () => {
    const prepared = prepareEntries(book);
    expect(prepared.map(displayName)).toContain('(no name)');
  });
});

describe('searching entries', () => {
  const entries = prepareEntries([
    entry('1', { givenName: 'Ann' }),
    entry('2', { fullName: 'JOANNA' }),
    entry('3', { givenName: 'Hannah', familyName: 'Fox' }),
    entry('4', { givenName: 'Bob' }),
  ]);

  it.each<[string, string, string[]]>([
    ['lower-case text matches any case', 'ann', ['1', '3', '2']],
    ['upper-case text matches too', 'ANN', ['1', '3', '2']],
    ['surrounding blanks are ignored', '  bob ', ['4']],
    ['the text is matched as one literal piece', 'ann fox', []],
    ['across first and last name', 'h fox', ['3']],
    ['spaces only show everything', '   ', ['1', '4', '3', '2']],
    ['no match', 'xyz', []],
  ])('%s', (_name, search, ids) => {
    expect(searchEntries(entries, search).map((e) => e.id)).toEqual(ids);
  });
});

describe('editor prefill', () => {
  it.each<[string, AddressBookEntry, Record<string, string>]>([
    [
      'first phone and first e-mail',
      entry('1', {
        givenName: 'Ann',
        familyName: 'Lee',
        phones: [{ number: '+1 201 555 0101' }, { number: '999' }],
        emails: [{ address: 'ann@example.com' }, { address: 'other@example.com' }],
      }),
      { firstName: 'Ann', lastName: 'Lee', phoneNumber: '+1 201 555 0101', email: 'ann@example.com' },
    ],
    ['no phones or e-mails', entry('2', { fullName: 'Bo Li', phones: [], emails: undefined }), { firstName: 'Bo', lastName: 'Li', phoneNumber: '', email: '' }],
    ['a phone without a number', entry('3', { givenName: '  ', phones: [{}] }), { firstName: '', lastName: '', phoneNumber: '', email: '' }],
  ])('%s', (_name, e, params) => {
    expect(prefillFor(e)).toEqual(params);
  });
});
