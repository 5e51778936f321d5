import { NOT_SAVED, refusalMessage } from '@/lib/relay/mutation';

describe('refusalMessage', () => {
  const refused = [{ message: 'Not found.' }];
  it.each<[string, Record<string, unknown> | null, { message: string }[] | null, boolean, string | undefined]>([
    ['a result', { update: { id: '1' } }, null, false, undefined],
    ['a result beside errors', { update: { id: '1' } }, refused, false, undefined],
    ['a null root with errors', { update: null }, refused, false, 'Not found.'],
    ['a null root without a message', { update: null }, null, false, NOT_SAVED],
    ['no response at all', null, null, false, NOT_SAVED],
    ['a deleted root without errors', { remove: null }, null, true, undefined],
    ['a deleted root with errors', { remove: null }, refused, true, 'Not found.'],
  ])('%s', (_label, response, errors, deletesRoot, message) => {
    expect(refusalMessage(response, errors as never, deletesRoot)).toBe(message);
  });
});
