// Letters that are letters of their own rather than a base letter with a mark, so decomposing
// leaves them whole; each is written as people type it on a keyboard without it.
const OWN_LETTERS: Record<string, string> = {
  ł: 'l',
  Ł: 'l',
  ø: 'o',
  Ø: 'o',
  ß: 'ss',
  ẞ: 'ss',
  æ: 'ae',
  Æ: 'ae',
  œ: 'oe',
  Œ: 'oe',
  đ: 'd',
  Đ: 'd',
  ð: 'd',
  Ð: 'd',
  þ: 'th',
  Þ: 'th',
  ħ: 'h',
  Ħ: 'h',
  ı: 'i',
  ŀ: 'l',
  Ŀ: 'l',
  ŧ: 't',
  Ŧ: 't',
};
const PLAIN = /^[ -~\t\n\r]*$/;
const OWN_LETTER = new RegExp(`[${Object.keys(OWN_LETTERS).join('')}]`, 'g');

/**
 * Lower case with accents taken off and letters such as ł, ø, ß and æ written with their base
 * letters, so "Łukasz" and "lukasz", or "Søren" and "Soren", read alike.
 */
export function foldText(text: string): string {
  // Printable ASCII has no marks and none of those letters: only its case changes.
  if (PLAIN.test(text)) return text.toLowerCase();
  // Decomposed, an accented letter is its base letter followed by combining marks; only the
  // marks that accent Latin, Greek and Cyrillic letters go, since in other scripts a mark is
  // part of the letter.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(OWN_LETTER, (letter) => OWN_LETTERS[letter]!)
    .toLowerCase();
}
