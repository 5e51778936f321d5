import { committedMutations, missingBelow } from '@/test/refreshSets';

// A save from either editor can change any field they show: the answer brings back everything
// the editors read and every card of the contact's screen. The notes card changes only the
// notes, and brings back just those.
const ONLY_NOTES = 'ContactNotesMutation';
const mutations = committedMutations(['createContact', 'updateContact']).filter((mutation) => mutation.name !== ONLY_NOTES);

describe('every contact save brings back what the contact shows', () => {
  it('covers both editors and the name card', () => {
    expect(mutations.map((mutation) => mutation.name)).toEqual(['EditContactCreateMutation', 'EditContactInfoMutation', 'EditContactMutation', 'NameCardKeepInTouchMutation']);
  });

  it.each(mutations.map((mutation) => [mutation.name, mutation] as const))('%s', (_name, mutation) => {
    expect(
      missingBelow(mutation, /^\w+\(.*\) \/ user \/ contacts\(.*\)$/, [
        'firstName',
        'lastName',
        'city',
        'neighborhood',
        'customFields',
        'lastTouch',
        '...NameCard_contact',
        '...TouchList_contact',
        '...ContactNotes_contact',
        '...ContactInfo_contact',
      ]),
    ).toEqual([]);
  });
});
