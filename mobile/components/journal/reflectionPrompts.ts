// One list for the whole run: the shuffle reorders it in place, so the order a user last saw
// carries over to the next opening of the editor (it is never stored).
export const reflectionPrompts: string[] = [
  'What side of you did they bring out?',
  'How did your body feel during the date? Stiff, relaxed, or something in between?',
  'Do you feel more energized or de-energized than you did before the date?',
  "Is there something about them you're curious about?",
  'Did they make you laugh?',
  'Did you feel heard?',
  'Did you feel attractive in their presence?',
  'Did you feel captivated, bored, or something in between?',
];

/** How many prompts the editor shows at once. */
export const PROMPTS_SHOWN = 3;

/**
 * Fisher–Yates in place, down to and including the first position (which can only swap with
 * itself, so it draws a number without moving anything).
 */
export function shuffle(list: string[] = reflectionPrompts, random: () => number = Math.random): void {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const kept = list[i]!;
    list[i] = list[j]!;
    list[j] = kept;
  }
}

/** Only a date calls for the prompts straight away; every other entry starts with them folded. */
export function promptsOpenAtStart(touchType: string | null | undefined): boolean {
  return touchType === 'Date';
}
