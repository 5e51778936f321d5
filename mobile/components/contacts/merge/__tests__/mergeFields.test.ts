import { mergeChoices, mergeInput, type MergeContact } from '@/components/contacts/merge/mergeFields';

const KEEP: MergeContact = { firstName: 'Robin', lastName: 'Hart', city: 'Lyon', phoneNumber: null, email: 'r@example.com', notes: ' ' };
const MERGE: MergeContact = { firstName: 'Robyn', lastName: 'Hart', city: ' Paris ', phoneNumber: '+33 6 12', email: null, notes: 'Likes jazz' };

describe('mergeChoices', () => {
  it('lists only the fields where both hold different values, in the form order', () => {
    expect(mergeChoices(KEEP, MERGE)).toEqual([
      { key: 'firstName', label: 'First Name', keep: 'Robin', merge: 'Robyn' },
      { key: 'city', label: 'City', keep: 'Lyon', merge: 'Paris' },
    ]);
  });

  it('lists nothing for two contacts that hold the same values', () => {
    expect(mergeChoices(KEEP, { ...KEEP, city: ' Lyon ' })).toEqual([]);
  });

  it.each<[string, MergeContact, MergeContact, object[]]>([
    [
      'two rhythms',
      { keepInTouchDays: 30 },
      { keepInTouchDays: 45 },
      [{ key: 'keepInTouchDays', label: 'Keep in touch', keep: 'Every month', merge: 'Every 45 days' }],
    ],
    ['a rhythm and none', { keepInTouchDays: 30 }, { keepInTouchDays: null }, []],
    ['the same rhythm', { keepInTouchDays: 7 }, { keepInTouchDays: 7 }, []],
    ['an active and an archived contact', { active: true }, { active: false }, [{ key: 'active', label: 'Status', keep: 'Active', merge: 'Archived' }]],
    ['an archived contact and one without a status', { active: false }, { active: null }, []],
    [
      'a contact without a status and an active one',
      { active: null },
      { active: true },
      [{ key: 'active', label: 'Status', keep: 'Archived', merge: 'Active' }],
    ],
  ])('offers a choice between %s only when they differ', (_name, keep, merge, expected) => {
    expect(mergeChoices({ ...KEEP, ...keep }, { ...KEEP, ...merge })).toEqual(expected);
  });

  it('lists the status after the names and the rhythm last', () => {
    const keys = mergeChoices({ ...KEEP, active: true, keepInTouchDays: 7 }, { ...MERGE, active: false, keepInTouchDays: 14 }).map((choice) => choice.key);
    expect(keys).toEqual(['firstName', 'active', 'city', 'keepInTouchDays']);
  });
});

describe('mergeInput', () => {
  it.each<[string, object, object]>([
    ['the kept values chosen', {}, { phoneNumber: '+33 6 12', notes: 'Likes jazz' }],
    ['the other first name chosen', { firstName: 'merge' }, { firstName: 'Robyn', phoneNumber: '+33 6 12', notes: 'Likes jazz' }],
    ['both others chosen', { firstName: 'merge', city: 'merge' }, { firstName: 'Robyn', city: 'Paris', phoneNumber: '+33 6 12', notes: 'Likes jazz' }],
    ['a choice for a field that is not listed', { lastName: 'merge', email: 'merge' }, { phoneNumber: '+33 6 12', notes: 'Likes jazz' }],
  ])('%s', (_name, chosen, expected) => {
    expect(mergeInput(KEEP, MERGE, chosen)).toEqual(expected);
  });

  it.each<[string, MergeContact, MergeContact, object, object]>([
    ['keeps the merged rhythm over none', { keepInTouchDays: null }, { keepInTouchDays: 14 }, {}, { keepInTouchDays: 14 }],
    ['keeps the kept rhythm over none', { keepInTouchDays: 30 }, { keepInTouchDays: null }, {}, {}],
    ['keeps the kept rhythm of two', { keepInTouchDays: 30 }, { keepInTouchDays: 14 }, {}, {}],
    ['takes the other rhythm chosen', { keepInTouchDays: 30 }, { keepInTouchDays: 14 }, { keepInTouchDays: 'merge' }, { keepInTouchDays: 14 }],
    ['keeps the kept status', { active: true }, { active: false }, {}, {}],
    ['takes the other status chosen', { active: true }, { active: false }, { active: 'merge' }, { active: false }],
    ['takes an active status chosen over none', { active: null }, { active: true }, { active: 'merge' }, { active: true }],
  ])('%s', (_name, keep, merge, chosen, expected) => {
    expect(mergeInput({ ...KEEP, ...keep }, { ...KEEP, ...merge }, chosen)).toEqual(expected);
  });
});
