import { guardOutcome } from '@/components/shell/guardOutcome';

function withServerErrors(errors: unknown, message = 'No data returned for operation `X`') {
  return Object.assign(new Error(message), { source: { errors } });
}

describe('what the sign-in guard does with an error', () => {
  it.each<[string, unknown, ReturnType<typeof guardOutcome>]>([
    ['first server message is the authentication error', withServerErrors([{ message: 'Authentication error' }]), { kind: 'signIn' }],
    ['a refusal, as the server words it', withServerErrors([{ message: 'Not found.' }]), { kind: 'message', message: 'Not found.' }],
    [
      'authentication error only second',
      withServerErrors([{ message: 'Nope' }, { message: 'Authentication error' }], 'm'),
      { kind: 'message', message: 'Nope' },
    ],
    [
      'authentication error in other letter case',
      withServerErrors([{ message: 'authentication error' }], 'm'),
      { kind: 'message', message: 'authentication error' },
    ],
    ['first entry with an empty message', withServerErrors([{ message: '' }], 'm'), { kind: 'message', message: 'm' }],
    ['empty server error list', withServerErrors([], 'm'), { kind: 'message', message: 'm' }],
    ['error list that is not a list', withServerErrors('Authentication error', 'm'), { kind: 'message', message: 'm' }],
    ['first entry without a message', withServerErrors([null], 'm'), { kind: 'message', message: 'm' }],
    ['network failure', new Error('Network request failed'), { kind: 'offline' }],
    ['a thrown text', 'plain text', { kind: 'message', message: 'plain text' }],
  ])('%s', (_name, error, outcome) => {
    expect(guardOutcome(error)).toEqual(outcome);
  });
});
