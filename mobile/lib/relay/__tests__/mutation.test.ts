import { errorMessage, INVALID_VALUE, NOT_SAVED, refusalMessage } from '@/lib/relay/mutation';

// The server's words for a variable it could not take, as it answers a year typed as 22027.
const BAD_VARIABLE = 'Variable "$editData" got invalid value "+022027-12-15T00:00:35.526Z" at "editData.date"; Expected type "Date".';

describe('when a mutation response is a failure', () => {
  it.each<[string, Record<string, unknown> | null, { message: string }[] | null, string | undefined]>([
    ['a result for the root field', { updateContact: { id: 'c1' } }, null, undefined],
    ['a result that came with errors', { updateContact: { id: 'c1' } }, [{ message: 'partly' }], undefined],
    [
      'a refusal: null root field and the server message',
      { updateContact: null },
      [{ message: 'This opportunity is already closed.' }],
      'This opportunity is already closed.',
    ],
    ['a null root field without errors', { updateContact: null }, null, NOT_SAVED],
    ['a first error without a message', { updateContact: null }, [{ message: '' }, { message: 'second' }], NOT_SAVED],
    ['no data at all (a broken required mark)', null, null, NOT_SAVED],
    ['one of two root fields null', { a: { id: '1' }, b: null }, [{ message: 'b refused' }], 'b refused'],
    ["a refused variable, in the user's words", null, [{ message: BAD_VARIABLE }], INVALID_VALUE],
  ])('%s', (_name, response, errors, expected) => {
    expect(refusalMessage(response, errors)).toBe(expected);
  });

  it("uses the caller's own text when the server gave none", () => {
    expect(refusalMessage({ createContact: null }, [], 'The contact could not be saved.')).toBe('The contact could not be saved.');
  });
});

describe('the text of a failed request', () => {
  it.each<[string, unknown, string]>([
    [
      'the server first message, not the client summary',
      Object.assign(new Error('No data returned for operation `X`'), { source: { errors: [{ message: 'Not found.' }] } }),
      'Not found.',
    ],
    ['an error without a server list', new Error('Network request failed'), 'Network request failed'],
    ['a thrown text', 'odd', 'odd'],
    ['a refused variable, never its text', Object.assign(new Error('No data returned'), { source: { errors: [{ message: BAD_VARIABLE }] } }), INVALID_VALUE],
  ])('%s', (_name, error, text) => {
    expect(errorMessage(error)).toBe(text);
  });
});
