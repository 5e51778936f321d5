/*
 * Checks the pure helpers behind the journal's texts and flags at their limits: where notes are
 * cut, how a preview becomes one line, and when an entry counts as recent or short. Dates are
 * passed in, so no fake clock is needed.
 */
import { CUT_MARK, cutNotes, isRecent, isShort, previewNotes } from '@/components/journal/journalText';

describe('cutNotes', () => {
  it.each<[string, string | null | undefined, string]>([
    ['null notes as nothing', null, ''],
    ['empty notes as nothing', '', ''],
    ['200 units whole', 'a'.repeat(200), 'a'.repeat(200)],
    ['201 units cut to 200 with the mark', 'a'.repeat(201), `${'a'.repeat(200)}${CUT_MARK}`],
    // An emoji is two code units; the cut falls between them, so it is made before the emoji.
    ['a pair across the cut before the pair', `${'a'.repeat(199)}😀b`, `${'a'.repeat(199)}${CUT_MARK}`],
    ['a pair ending at the cut with the pair', `${'a'.repeat(198)}😀b`, `${'a'.repeat(198)}😀${CUT_MARK}`],
  ])('shows %s', (_label, notes, shown) => {
    expect(cutNotes(notes, 200)).toBe(shown);
  });

  it('marks with a blank and three dots separated by blanks', () => {
    expect(CUT_MARK).toBe(' . . .');
  });
});

// The limit is 18 units, and the mark comes on top of it. A run of line breaks collapses to a
// single blank: two breaks between the words give 'one two'.
describe('previewNotes', () => {
  it.each<[string, string | null, string]>([
    ['no notes as nothing', null, ''],
    ['18 units whole', 'a'.repeat(18), 'a'.repeat(18)],
    ['19 units cut with the mark', 'a'.repeat(19), `${'a'.repeat(18)} . . .`],
    ['line breaks as blanks, on one line', 'one\n\ntwo', 'one two'],
  ])('shows %s', (_label, notes, shown) => {
    expect(previewNotes(notes)).toBe(shown);
  });
});

describe('entry flags', () => {
  const now = new Date(2024, 4, 15, 12, 0);
  // Steps by calendar day and keeps local noon, so daysAgo(5) is May 10 at 12:00.
  const daysAgo = (days: number) => new Date(2024, 4, 15 - days, 12, 0).toISOString();

  // The limit is exclusive: one minute short of five days is recent, five days exactly is not. A
  // missing or unreadable date counts as not recent instead of throwing.
  it.each<[string, unknown, boolean]>([
    ['4 days ago', daysAgo(4), true],
    ['just under 5 days ago', new Date(now.getTime() - 5 * 86400_000 + 60_000).toISOString(), true],
    ['exactly 5 days ago', daysAgo(5), false],
    ['6 days ago', daysAgo(6), false],
    ['an unreadable date', 'soon', false],
    ['no date', null, false],
  ])('an entry written %s is recent: %s', (_label, createdAt, recent) => {
    expect(isRecent(createdAt, now)).toBe(recent);
  });

  // Blanks at the ends don't count: 15 raw characters with 9 between the blanks are short, while
  // ten between blanks are not.
  it.each<[string, string | null, boolean]>([
    ['null', null, true],
    ['empty', '', true],
    ['nine characters between blanks', '   123456789   ', true],
    ['ten characters', '1234567890', false],
    ['ten characters between blanks', '  1234567890  ', false],
  ])('notes that are %s are short: %s', (_label, notes, short) => {
    expect(isShort(notes)).toBe(short);
  });
});
