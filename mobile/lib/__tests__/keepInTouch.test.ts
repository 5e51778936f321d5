import { daysOverdue, dueDay, isDue, reconnect, usualRhythm, type RhythmContact } from '@/lib/keepInTouch';
import { byZone, inEachZone } from '@/test/zones';

// Local wall-clock times, the same in both zones; instants in UTC are marked where they are used.
const at = (month: number, day: number, hours = 12, minutes = 0, year = 2024) => new Date(year, month - 1, day, hours, minutes);
const iso = (month: number, day: number, hours = 12, minutes = 0, year = 2024) => at(month, day, hours, minutes, year).toISOString();
const dayText = (date: Date | null) => date && `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

inEachZone(__filename, () => {
  describe('the due day', () => {
    it.each<[string, RhythmContact, string | null]>([
      ['a week after the last touch, at the start of the day', { lastTouch: iso(5, 1, 18, 45), keepInTouchDays: 7 }, '2024-5-8 0:0'],
      ['from the creation when never touched', { lastTouch: null, createdAt: iso(5, 1, 9), keepInTouchDays: 14 }, '2024-5-15 0:0'],
      ['from the last touch, not the creation, when touched', { lastTouch: iso(5, 10), createdAt: iso(1, 1), keepInTouchDays: 1 }, '2024-5-11 0:0'],
      // The clocks go forward on 10 March and back on 3 November in Los Angeles.
      ['onto the day the clocks go forward', { lastTouch: iso(3, 3, 23, 30), keepInTouchDays: 7 }, '2024-3-10 0:0'],
      ['across the day the clocks go forward', { lastTouch: iso(3, 9, 0, 15), keepInTouchDays: 2 }, '2024-3-11 0:0'],
      ['across the day the clocks go back', { lastTouch: iso(10, 27, 22), keepInTouchDays: 7 }, '2024-11-3 0:0'],
      ['over the end of February in a leap year', { lastTouch: iso(1, 31), keepInTouchDays: 30 }, '2024-3-1 0:0'],
      ['over the end of February in another year', { lastTouch: iso(1, 31, 12, 0, 2023), keepInTouchDays: 30 }, '2023-3-2 0:0'],
      ['from the last day of a 30-day month', { lastTouch: iso(4, 30, 23, 59), keepInTouchDays: 1 }, '2024-5-1 0:0'],
      ['over the end of the year', { lastTouch: iso(12, 25), keepInTouchDays: 14 }, '2025-1-8 0:0'],
      ['a year after a leap day', { lastTouch: iso(2, 29), keepInTouchDays: 365 }, '2025-2-28 0:0'],
      // Seen on 1 June 2025 at noon: a past activity dated later counts from that day.
      ['from today for a past activity dated next month', { lastTouch: iso(7, 4, 12, 0, 2025), keepInTouchDays: 7 }, '2025-6-8 0:0'],
      ['from today for one dated late tonight', { lastTouch: iso(6, 1, 23, 30, 2025), keepInTouchDays: 7 }, '2025-6-8 0:0'],
      ['from today for a creation dated ahead', { lastTouch: null, createdAt: iso(1, 1, 12, 0, 2026), keepInTouchDays: 14 }, '2025-6-15 0:0'],
      // The same instant falls on different days in the two zones.
      [
        'from a late evening in UTC',
        { lastTouch: '2024-03-05T23:30:00.000Z', keepInTouchDays: 7 },
        byZone({ 'Asia/Tokyo': '2024-3-13 0:0', 'America/Los_Angeles': '2024-3-12 0:0' }),
      ],
      [
        'from an early morning in UTC',
        { lastTouch: '2024-03-05T03:00:00.000Z', keepInTouchDays: 7 },
        byZone({ 'Asia/Tokyo': '2024-3-12 0:0', 'America/Los_Angeles': '2024-3-11 0:0' }),
      ],
      ['none without a rhythm', { lastTouch: iso(5, 1), keepInTouchDays: null }, null],
      ['none for a rhythm of no days', { lastTouch: iso(5, 1), keepInTouchDays: 0 }, null],
      ['none for a rhythm of part of a day', { lastTouch: iso(5, 1), keepInTouchDays: 1.5 }, null],
      ['none for a last touch that cannot be read, whatever the creation', { lastTouch: 'last Tuesday', createdAt: iso(1, 1), keepInTouchDays: 7 }, null],
      ['none for a creation that cannot be read', { lastTouch: null, createdAt: 'soon', keepInTouchDays: 7 }, null],
      ['none for a date of another kind', { lastTouch: 1714564800000, keepInTouchDays: 7 }, null],
      ['none with no date at all', { keepInTouchDays: 7 }, null],
    ])('%s', (_label, contact, expected) => {
      expect(dayText(dueDay(contact, at(6, 1, 12, 0, 2025)))).toBe(expected);
    });
  });

  describe('due or not, and what the name card says', () => {
    it.each<[string, RhythmContact, Date, number | null, string | null, boolean | null]>([
      ['a day before the due day', { lastTouch: iso(5, 1), keepInTouchDays: 7 }, at(5, 7, 23, 59), -1, 'Reconnect by May 8', false],
      ['at the first minute of the due day', { lastTouch: iso(5, 1), keepInTouchDays: 7 }, at(5, 8, 0, 0), 0, 'Reconnect today', true],
      ['late on the due day', { lastTouch: iso(5, 1, 23, 59), keepInTouchDays: 7 }, at(5, 8, 23, 59), 0, 'Reconnect today', true],
      ['the day after', { lastTouch: iso(5, 1), keepInTouchDays: 7 }, at(5, 9, 0, 1), 1, 'Reconnect — 1 day overdue', true],
      ['touched ten days ago, every week', { lastTouch: iso(5, 5, 20), keepInTouchDays: 7 }, at(5, 15, 8), 3, 'Reconnect — 3 days overdue', true],
      ['due on the day the clocks go forward, that morning', { lastTouch: iso(3, 3, 23, 30), keepInTouchDays: 7 }, at(3, 10, 4), 0, 'Reconnect today', true],
      [
        'due the day after the clocks go back, late that night',
        { lastTouch: iso(10, 28, 1), keepInTouchDays: 7 },
        at(11, 3, 23, 30),
        -1,
        'Reconnect by Nov 4',
        false,
      ],
      ['a month overdue across a clock change', { lastTouch: iso(2, 1), keepInTouchDays: 7 }, at(3, 15), 36, 'Reconnect — 36 days overdue', true],
      ['due next year', { lastTouch: iso(12, 25), keepInTouchDays: 14 }, at(12, 26), -13, 'Reconnect by Jan 8, 2025', false],
      ['due this year, seen early in January', { lastTouch: iso(12, 25), keepInTouchDays: 14 }, at(1, 2, 9, 0, 2025), -6, 'Reconnect by Jan 8', false],
      ['due last year', { lastTouch: iso(6, 1, 12, 0, 2023), keepInTouchDays: 30 }, at(1, 2), 185, 'Reconnect — 185 days overdue', true],
      [
        'the same now, seen in each zone',
        { lastTouch: '2024-03-05T23:30:00.000Z', keepInTouchDays: 7 },
        at(3, 12, 12),
        byZone({ 'Asia/Tokyo': -1, 'America/Los_Angeles': 0 }),
        byZone({ 'Asia/Tokyo': 'Reconnect by Mar 13', 'America/Los_Angeles': 'Reconnect today' }),
        byZone({ 'Asia/Tokyo': false, 'America/Los_Angeles': true }),
      ],
      ['without a rhythm', { lastTouch: iso(5, 1), keepInTouchDays: null }, at(6, 1), null, null, null],
      ['with dates that cannot be read', { lastTouch: 'n/a', keepInTouchDays: 7 }, at(6, 1), null, null, null],
      ['a past activity dated next month: by a week from today', { lastTouch: iso(7, 4), keepInTouchDays: 7 }, at(6, 1, 9), -7, 'Reconnect by Jun 8', false],
      ['archived, though overdue', { active: false, lastTouch: iso(5, 1), keepInTouchDays: 7 }, at(6, 1), null, null, null],
      ['archived for want of a status', { active: null, lastTouch: iso(5, 1), keepInTouchDays: 7 }, at(6, 1), null, null, null],
    ])('%s', (_label, contact, now, overdue, text, due) => {
      contact = { active: true, ...contact };
      expect(daysOverdue(contact, now)).toBe(overdue);
      const line = reconnect(contact, now);
      expect(line && line.text).toBe(text);
      expect(line && line.due).toBe(due);
      expect(isDue(contact, now)).toBe(due === true);
    });

    it('reads the same contact again at another time as it is then, not as it was first read', () => {
      // Dated ahead when first read: counted from that day, then from its own date once it has passed.
      const contact: RhythmContact = { active: true, lastTouch: iso(7, 4), keepInTouchDays: 7 };
      expect([dayText(dueDay(contact, at(6, 1))), isDue(contact, at(6, 1))]).toEqual(['2024-6-8 0:0', false]);
      expect([dayText(dueDay(contact, at(7, 20))), isDue(contact, at(7, 20))]).toEqual(['2024-7-11 0:0', true]);
      expect([dayText(dueDay(contact, at(7, 5))), isDue(contact, at(7, 5))]).toEqual(['2024-7-11 0:0', false]);
    });
  });

  describe('the usual rhythm from the past activities', () => {
    const may = (...days: number[]) => days.map((day) => iso(5, day, 10));

    it.each<[string, unknown[], Date, string | null, number | null]>([
      ['none for two activities', may(1, 11), at(5, 20), null, null],
      ['none for no activities', [], at(5, 20), null, null],
      ['every ten days, last one ten days ago', may(1, 11, 21), at(5, 31), 'Usually every ~10 days', 7],
      ['the middle gap of three, not the mean', may(1, 6, 16, 20), at(5, 25), 'Usually every ~5 days', 7],
      ['between the two middle gaps of four', may(1, 3, 7, 13, 31), at(6, 1), 'Usually every ~5 days', 7],
      ['in any order the server sends them', may(21, 1, 11), at(5, 31), 'Usually every ~10 days', 7],
      ['counting only the dates that can be read', [...may(1, 11, 21), 'yesterday', null, 42], at(5, 31), 'Usually every ~10 days', 7],
      ['none when only two can be read', [...may(1, 11), 'yesterday'], at(5, 31), null, null],
      ['none for activities of one day', [iso(5, 1, 9), iso(5, 1, 12), iso(5, 1, 18)], at(5, 2), null, null],
      // 7 calendar days each, though 6 days and 23 hours pass across the change in Los Angeles.
      ['weekly across the clocks going forward', [iso(3, 3, 10), iso(3, 10, 10), iso(3, 17, 10)], at(3, 20), 'Usually every ~7 days', 7],
      ['across the end of a month', [iso(1, 30), iso(2, 29), iso(3, 30)], at(4, 1), 'Usually every ~30 days', 30],
      ['at one and a half times the gap: not yet longer', may(1, 11, 21), at(6, 5), 'Usually every ~10 days', 7],
      ['a day past one and a half times the gap', may(1, 11, 21), at(6, 6), 'Usually every ~10 days · longer than usual', 7],
      // Two on one day are one meeting: the gaps are of days, never of none.
      ['two on May 1 and one on May 31: a month, not half of one', [iso(5, 1, 9), iso(5, 1, 20), iso(5, 31)], at(6, 1), 'Usually every ~30 days', 30],
      [
        'several on each of three days',
        [iso(5, 1, 8), iso(5, 1, 9), iso(5, 11, 8), iso(5, 11, 22), iso(5, 11, 23), iso(5, 21)],
        at(5, 22),
        'Usually every ~10 days',
        7,
      ],
      ['one day apart, with a second one on the first day', [iso(5, 1), iso(5, 1, 18), iso(5, 2)], at(5, 3), 'Usually every ~1 day', 7],
      ['a day apart, and two days since', [iso(5, 1), iso(5, 1, 18), iso(5, 2)], at(5, 4), 'Usually every ~1 day · longer than usual', 7],
      // The same two instants fall on one day in Tokyo and on two in Los Angeles.
      [
        'one day or two, by the zone',
        ['2024-05-01T05:00:00.000Z', '2024-05-01T10:00:00.000Z', '2024-05-11T05:00:00.000Z'],
        at(5, 12),
        byZone({ 'Asia/Tokyo': 'Usually every ~10 days', 'America/Los_Angeles': 'Usually every ~5 days' }),
        7,
      ],
      // 60 and 61 days: 60.5, shown as 61, nearer to three months than to one.
      ['about every two months', [iso(1, 1), iso(3, 1), iso(5, 1)], at(5, 20), 'Usually every ~61 days', 91],
      ['about twice a year', [iso(1, 1, 12, 0, 2023), iso(7, 1, 12, 0, 2023), iso(1, 1)], at(2, 1), 'Usually every ~183 days', 182],
      ['more than yearly', [iso(1, 1, 12, 0, 2021), iso(1, 1, 12, 0, 2023), iso(1, 1)], at(2, 1), 'Usually every ~548 days', 365],
    ])('%s', (_label, dates, now, text, suggested) => {
      const usual = usualRhythm(dates, now);
      expect(usual && usual.text).toBe(text);
      expect(usual && usual.suggested).toBe(suggested);
    });

    it('asks with the same number of days it shows', () => {
      expect(usualRhythm(may(1, 11, 21), at(5, 25))?.ask).toBe('Keep in touch every ~10 days?');
    });
  });
});
