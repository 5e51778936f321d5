import type { RhythmContact } from '@/lib/keepInTouch';
import { reminderBody, reminderSchedule, tasksDueCount, type ReminderContact, type ReminderTask } from '@/components/reminders/reminderSchedule';
import { byZone, inEachZone } from '@/test/zones';

// Local wall-clock times, the same in both zones; instants in UTC are marked where they are used.
const at = (month: number, day: number, hours = 12, minutes = 0) => new Date(2024, month - 1, day, hours, minutes);
const iso = (month: number, day: number, hours = 12, minutes = 0) => at(month, day, hours, minutes).toISOString();
const local = (date: Date) => `${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
const nine = { hour: 9, minute: 0 };

const task = (month: number, day: number, hours = 12): ReminderTask => ({ date: iso(month, day, hours) });
const dueOn = (month: number, day: number): RhythmContact => ({ active: true, lastTouch: iso(month, day - 7, 12), keepInTouchDays: 7 });

inEachZone(__filename, () => {
  describe('the reminders of the next seven days', () => {
    it.each<[string, ReminderTask[], RhythmContact[], Date, string[]]>([
      ['nothing due: nothing at all', [], [], at(5, 1, 8), []],
      [
        'a task due later today: one this morning, and on every day after until done',
        [task(5, 1, 17)],
        [],
        at(5, 1, 8),
        [
          '5-1 9:00 1 task due',
          '5-2 9:00 1 task due',
          '5-3 9:00 1 task due',
          '5-4 9:00 1 task due',
          '5-5 9:00 1 task due',
          '5-6 9:00 1 task due',
          '5-7 9:00 1 task due',
        ],
      ],
      [
        'today after the time: none today, the six days after it still',
        [task(5, 1, 7)],
        [],
        at(5, 1, 9, 1),
        ['5-2 9:00 1 task due', '5-3 9:00 1 task due', '5-4 9:00 1 task due', '5-5 9:00 1 task due', '5-6 9:00 1 task due', '5-7 9:00 1 task due'],
      ],
      ['exactly at the time: that one is gone', [task(5, 1)], [], at(5, 1, 9), [2, 3, 4, 5, 6, 7].map((day) => `5-${day} 9:00 1 task due`)],
      [
        'overdue tasks count on every day, a later one joins on its day',
        [task(4, 20), task(4, 28), task(5, 3, 23)],
        [],
        at(5, 1, 6),
        [
          '5-1 9:00 2 tasks due',
          '5-2 9:00 2 tasks due',
          '5-3 9:00 3 tasks due',
          '5-4 9:00 3 tasks due',
          '5-5 9:00 3 tasks due',
          '5-6 9:00 3 tasks due',
          '5-7 9:00 3 tasks due',
        ],
      ],
      ['a task beyond the seven days: nothing yet', [task(5, 8)], [], at(5, 1, 6), []],
      [
        'a contact that comes due on the fourth day, and from then on',
        [],
        [dueOn(5, 4)],
        at(5, 1, 6),
        [
          '5-4 9:00 1 person to reconnect with',
          '5-5 9:00 1 person to reconnect with',
          '5-6 9:00 1 person to reconnect with',
          '5-7 9:00 1 person to reconnect with',
        ],
      ],
      [
        'archived contacts and ones without a rhythm are not due',
        [],
        [
          { ...dueOn(5, 1), active: false },
          { active: true, lastTouch: iso(1, 1) },
        ],
        at(5, 1, 6),
        [],
      ],
      [
        'both kinds counted together on one line',
        [task(4, 30)],
        [dueOn(5, 1), dueOn(5, 2)],
        at(5, 1, 6),
        [
          '5-1 9:00 1 task due · 1 person to reconnect with',
          '5-2 9:00 1 task due · 2 people to reconnect with',
          '5-3 9:00 1 task due · 2 people to reconnect with',
          '5-4 9:00 1 task due · 2 people to reconnect with',
          '5-5 9:00 1 task due · 2 people to reconnect with',
          '5-6 9:00 1 task due · 2 people to reconnect with',
          '5-7 9:00 1 task due · 2 people to reconnect with',
        ],
      ],
      ['a task date that cannot be read says nothing', [{ date: 'soon' }, { date: null }, {}], [], at(5, 1, 6), []],
      [
        'a late evening time, before it on the same day',
        [task(5, 1)],
        [],
        at(5, 1, 22, 59),
        ['5-1 23:30', '5-2 23:30', '5-3 23:30', '5-4 23:30', '5-5 23:30', '5-6 23:30', '5-7 23:30'].map((t) => `${t} 1 task due`),
      ],
    ])('%s', (label, tasks, contacts, now, expected) => {
      const time = label.startsWith('a late evening') ? { hour: 23, minute: 30 } : nine;
      expect(reminderSchedule(tasks, contacts, time, now).map((r) => `${local(r.at)} ${r.body}`)).toEqual(expected);
    });

    it('every reminder is titled with the app name and opens the contacts due only when no task is', () => {
      const schedule = reminderSchedule([task(5, 3)], [dueOn(5, 1)], nine, at(5, 1, 6));
      expect(schedule.map((r) => [r.title, local(r.at), r.opens])).toEqual([
        ['Lumaro', '5-1 9:00', 'reconnect'],
        ['Lumaro', '5-2 9:00', 'reconnect'],
        ...[3, 4, 5, 6, 7].map((day) => ['Lumaro', `5-${day} 9:00`, 'tasks']),
      ]);
    });

    it.each<[string, ReminderTask[], ReminderContact[], (string | null)[]]>([
      ['tasks of one mode: that mode', [{ ...task(5, 1), mode: 'kindrift' }], [], ['kindrift', 'kindrift']],
      [
        'tasks of both modes: none',
        [
          { ...task(5, 1), mode: 'kindrift' },
          { ...task(4, 1), mode: 'dating' },
        ],
        [],
        [null, null],
      ],
      [
        'a task of one mode joined by one of the other the next day',
        [
          { ...task(5, 1), mode: 'dating' },
          { ...task(5, 2), mode: 'kindrift' },
        ],
        [],
        ['dating', null],
      ],
      ['people of one mode only', [], [{ ...dueOn(5, 1), mode: 'kindrift' }], ['kindrift', 'kindrift']],
      // The tap opens the tasks, so their mode is the one, whoever else is due.
      ['a task of one mode and people of the other', [{ ...task(5, 1), mode: 'dating' }], [{ ...dueOn(5, 1), mode: 'kindrift' }], ['dating', 'dating']],
      [
        'an archived contact of the other mode does not count',
        [],
        [
          { ...dueOn(5, 1), mode: 'kindrift' },
          { ...dueOn(5, 1), mode: 'dating', active: false },
        ],
        ['kindrift', 'kindrift'],
      ],
      ['items of no known mode: none', [task(5, 1)], [], [null, null]],
    ])('the mode a tap opens, %s', (_label, tasks, contacts, expected) => {
      expect(
        reminderSchedule(tasks, contacts, nine, at(5, 1, 6))
          .slice(0, 2)
          .map((r) => r.mode),
      ).toEqual(expected);
    });

    // The clocks go forward on 10 March in Los Angeles; Tokyo keeps its time all year.
    it('keeps the wall-clock time over the day the clocks change', () => {
      const schedule = reminderSchedule([task(3, 8)], [], nine, at(3, 8, 10));
      expect(schedule.map((r) => r.at.toISOString())).toEqual(
        byZone({
          'Asia/Tokyo': ['09', '10', '11', '12', '13', '14'].map((day) => `2024-03-${day}T00:00:00.000Z`),
          'America/Los_Angeles': [
            '2024-03-09T17:00:00.000Z',
            '2024-03-10T16:00:00.000Z',
            ...['11', '12', '13', '14'].map((day) => `2024-03-${day}T16:00:00.000Z`),
          ],
        }),
      );
    });

    it('a time that falls into the hour the clocks skip comes at the first moment after it', () => {
      const [first] = reminderSchedule([task(3, 10)], [], { hour: 2, minute: 30 }, at(3, 10, 0, 10));
      expect(first.at.toISOString()).toBe(byZone({ 'Asia/Tokyo': '2024-03-09T17:30:00.000Z', 'America/Los_Angeles': '2024-03-10T10:30:00.000Z' }));
    });

    it('a task due on a UTC evening falls on the day it is in the zone', () => {
      const schedule = reminderSchedule([{ date: '2024-05-02T22:00:00.000Z' }], [], nine, at(5, 1, 6));
      expect(local(schedule[0].at)).toBe(byZone({ 'Asia/Tokyo': '5-3 9:00', 'America/Los_Angeles': '5-2 9:00' }));
    });
  });

  describe("the tasks tab's count", () => {
    it.each<[string, (ReminderTask | null)[], Date, number]>([
      ['none open', [], at(5, 1), 0],
      ['due later today and overdue count, tomorrow does not', [task(5, 1, 23), task(4, 1), task(5, 2, 0)], at(5, 1, 8), 2],
      ['empty entries and unreadable dates are skipped', [null, { date: 'x' }, task(4, 1)], at(5, 1), 1],
    ])('%s', (_label, tasks, now, expected) => {
      expect(tasksDueCount(tasks, now)).toBe(expected);
    });
  });
});

describe('the text', () => {
  it.each<[number, number, string]>([
    [1, 0, '1 task due'],
    [2, 0, '2 tasks due'],
    [0, 1, '1 person to reconnect with'],
    [0, 3, '3 people to reconnect with'],
    [2, 1, '2 tasks due · 1 person to reconnect with'],
  ])('%i tasks and %i people: "%s"', (tasks, people, expected) => {
    expect(reminderBody(tasks, people)).toBe(expected);
  });
});
