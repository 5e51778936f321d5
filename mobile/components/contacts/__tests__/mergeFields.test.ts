import { mergeChoices, mergeInput, type MergeContact } from '@/components/contacts/mergeFields';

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
});
