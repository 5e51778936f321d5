import { customFieldLines, customFieldMap, customFieldsChanged, normalizeDefs, normalizeValues } from '@/components/contacts/customFields';

describe('reading custom-field definitions', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['an object', { id: 'a', name: 'A' }],
    ['a string', '[{"id":"a","name":"A"}]'],
    ['a number', 3],
  ])('%s gives no definitions', (_label, value) => {
    expect(normalizeDefs(value)).toEqual([]);
  });

  it('keeps entries with a non-empty text id and name, reduced to those two, in order', () => {
    expect(
      normalizeDefs([
        { id: 'b', name: 'Birthday', extra: 1 },
        null,
        'x',
        ['a', 'b'],
        { id: '', name: 'No id' },
        { id: 'c', name: '' },
        { id: 7, name: 'Numeric id' },
        { id: 'd' },
        { id: 'a', name: 'Age' },
      ]),
    ).toEqual([
      { id: 'b', name: 'Birthday' },
      { id: 'a', name: 'Age' },
    ]);
  });
});

describe('reading custom-field values', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', ['a']],
    ['a string', 'a'],
    ['a number', 1],
  ])('%s gives no values', (_label, value) => {
    expect(normalizeValues(value)).toEqual({});
  });

  it('keeps only text values', () => {
    expect(normalizeValues({ a: 'x', b: 2, c: ['y'], d: null, e: '', f: { g: 'h' } })).toEqual({ a: 'x', e: '' });
  });

  it('treats ids that look like object internals as ordinary ids', () => {
    const values = normalizeValues(JSON.parse('{"__proto__":"p","constructor":"c"}'));
    expect(Object.keys(values)).toEqual(['__proto__', 'constructor']);
    const defs = [
      { id: 'constructor', name: 'C' },
      { id: 'toString', name: 'T' },
    ];
    // "toString" has no stored value; it must not find the inherited function.
    expect(customFieldLines(defs, values)).toEqual([{ id: 'constructor', name: 'C', value: 'c' }]);
  });
});

describe('custom-field lines of the name card', () => {
  const defs = [
    { id: 'a', name: 'Age' },
    { id: 'b', name: 'Birthday' },
    { id: 'c', name: 'Car' },
  ];

  it('follows the definitions order and drops missing and blank values and unknown ids', () => {
    expect(customFieldLines(defs, { c: 'Red', gone: 'Old', b: '   ', a: ' 30 ' })).toEqual([
      { id: 'a', name: 'Age', value: ' 30 ' },
      { id: 'c', name: 'Car', value: 'Red' },
    ]);
  });
});

describe('custom-field change detection', () => {
  const defs = [
    { id: 'a', name: 'Age' },
    { id: 'b', name: 'Birthday' },
  ];

  it('builds the new map from non-blank pending values of current definitions, trimmed', () => {
    expect(customFieldMap(defs, { a: ' 30 ', b: '  ', gone: 'x' })).toEqual({ a: '30' });
  });

  it.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['nothing stored, nothing typed', {}, {}, false],
    ['the same values', { a: '30', b: 'May' }, { a: '30', b: 'May' }, false],
    ['a value only under an id that is no longer defined', { a: '30', gone: 'x' }, { a: '30' }, false],
    ['a new value', { a: '30' }, { a: '30', b: 'May' }, true],
    ['a changed value', { a: '30' }, { a: '31' }, true],
    ['a removed value', { a: '30', b: 'May' }, { a: '30' }, true],
    ['a stored value with spaces that is now sent trimmed', { a: ' 30' }, { a: '30' }, true],
    ['same count, different ids', { a: '30' }, { b: '30' }, true],
  ])('%s: changed is %p', (_label, stored, next, changed) => {
    expect(customFieldsChanged(defs, stored, next)).toBe(changed);
  });
});
