/** The rhythms a user picks from, in the contact editor and in settings; null is no rhythm. */
export const KEEP_IN_TOUCH_CHOICES: readonly { label: string; days: number | null }[] = [
  { label: 'Off', days: null },
  { label: 'Every week', days: 7 },
  { label: 'Every 2 weeks', days: 14 },
  { label: 'Every month', days: 30 },
  { label: 'Every 3 months', days: 91 },
  { label: 'Every 6 months', days: 182 },
  { label: 'Every year', days: 365 },
];

const OFF = KEEP_IN_TOUCH_CHOICES[0].label;

/** How a rhythm reads: a choice's label, or "Every N days" for a stored value the list lacks. */
export function rhythmLabel(days: number | null | undefined): string {
  if (days == null) return OFF;
  return KEEP_IN_TOUCH_CHOICES.find((choice) => choice.days === days)?.label ?? `Every ${days} days`;
}

/**
 * The labels a select offers: the list's, and the stored rhythm's own among them in order of
 * length when the list lacks it, so that it shows and stays until the user picks another.
 */
export function rhythmLabels(stored: number | null | undefined): string[] {
  const labels = KEEP_IN_TOUCH_CHOICES.map((choice) => choice.label);
  if (stored == null || KEEP_IN_TOUCH_CHOICES.some((choice) => choice.days === stored)) return labels;
  const after = KEEP_IN_TOUCH_CHOICES.findIndex((choice) => choice.days !== null && choice.days > stored);
  labels.splice(after < 0 ? labels.length : Math.max(after, 1), 0, rhythmLabel(stored));
  return labels;
}

/** The rhythm a label stands for, among the list's and the stored one's; undefined for none. */
export function rhythmOfLabel(label: string, stored: number | null | undefined): number | null | undefined {
  const choice = KEEP_IN_TOUCH_CHOICES.find((c) => c.label === label);
  if (choice) return choice.days;
  return stored != null && label === rhythmLabel(stored) ? stored : undefined;
}

/** The list's rhythm closest to a number of days; the shorter of two equally close. */
export function nearestRhythm(days: number): number {
  let best = 0;
  for (const choice of KEEP_IN_TOUCH_CHOICES) {
    if (choice.days === null) continue;
    if (best === 0 || Math.abs(choice.days - days) < Math.abs(best - days)) best = choice.days;
  }
  return best;
}
