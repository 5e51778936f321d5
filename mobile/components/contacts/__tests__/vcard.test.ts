import { prepareEntries } from '@/components/contacts/addressBook';
import { entriesFromVcard } from '@/components/contacts/vcard';

const crlf = (lines: string[]) => lines.join('\r\n') + '\r\n';

const V21 = crlf([
  'BEGIN:VCARD',
  'VERSION:2.1',
  'N;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:M=C3=BCller;=C3=89milie;;;',
  'FN;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:=C3=89milie M=C3=BC=',
  'ller',
  'TEL;CELL:+33 6 12 34 56 78',
  'TEL;HOME:01 23 45 67 89',
  'END:VCARD',
]);

const V30 = crlf([
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:O\\;Brien;Seán;;;',
  'FN:Seán O;Brien',
  'EMAIL;TYPE=INTERNET:sean@exa',
  ' mple.com',
  'END:VCARD',
]);

const V40 = [
  'BEGIN:VCARD',
  'VERSION:4.0',
  'FN:李小龍',
  'TEL;VALUE=uri;TYPE=cell:tel:+1-212-555-0101',
  'END:VCARD',
].join('\n');

describe('entriesFromVcard', () => {
  it('reads version 2.1 with quoted-printable UTF-8 and a soft line break', () => {
    expect(entriesFromVcard(V21)).toEqual([
      {
        id: 'card-0',
        givenName: 'Émilie',
        familyName: 'Müller',
        fullName: 'Émilie Müller',
        phones: [{ number: '+33 6 12 34 56 78' }, { number: '01 23 45 67 89' }],
        emails: [],
      },
    ]);
  });

  it('reads version 3.0 with a folded line and escaped separators', () => {
    const [entry] = entriesFromVcard(V30);
    expect(entry).toMatchObject({ givenName: 'Seán', familyName: 'O;Brien', emails: [{ address: 'sean@example.com' }] });
  });

  it('reads version 4.0 with a telephone address, from a file with bare line feeds', () => {
    const [entry] = entriesFromVcard(V40);
    expect(entry).toMatchObject({ fullName: '李小龍', givenName: null, phones: [{ number: '+1-212-555-0101' }] });
  });

  it('reads every card of a file, leaving out a damaged one', () => {
    const damaged = crlf(['BEGIN:VCARD', 'VERSION:9.9', 'FN:Nobody', 'END:VCARD']);
    const entries = entriesFromVcard(`\uFEFF${V21}${damaged}${V30}${V40}`);
    expect(entries.map((e) => [e.id, e.fullName])).toEqual([
      ['card-0', 'Émilie Müller'],
      ['card-1', 'Seán O;Brien'],
      ['card-2', '李小龍'],
    ]);
  });

  it.each([
    ['a text that is not a vCard', 'name,phone\r\nAnn,123\r\n'],
    ['an empty file', ''],
    ['cards without a name', crlf(['BEGIN:VCARD', 'VERSION:3.0', 'TEL:123', 'END:VCARD'])],
  ])('%s gives no entry to list', (_name, text) => {
    expect(prepareEntries(entriesFromVcard(text))).toEqual([]);
  });
});
