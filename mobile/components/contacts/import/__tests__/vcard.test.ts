import { prepareEntries } from '@/components/contacts/import/addressBook';
import { readVcard } from '@/components/contacts/import/vcard';

const crlf = (lines: string[]) => lines.join('\r\n') + '\r\n';
const utf8 = (text: string) => new TextEncoder().encode(text);
// A file written in a one-byte charset: each character of the text is one byte.
const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const entriesFromVcard = (text: string) => readVcard(utf8(text)).entries;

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

const V30 = crlf(['BEGIN:VCARD', 'VERSION:3.0', 'N:O\\;Brien;Seán;;;', 'FN:Seán O;Brien', 'EMAIL;TYPE=INTERNET:sean@exa', ' mple.com', 'END:VCARD']);

const V40 = ['BEGIN:VCARD', 'VERSION:4.0', 'FN:李小龍', 'TEL;VALUE=uri;TYPE=cell:tel:+1-212-555-0101', 'END:VCARD'].join('\n');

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
        note: null,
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

  it('reads every card of a file, leaving out and counting the damaged ones', () => {
    const damaged = crlf(['BEGIN:VCARD', 'VERSION:9.9', 'FN:Nobody', 'END:VCARD']);
    const unended = crlf(['BEGIN:VCARD', 'VERSION:3.0', 'FN:Cut Short']);
    const { entries, unreadable } = readVcard(utf8(`\uFEFF${V21}${damaged}${V30}${unended}${V40}`));
    expect(unreadable).toBe(2);
    expect(entries.map((e) => [e.id, e.fullName])).toEqual([
      ['card-0', 'Émilie Müller'],
      ['card-1', 'Seán O;Brien'],
      ['card-2', '李小龍'],
    ]);
  });

  it.each<[string, Uint8Array, string]>([
    [
      'a Windows-1252 file, no charset named',
      bytes(crlf(['BEGIN:VCARD', 'VERSION:3.0', 'FN:Jos\xe9 \x93Pepe\x94 N\xfa\xf1ez', 'END:VCARD'])),
      'José “Pepe” Núñez',
    ],
    [
      'quoted-printable in Windows-1252',
      utf8(crlf(['BEGIN:VCARD', 'VERSION:2.1', 'FN;CHARSET=windows-1252;ENCODING=QUOTED-PRINTABLE:Jos=E9 =80', 'END:VCARD'])),
      'José €',
    ],
    ['quoted-printable said to be UTF-8 but not', utf8(crlf(['BEGIN:VCARD', 'VERSION:2.1', 'FN;CHARSET=UTF-8;QUOTED-PRINTABLE:Jos=E9', 'END:VCARD'])), 'José'],
    ['UTF-8 without a charset named', utf8(crlf(['BEGIN:VCARD', 'VERSION:3.0', 'FN:José Łukasz', 'END:VCARD'])), 'José Łukasz'],
    [
      'a UTF-16 file with its byte order mark',
      Uint8Array.from([
        0xff,
        0xfe,
        ...[...crlf(['BEGIN:VCARD', 'VERSION:3.0', 'FN:José 李', 'END:VCARD'])].flatMap((c) => [c.charCodeAt(0) & 0xff, c.charCodeAt(0) >> 8]),
      ]),
      'José 李',
    ],
  ])('reads %s', (_name, file, fullName) => {
    expect(readVcard(file).entries.map((e) => e.fullName)).toEqual([fullName]);
  });

  it('reads each value in its own charset: one naming Latin-1 in a file otherwise UTF-8', () => {
    const file = bytes(crlf(['BEGIN:VCARD', 'VERSION:2.1', 'FN;CHARSET=ISO-8859-1:Jos\xe9 M\xfcller', 'N:M\xc3\xbcller;Jos\xc3\xa9;;;', 'END:VCARD']));
    expect(readVcard(file).entries[0]).toMatchObject({ fullName: 'José Müller', givenName: 'José', familyName: 'Müller' });
  });

  it('takes the notes of a card, line breaks included', () => {
    const card = crlf(['BEGIN:VCARD', 'VERSION:3.0', 'FN:Ann', 'NOTE:Met at the fair\\, in May.\\nLikes jazz.', 'NOTE:Second note', 'END:VCARD']);
    expect(entriesFromVcard(card)[0]?.note).toBe('Met at the fair, in May.\nLikes jazz.\n\nSecond note');
    expect(entriesFromVcard(V30)[0]?.note).toBeNull();
  });

  it.each([
    ['a text that is not a vCard', 'name,phone\r\nAnn,123\r\n'],
    ['an empty file', ''],
    ['cards without a name', crlf(['BEGIN:VCARD', 'VERSION:3.0', 'TEL:123', 'END:VCARD'])],
  ])('%s gives no entry to list', (_name, text) => {
    expect(prepareEntries(entriesFromVcard(text))).toEqual([]);
  });
});
