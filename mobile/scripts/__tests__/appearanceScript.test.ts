import { APPEARANCE_KEY } from '@/lib/constants';

const { APPEARANCE_KEY: SCRIPT_KEY, APPEARANCE_SCRIPT } = require('../appearanceScript') as { APPEARANCE_KEY: string; APPEARANCE_SCRIPT: string };

/** Runs the page's head script over a page whose storage answers with `read`, and returns the mark it leaves on the root. */
function markAfterStart(read: (key: string) => string | null): string | null {
  const attributes = new Map<string, string>();
  const root = { setAttribute: (name: string, value: string) => attributes.set(name, value) };
  new Function('localStorage', 'document', APPEARANCE_SCRIPT)({ getItem: read }, { documentElement: root });
  return attributes.get('data-appearance') ?? null;
}

describe("the page's theme script", () => {
  it('reads the key the app stores the choice under', () => {
    expect(SCRIPT_KEY).toBe(APPEARANCE_KEY);
  });

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', null],
    [null, null],
    ['"dark"', null],
    ['dark; background: red', null],
  ])('a stored %p marks the page %p', (stored, mark) => {
    expect(markAfterStart((key) => (key === APPEARANCE_KEY ? stored : null))).toBe(mark);
  });

  it('leaves the page to the browser when the storage cannot be read', () => {
    expect(
      markAfterStart(() => {
        throw new Error('SecurityError: storage is disabled');
      }),
    ).toBeNull();
  });
});
