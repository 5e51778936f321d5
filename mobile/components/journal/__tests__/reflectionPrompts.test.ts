/*
 * Checks the prompt shuffle with scripted draws in place of randomness, and the rule for which
 * touch type opens the prompts.
 */
import { promptsOpenAtStart, reflectionPrompts, shuffle } from '@/components/journal/reflectionPrompts';

describe('shuffle', () => {
  it('draws once per position from the last down to the first and swaps as drawn', () => {
    const list = ['a', 'b', 'c', 'd'];
    const draws = [0, 0.5, 0.99, 0.3];
    const seen: number[] = [];
    shuffle(list, () => {
      // The count of draws so far serves as the index, so a surplus draw is recorded too and fails
      // the length check.
      const r = draws[seen.length]!;
      seen.push(r);
      return r;
    });
    // i=3: j=0 → d b c a; i=2: j=1 → d c b a; i=1: j=1 → unchanged; i=0: j=0 → unchanged.
    expect(list).toEqual(['d', 'c', 'b', 'a']);
    expect(seen).toHaveLength(4);
  });

  it('reaches every order of a short list', () => {
    const orders = new Set<string>();
    // Every combination of draws: 3 × 2 × 1 × 1 choices for three elements.
    for (const r2 of [0, 0.4, 0.8]) {
      // Scaled by the places left, 0, 0.4 and 0.8 pick 0, 1 and 2 of three; 0 and 0.6 pick 0 and 1
      // of two. Six combinations giving six orders means each order arises exactly once.
      for (const r1 of [0, 0.6]) {
        const list = ['a', 'b', 'c'];
        const draws = [r2, r1, 0];
        shuffle(list, () => draws.shift()!);
        orders.add(list.join(''));
      }
    }
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });

  it('reorders the shared list in place, keeping its eight prompts', () => {
    const before = [...reflectionPrompts];
    const list = reflectionPrompts;
    // Drawing 0 throughout swaps each position with the first, which moves the first prompt to the
    // end, so the order is sure to differ.
    shuffle(undefined, () => 0);
    expect(reflectionPrompts).toBe(list);
    expect([...reflectionPrompts].sort()).toEqual([...before].sort());
    expect(reflectionPrompts).not.toEqual(before);
    // Puts the old order back into the same array, which the module shares with later tests.
    reflectionPrompts.splice(0, reflectionPrompts.length, ...before);
  });
});

// The match is exact and case-sensitive; a missing type leaves the prompts closed.
describe('promptsOpenAtStart', () => {
  it.each<[string | null | undefined, boolean]>([
    ['Date', true],
    ['date', false],
    ['Call', false],
    [null, false],
    [undefined, false],
  ])('for a touch of type %p: %s', (type, open) => {
    expect(promptsOpenAtStart(type)).toBe(open);
  });
});
