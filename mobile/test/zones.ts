import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The dates a user sees depend on the phone's time zone, and a Node process reads its zone once
// from TZ: setting it inside a running test changes nothing. So a file of day rules runs itself
// again, once per zone, in a child jest started with that TZ, and its tables run in those children.

export type Zone = 'Asia/Tokyo' | 'America/Los_Angeles';

// Minutes behind UTC in January, as getTimezoneOffset() reports them: proof the zone took effect.
const JANUARY_OFFSET: Record<Zone, number> = { 'Asia/Tokyo': -540, 'America/Los_Angeles': 480 };

const ZONE_CHILD = process.env.ZONE_CHILD === '1';

/** Expected values per zone, for instants given in UTC. */
export const byZone = <T>(values: Record<Zone, T>): T => values[process.env.TZ as Zone];

/**
 * In the parent run, one test per zone that runs `file` in a child jest with that TZ and passes
 * when every test there passed; in a child, the `tables`.
 */
export function inEachZone(file: string, tables: () => void): void {
  if (!ZONE_CHILD) {
    describe('rules in local time zones', () => {
      it.each(Object.keys(JANUARY_OFFSET))('hold in %s', (childZone) => {
        const jest = require.resolve('jest/bin/jest');
        const result = spawnSync(process.execPath, [jest, '--ci', '--runTestsByPath', path.relative(process.cwd(), file)], {
          cwd: process.cwd(),
          env: { ...process.env, TZ: childZone, ZONE_CHILD: '1' },
          encoding: 'utf8',
        });
        const report = `${result.stdout}\n${result.stderr}`;
        expect({ status: result.status, report }).toEqual({ status: 0, report: expect.stringMatching(/Tests:\s+\d+ passed, \d+ total/) });
      });
    });
    return;
  }
  const zone = process.env.TZ as Zone;
  describe(`in ${zone}`, () => {
    it('runs in the zone it was started in', () => {
      expect(new Date('2024-01-15T12:00:00.000Z').getTimezoneOffset()).toBe(JANUARY_OFFSET[zone]);
    });
    tables();
  });
}
