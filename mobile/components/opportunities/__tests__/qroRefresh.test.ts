import { committedMutations, missingBelow } from '@/test/refreshSets';

// Every save of an opportunity brings back the row as the card shows it, and nothing around it:
// the contact's list, which one is open and the card's order are seen to on the device.
const mutations = committedMutations(['openQRO', 'updateQRO', 'closeQRO']);

describe('every opportunity save brings back what the card shows, and no list', () => {
  it('covers the card and its rows', () => {
    expect(mutations.map((mutation) => mutation.name)).toEqual(['QROListItemCloseQroMutation', 'QROListItemUpdateQroMutation', 'QROsCardOpenQroMutation']);
  });

  it.each(mutations.map((mutation) => [mutation.name, mutation] as const))('%s', (_name, mutation) => {
    expect(missingBelow(mutation, /^\w+\(.*\)$/, ['stage', 'open', 'createdAt', 'closedAt', 'reflection / id', 'user / stages'])).toEqual([]);
    expect(mutation.paths.filter((path) => /\b(contacts|qros|touches|reflections)\b/.test(path))).toEqual([]);
  });

  it('a new one comes with everything its row reads, so the row draws from the answer alone', () => {
    const open = mutations.find((mutation) => mutation.rootField === 'openQRO')!;
    expect(open.paths).toContain(`${open.paths[0]} / ...QROListItem_qro`);
  });
});
