// A mock answer that lacks a field its operation selects is not what the server sends: the
// store then misses the field, and a later screen waits for a request no real answer would have
// left it to make. Relay only warns about it; here the test that gave such an answer fails.

const mockIncompleteFields: string[] = [];

jest.mock('fbjs/lib/warning', () => {
  const actual = jest.requireActual('fbjs/lib/warning');
  return (condition: boolean, format: string, ...args: unknown[]) => {
    if (!condition && format.startsWith('RelayResponseNormalizer: Payload did not contain a value')) {
      mockIncompleteFields.push(String(args[0]));
      return;
    }
    actual(condition, format, ...args);
  };
});

afterEach(() => {
  const missing = [...new Set(mockIncompleteFields.splice(0))];
  if (missing.length > 0) {
    throw new Error(`A mock answer lacks fields its operation selects: ${missing.join(', ')}. Answer every selected field, as the server does.`);
  }
});
