import { foldText } from '@/lib/foldText';

describe('folding text', () => {
  it.each([
    ['José', 'jose'],
    ['ÅNGSTRÖM', 'angstrom'],
    ['Ça va', 'ca va'],
    ['e\u0301', 'e'],
    ['Ada LOVELACE\n12 Rome\tSt.', 'ada lovelace\n12 rome\tst.'],
    ['Plain until the end: José', 'plain until the end: jose'],
    ['A\u0000B', 'a\u0000b'],
    ['Łukasz Wałęsa', 'lukasz walesa'],
    ['Søren ØSTERGÅRD', 'soren ostergard'],
    ['Straße', 'strasse'],
    ['Ægir Lærdal', 'aegir laerdal'],
    ['Œuvre', 'oeuvre'],
    ['Đorđe', 'dorde'],
    ['Þórður', 'thordur'],
    ['İstanbul', 'istanbul'],
    // A mark that is part of a letter of another script stays.
    ['हिंदी', 'हिंदी'],
  ])('%s → %s', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});
