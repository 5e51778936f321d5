import { committedMutations, missingBelow } from '@/test/refreshSets';

// Every save of a touch changes the contact's touch cards, its last touch (name card, its card and
// place on the contacts tab) and, for a task, the tasks tab: each must come back with the answer.
const mutations = committedMutations(['createTouch', 'updateTouch', 'deleteTouch']);

describe('every touch save brings back every list the touch shows in', () => {
  it('covers the editor and the touch screen', () => {
    expect(mutations.map((mutation) => mutation.name)).toEqual([
      'EditTouchCreateMutation',
      'EditTouchUpdateMutation',
      'TouchViewDeleteMutation',
      'TouchViewUpdateMutation',
    ]);
  });

  it.each(mutations.map((mutation) => [mutation.name, mutation] as const))('%s', (_name, mutation) => {
    expect(
      missingBelow(mutation, /^\w+\(.*\) \/ user \/ contacts\(id: \$contactId\)$/, [
        'lastTouch',
        '...TouchList_contact',
        '...NameCard_contact',
        '...ContactCard_contact',
      ]),
    ).toEqual([]);
    expect(
      missingBelow(mutation, /^\w+\(.*\) \/ user \/ tasks: touches\(complete: false, oldestFirst: true, contactType: \$type\)$/, [
        '...TaskCard_task',
        '...TouchView_touch',
      ]),
    ).toEqual([]);
  });
});
