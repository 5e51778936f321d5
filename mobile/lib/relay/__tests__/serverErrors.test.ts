import { serverErrors } from '@/lib/relay/serverErrors';

describe('serverErrors', () => {
  const answered = Object.assign(new Error('No data returned for operation'), { source: { errors: [{ message: 'Not signed in' }] } });

  it.each<[string, unknown, unknown[]]>([
    ['the server answered with errors', answered, [{ message: 'Not signed in' }]],
    ['the request failed before an answer', new Error('Network request failed'), []],
    ['an answer whose errors are not a list', { source: { errors: 'oops' } }, []],
    ['no error at all', null, []],
  ])('%s', (_label, error, errors) => {
    expect(serverErrors(error)).toEqual(errors);
  });
});
