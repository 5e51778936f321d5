import { committedMutations, missingBelow } from '@/test/refreshSets';

// A save from either editor can change any field they show: the answer brings back everything
// the editors read and every card of the contact's screen. The notes card changes only the
// notes, and brings back just those. The contact editor's update goes through the outbox and is
// shown on the device at once: its answer is the contact alone.
const ONLY_NOTES = 'ContactNotesMutation';
const THROUGH_OUTBOX = 'EditContactMutation';
const all = committedMutations(['createContact', 'updateContact']);
const mutations = all.filter((mutation) => mutation.name !== ONLY_NOTES && mutation.name !== THROUGH_OUTBOX);

describe('every contact save brings back what the contact shows', () => {
  it('covers both editors and the name card', () => {
    expect(mutations.map((mutation) => mutation.name)).toEqual(['EditContactCreateMutation', 'EditContactInfoMutation', 'NameCardKeepInTouchMutation']);
  });

  it("the editor's update answers with the contact's own fields and no list", () => {
    const update = all.find((mutation) => mutation.name === THROUGH_OUTBOX)!;
    const root = update.paths[0];
    expect(update.paths.filter((path) => path.split(' / ').length > 2)).toEqual([]);
    for (const field of ['firstName', 'lastName', 'fullName', 'city', 'neighborhood', 'location', 'source', 'active', 'customFields', 'keepInTouchDays']) {
      expect(update.paths).toContain(`${root} / ${field}`);
    }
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
