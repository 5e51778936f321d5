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

/** A user as the settings screen reads it, with short lists and nothing optional set. */
export const settingsUser = {
  id: 'u1',
  stages: ['Met'],
  kdStages: ['Knew'],
  sources: [],
  kdSources: [],
  prefCommOpts: [],
  touchOpts: [],
  email: null,
  customFields: [],
};
