import {
  addDataObj,
  addInfoDataObj,
  identityInput,
  infoInput,
  isCreateInput,
  type ContactInput,
  type IdentityForm,
} from '@/components/contacts/editors/contactInput';

describe('contact editor: one field', () => {
  it.each<[string, string | boolean | null | undefined, unknown, ContactInput]>([
    ['unchanged text', 'Ann', 'Ann', { type: 'dating' }],
    ['changed text, trimmed', '  Anna ', 'Ann', { type: 'dating', firstName: 'Anna' }],
    ['stored with spaces, untouched', ' Ann ', ' Ann ', { type: 'dating', firstName: 'Ann' }],
    ['cleared', '', 'Ann', { type: 'dating', firstName: null }],
    ['spaces into an empty field', '   ', null, { type: 'dating' }],
    ['spaces into a missing field', '   ', undefined, { type: 'dating' }],
    ['missing on both sides', undefined, undefined, { type: 'dating' }],
    ['typed into a missing field', 'Ann', undefined, { type: 'dating', firstName: 'Ann' }],
  ])('%s', (_label, value, stored, expected) => {
    expect(addDataObj({ type: 'dating' }, 'firstName', value as string, stored)).toEqual(expected);
  });

  it.each<[boolean, unknown, ContactInput]>([
    [true, true, { type: 'kindrift' }],
    [false, true, { type: 'kindrift', active: false }],
    [true, null, { type: 'kindrift', active: true }],
    [true, undefined, { type: 'kindrift', active: true }],
  ])('active %p against stored %p', (value, stored, expected) => {
    expect(addDataObj({ type: 'kindrift' }, 'active', value, stored)).toEqual(expected);
  });
});

describe('contact editor: the whole input', () => {
  const form: IdentityForm = {
    firstName: 'Ann',
    lastName: 'Lee',
    active: true,
    city: 'Paris',
    neighborhood: null,
    source: 'IRL',
  };

  it('holds only the type when nothing changed', () => {
    expect(identityInput('dating', form, { ...form })).toEqual({ type: 'dating' });
  });

  it('sends changed and cleared fields, in their order', () => {
    const data = identityInput('dating', { ...form, lastName: ' ', city: 'Lyon', source: null }, form);
    expect(data).toEqual({ type: 'dating', lastName: null, city: 'Lyon', source: null });
  });

  it('against an empty record adds every non-blank field and the active flag', () => {
    const data = identityInput('kindrift', { ...form, firstName: ' Ann ', lastName: '  ', city: undefined }, {});
    expect(data).toEqual({ type: 'kindrift', firstName: 'Ann', active: true, source: 'IRL' });
    expect(isCreateInput(data)).toBe(true);
  });
});

describe('create input test', () => {
  it.each<[ContactInput, boolean]>([
    [{ type: 'dating', firstName: 'Ann' }, true],
    [{ type: 'dating', active: true }, false],
    [{ type: 'dating' }, false],
  ])('%p is a create input: %p', (data, expected) => {
    expect(isCreateInput(data)).toBe(expected);
  });

  it('a blank first name on a new contact leaves the input without one', () => {
    expect(isCreateInput(identityInput('dating', { firstName: '  ', lastName: '', active: true, city: null, neighborhood: null, source: null }, {}))).toBe(
      false,
    );
  });
});

describe('contact-information editor: one field', () => {
  it.each<[string, 'prefComm' | 'phoneNumber' | 'email' | 'instagram' | 'snapchat' | 'tiktok', string | null | undefined, unknown, unknown]>([
    ['handle with "@"', 'instagram', '@Name', null, 'Name'],
    ['handle with "@" and spaces', 'tiktok', '  @ Name ', null, 'Name'],
    ['only one "@" is dropped', 'instagram', '@@name', null, '@name'],
    ['"@" alone is blank', 'instagram', ' @ ', 'old', null],
    ['Instagram keeps its case', 'instagram', 'NaMe', null, 'NaMe'],
    ['TikTok keeps its case', 'tiktok', 'NaMe', null, 'NaMe'],
    ['Snapchat is lower-cased', 'snapchat', 'SnapUser', null, 'snapuser'],
    ['Snapchat with "@" is lower-cased and stripped', 'snapchat', '@SnapUser', null, 'snapuser'],
    ['a stored capitalised Snapchat is sent lower-cased', 'snapchat', 'SnapUser', 'SnapUser', 'snapuser'],
    ['a stored lower-case Snapchat is unchanged', 'snapchat', 'snapuser', 'snapuser', undefined],
    ['"@" is kept outside handle fields', 'email', '@ann', null, '@ann'],
    ['the phone is trimmed', 'phoneNumber', ' +1 555 ', '+1 555', undefined],
    ['a blanked phone is cleared', 'phoneNumber', '', '+1 555', null],
    ['a missing value against a stored one is cleared', 'prefComm', null, 'Phone Call', null],
    ['missing on both sides', 'prefComm', undefined, undefined, undefined],
  ])('%s', (_label, key, value, stored, sent) => {
    const data = addInfoDataObj({ type: 'dating' }, key, value, stored);
    if (sent === undefined) expect(data).toEqual({ type: 'dating' });
    else expect(data).toEqual({ type: 'dating', [key]: sent });
  });

  it('lower-cases by the device locale', () => {
    const spy = jest.spyOn(String.prototype, 'toLocaleLowerCase');
    addInfoDataObj({ type: 'dating' }, 'snapchat', 'ABC', null);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('the whole input holds only the type when nothing changed', () => {
    const stored = { prefComm: 'App Message', phoneNumber: '1', email: null, instagram: 'a', snapchat: 'b', tiktok: undefined };
    expect(infoInput('kindrift', { ...stored }, stored)).toEqual({ type: 'kindrift' });
  });
});
