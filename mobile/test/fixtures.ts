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

/**
 * The owner as the contact screen reads it: custom fields for the name card, stage names for the
 * opportunities, touch types for the touch editor its cards open.
 */
export const contactUser = { id: 'u1', customFields: [], stages: ['Met', 'Dating', 'Exclusive'], kdStages: ['Acquaintance', 'Friend'], touchOpts: [] };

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
  keepInTouchDefault: null,
  kdKeepInTouchDefault: null,
};

/** A user as the contact editor reads it, with empty lists and no rhythm default set. */
export const editorUser = {
  id: 'u1',
  sources: [],
  kdSources: [],
  prefCommOpts: [],
  customFields: [],
  keepInTouchDefault: null,
  kdKeepInTouchDefault: null,
  phoneRegion: 'US',
  stages: ['Met', 'Dating', 'Exclusive'],
  kdStages: ['Acquaintance', 'Friend'],
  touchOpts: [],
};

/** A contact as the contact screen reads it, with every card's fields; `fields` override them. */
export function contactNode(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Contact',
    id: 'c1',
    firstName: 'Ann',
    lastName: 'Lee',
    fullName: 'Ann Lee',
    city: null,
    neighborhood: null,
    location: null,
    source: null,
    active: true,
    prefComm: null,
    phoneNumber: null,
    email: null,
    instagram: null,
    snapchat: null,
    tiktok: null,
    notes: null,
    lastTouch: null,
    createdAt: '2024-01-01T00:00:00.000Z',
    keepInTouchDays: null,
    customFields: null,
    revision: 1,
    user: contactUser,
    ...emptyContactCards,
    ...fields,
  };
}

/**
 * One page of a paged list as the server sends it: each item's cursor named after it, the page's
 * last cursor its end. A null stands for an item deleted since.
 */
export function page<T extends { id: string }>(items: readonly (T | null)[], { hasNextPage = false, from = 0 }: { hasNextPage?: boolean; from?: number } = {}) {
  const edges = items.map((node, i) => ({ cursor: `at-${from + i}`, node: node && { ...node } }));
  return { edges, pageInfo: { hasNextPage, endCursor: edges.at(-1)?.cursor ?? null } };
}
