// A warning or an error printed while a test passes is a fault the test did not look for: React's
// act() and key warnings, the router's layout checks, a failure the app only logs. Each one fails
// the test it was printed in. A test that provokes one on purpose silences it with its own
// `jest.spyOn(console, 'warn').mockImplementation(...)`, which then holds for that test alone.
import { format } from 'node:util';

const LEVELS = ['warn', 'error'] as const;

const printed: string[] = [];

const recorders = Object.fromEntries(
  LEVELS.map((level) => {
    const print = console[level].bind(console);
    const record = (...args: unknown[]) => {
      printed.push(`console.${level}: ${format(...args)}`);
      print(...args);
    };
    return [level, record];
  }),
) as Record<(typeof LEVELS)[number], (...args: unknown[]) => void>;

/** What was printed since the last call, emptied. */
export function takePrinted(): string[] {
  return printed.splice(0);
}

beforeEach(() => {
  // A silencing spy left by an earlier test of the file would hide this test's warnings.
  for (const level of LEVELS) console[level] = recorders[level];
});

afterEach(() => {
  const seen = takePrinted();
  if (seen.length > 0) {
    throw new Error(`The test printed ${seen.length === 1 ? 'a warning' : `${seen.length} warnings`}; fix each at its source:\n${seen.join('\n')}`);
  }
});
