/**
 * The lists of the contact screen's cards, empty: a contact node answered in a test carries them
 * all, so each card renders, whichever card the test is about.
 */
export const emptyContactCards = {
  qros: [],
  tasks: [],
  touches: [],
  reflections: [],
};
