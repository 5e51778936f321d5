import { normalizeDefs } from '@/components/contacts/customFields';
import { checkDefinitions, DUPLICATE_NAME, EMPTY_NAME } from '@/components/settings/customFieldDefs';
import { cleanLines, joinLines, splitLines, storedLines } from '@/components/settings/lines';
import { listEditors } from '@/components/settings/listEditors';
import { otherMode } from '@/components/settings/useSwitchMode';

describe('list lines', () => {
  it.each([
    ['a word with blanks, an empty line, a second word, a line of blanks', '  first  \n\nsecond\n   ', ['first', 'second']],
    ['an empty field', '', []],
    ['only blank lines', ' \n\t\n', []],
    ['duplicates and inner blanks', 'a b\n a b \nc', ['a b', 'a b', 'c']],
    ['carriage returns before line feeds', 'one\r\ntwo\r\n', ['one', 'two']],
  ])('%s saves as %j', (_name, text, saved) => {
    expect(cleanLines(splitLines(text))).toEqual(saved);
  });

  it('keeps what was typed, blanks and empty lines included, until the save', () => {
    const text = '  first  \n\nsecond\n   ';
    expect(splitLines(text)).toEqual(['  first  ', '', 'second', '   ']);
    expect(joinLines(splitLines(text))).toBe(text);
  });

  it('reads a missing list as empty and drops entries that are not text', () => {
    expect(storedLines(null)).toEqual([]);
    expect(storedLines(['a', null, undefined, 'b'])).toEqual(['a', 'b']);
  });
});

describe('custom-field definitions', () => {
  it.each([
    ['not a list', { id: 'a', name: 'A' }, []],
    ['null', null, []],
    ['a text', 'Birthday', []],
    ['an empty list', [], []],
    [
      'entries without a text id or name, or with empty ones',
      [null, 'x', [], { id: 'a' }, { name: 'B' }, { id: '', name: 'C' }, { id: 'd', name: '' }, { id: 5, name: 'E' }, { id: 'f', name: 'F' }],
      [{ id: 'f', name: 'F' }],
    ],
    [
      'entries with more members, in their order',
      [
        { id: 'b', name: 'Car', extra: 1 },
        { id: 'a', name: 'Age' },
      ],
      [
        { id: 'b', name: 'Car' },
        { id: 'a', name: 'Age' },
      ],
    ],
  ])('normalize: %s', (_name, value, definitions) => {
    expect(normalizeDefs(value)).toEqual(definitions);
  });

  it.each([
    [
      'a blank name',
      [
        { id: 'a', name: 'Car' },
        { id: 'b', name: '   ' },
      ],
      EMPTY_NAME,
    ],
    ['an empty name', [{ id: 'a', name: '' }], EMPTY_NAME],
    [
      'the same word in two letter cases',
      [
        { id: 'a', name: 'Birthday' },
        { id: 'b', name: 'birthday' },
      ],
      DUPLICATE_NAME,
    ],
    [
      'the same word with blanks around one',
      [
        { id: 'a', name: 'Car' },
        { id: 'b', name: ' CAR ' },
      ],
      DUPLICATE_NAME,
    ],
    [
      'a blank name and a duplicate: the blank is named first',
      [
        { id: 'a', name: 'x' },
        { id: 'b', name: 'X' },
        { id: 'c', name: ' ' },
      ],
      EMPTY_NAME,
    ],
  ])('refuses %s', (_name, definitions, message) => {
    expect(checkDefinitions(definitions)).toEqual({ ok: false, message });
  });

  it.each([
    ['no definitions', [], []],
    [
      'names trimmed, ids and order kept',
      [
        { id: 'b', name: ' Car ' },
        { id: 'a', name: 'Birthday' },
      ],
      [
        { id: 'b', name: 'Car' },
        { id: 'a', name: 'Birthday' },
      ],
    ],
    [
      'names that differ only inside',
      [
        { id: 'a', name: 'Pet name' },
        { id: 'b', name: 'Pet  name' },
      ],
      [
        { id: 'a', name: 'Pet name' },
        { id: 'b', name: 'Pet  name' },
      ],
    ],
  ])('accepts %s', (_name, definitions, sent) => {
    expect(checkDefinitions(definitions)).toEqual({ ok: true, definitions: sent });
  });
});

describe('mode', () => {
  it.each([
    ['dating', 'kindrift'],
    ['kindrift', 'dating'],
  ] as const)('%s switches to %s', (from, to) => expect(otherMode(from)).toBe(to));

  it.each([
    ['dating', ['QRO stages', 'Dating Sources'], ['stages', 'sources'], 'Relationship'],
    ['kindrift', ['QFO stages', 'Kindrift Sources'], ['kdStages', 'kdSources'], 'Friendship'],
  ] as const)("in %s mode the stages and sources editors are the mode's own", (mode, names, keys, kind) => {
    const editors = listEditors(mode);
    expect(editors.map((editor) => editor.fieldName)).toEqual([...names, 'Preferred Communication Options', 'Task/Activity Type Options']);
    expect(editors.map((editor) => editor.fieldKey)).toEqual([...keys, 'prefCommOpts', 'touchOpts']);
    expect(editors[0].instruction).toContain(`of a Qualified ${kind} Opportunity`);
  });
});
