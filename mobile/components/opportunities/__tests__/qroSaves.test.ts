import { committedMutations, missingBelow } from '@/test/refreshSets';

// Every save of an opportunity brings back the row as the card shows it; opening or closing one
// changes which is open and the card's order, so those bring back the contact's whole list.
const mutations = committedMutations(['openQRO', 'updateQRO', 'closeQRO']);
const CHANGES_THE_LIST = ['openQRO', 'closeQRO'];

describe('every opportunity save brings back what the card shows', () => {
  it('covers the card and its rows', () => {
    expect(mutations.map((mutation) => mutation.name)).toEqual(['QROListItemCloseQroMutation', 'QROListItemUpdateQroMutation', 'QROsCardOpenQroMutation']);
  });

  it.each(mutations.map((mutation) => [mutation.name, mutation] as const))('%s', (_name, mutation) => {
    expect(missingBelow(mutation, /^\w+\(.*\)$/, ['stage', 'open', 'createdAt', 'closedAt', 'reflection / id', 'user / stages'])).toEqual([]);
    if (CHANGES_THE_LIST.includes(mutation.rootField)) {
      expect(missingBelow(mutation, /^\w+\(.*\) \/ user \/ contacts\(id: \$contactId\)$/, ['qros / ...QROListItem_qro'])).toEqual([]);
    }
  });
});
