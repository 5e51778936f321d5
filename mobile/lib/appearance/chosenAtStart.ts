/**
 * The theme chosen in settings, where it can be known before the first render. On the phone it is
 * not: its storage answers later, under the splash screen.
 */
export function chosenAtStart(): string | null {
  return null;
}
