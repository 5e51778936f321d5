import { describe, test } from 'node:test';

import { printFiguresAtEnd } from './figures.js';
import { type Moment, killEachFirstStart } from './first-start.js';

// A first start killed right after each change it makes to the file system, until it listens
// first: however short the gap to its next write, the restart must take the folder up.
printFiguresAtEnd();

describe('kill -9 right after each file step of the first start, then a real restart [sqlite]', () => {
  test('every restart listens, signs in, writes and reads back, on a sound file', async () => {
    const steps: Moment[] = Array.from({ length: 60 }, (_, i) => ({ label: `right after file step ${i + 1}`, step: i + 1 }));
    await killEachFirstStart('kill -9 in first start, after each file step', steps);
  });
});
