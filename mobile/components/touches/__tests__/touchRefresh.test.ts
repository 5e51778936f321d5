import { committedMutations } from '@/test/refreshSets';

// A touch's save answers with the written touch (and the last touch of its contact) only: the
// lists around it follow on the device, so an answer weighs the same with 5 contacts or 20,000.
const mutations = committedMutations(['createTouch', 'updateTouch', 'deleteTouch']);

describe('every touch save answers with the touch alone', () => {
  it('covers the editor and the touch screen', () => {
    expect(mutations.map((mutation) => mutation.name)).toEqual([
      'EditTouchCreateMutation',
      'EditTouchUpdateMutation',
      'TouchViewDeleteMutation',
      'TouchViewUpdateMutation',
    ]);
  });

  it.each(mutations.map((mutation) => [mutation.name, mutation] as const))('%s selects no list', (_name, mutation) => {
    // A list is a plural field; the touch's own links (contact, user, reflection) are single records.
    const lists = mutation.paths.filter((path) => /\/ (\w+: )?(touches|contacts|tasks|reflections|qros)(\(|$)/.test(path));
    expect(lists).toEqual([]);
    expect(mutation.paths).toContain(`${mutation.paths[0]} / contact / lastTouch`);
  });
});
