import { committedMutations } from '@/test/refreshSets';

// The editors' and the name card's updates go through the outbox and are shown on the device at
// once: their answer is the contact alone. The notes card changes only the notes, and brings
// back just those.
const ONLY_NOTES = 'ContactNotesMutation';
const THROUGH_OUTBOX: Record<string, string[]> = {
  EditContactMutation: ['firstName', 'lastName', 'fullName', 'city', 'neighborhood', 'location', 'source', 'active', 'customFields', 'keepInTouchDays'],
  EditContactInfoMutation: ['prefComm', 'phoneNumber', 'email', 'instagram', 'snapchat', 'tiktok'],
};
const all = committedMutations(['createContact', 'updateContact']);
const mutations = all.filter((mutation) => mutation.name !== ONLY_NOTES && !(mutation.name in THROUGH_OUTBOX) && mutation.name !== 'EditContactCreateMutation');

describe('every contact save brings back what the contact shows', () => {
  it('has no update of its own beside the notes and the two the outbox sends', () => {
    expect(mutations.map((mutation) => mutation.name)).toEqual([]);
  });

  it('a create answers with the new contact and every card of its screen and of the tab, and no list of the user', () => {
    const create = all.find((mutation) => mutation.name === 'EditContactCreateMutation')!;
    const root = create.paths[0];
    // The user is there for its own settings only (the custom fields the name card shows).
    expect(create.paths.filter((path) => /\/ user \/ (\w+: )?(contacts|touches|reflections)\b/.test(path))).toEqual([]);
    for (const card of ['NameCard', 'TouchList', 'ContactNotes', 'ContactInfo', 'ContactCard', 'QROsCard', 'ContactJournals']) {
      expect(create.paths).toContain(`${root} / ...${card}_contact`);
    }
  });

  it.each(Object.entries(THROUGH_OUTBOX))("%s answers with the contact's own fields and no list", (name, fields) => {
    const update = all.find((mutation) => mutation.name === name)!;
    const root = update.paths[0];
    expect(update.paths.filter((path) => path.split(' / ').length > 2)).toEqual([]);
    for (const field of fields) expect(update.paths).toContain(`${root} / ${field}`);
  });
});
