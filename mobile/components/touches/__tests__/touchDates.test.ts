import { overdueByDay, overdueByMoment, rowDateText, showsMenu } from '@/components/touches/touchRules';
import { formatDate } from '@/lib/dates';
import { dateFieldError, dayOfInput, pickedDate } from '@/lib/ui/DateField/pickedDate';
import { byZone, inEachZone } from '@/test/zones';

inEachZone(__filename, () => {
  describe("a row's date text", () => {
    it.each<[string, unknown, string]>([
      ['midday UTC', '2024-03-05T12:00:00.000Z', 'Tue Mar 05 2024'],
      ['late evening UTC', '2024-03-05T23:30:00.000Z', byZone({ 'Asia/Tokyo': 'Wed Mar 06 2024', 'America/Los_Angeles': 'Tue Mar 05 2024' })],
      ['early morning UTC', '2024-03-05T03:00:00.000Z', byZone({ 'Asia/Tokyo': 'Tue Mar 05 2024', 'America/Los_Angeles': 'Mon Mar 04 2024' })],
      ['a local midnight', new Date(2024, 11, 1, 0, 0).toISOString(), 'Sun Dec 01 2024'],
      ['an unreadable text', 'next Tuesday', ''],
      ['no date', null, ''],
      ['a number', 1709640000000, ''],
    ])('%s', (_label, value, text) => {
      expect(rowDateText(value)).toBe(text);
    });

    it('the screen and tab patterns write the same local day', () => {
      const value = '2024-03-05T23:30:00.000Z';
      expect(formatDate(value, 'MMM dd, yyyy')).toBe(byZone({ 'Asia/Tokyo': 'Mar 06, 2024', 'America/Los_Angeles': 'Mar 05, 2024' }));
      expect(formatDate(value, 'EEE MMM do, yyyy')).toBe(byZone({ 'Asia/Tokyo': 'Wed Mar 6th, 2024', 'America/Los_Angeles': 'Tue Mar 5th, 2024' }));
      expect(formatDate('', 'EEE MMM do, yyyy')).toBe('');
    });
  });

  describe('overdue markers', () => {
    const now = new Date(2024, 2, 5, 12, 0);
    const local = (day: number, hours: number, minutes = 0) => new Date(2024, 2, day, hours, minutes).toISOString();

    it.each<[string, string | null, boolean | null, Date, boolean, boolean]>([
      // label, touch date, complete, now, card (by day), tab (by moment)
      ['a task later today', local(5, 18), false, now, true, false],
      ['a task earlier today', local(5, 9), false, now, true, true],
      ['a task dated today at 00:00, at 00:00', local(5, 0), false, new Date(2024, 2, 5, 0, 0), false, false],
      ['a task dated today at 00:00, a moment later', local(5, 0), false, new Date(2024, 2, 5, 0, 0, 0, 1), true, true],
      ['a task tomorrow at 00:00', local(6, 0), false, now, false, false],
      ['a task last week', local(-2, 10), false, now, true, true],
      ['a task without completeness', local(4, 10), null, now, true, true],
      ['a past activity last week', local(-2, 10), true, now, false, true],
      ['a task with an unreadable date', 'soon', false, now, false, false],
      ['a task without a date', null, false, now, false, false],
      [
        'a task on the next UTC day',
        '2024-03-06T09:00:00.000Z',
        false,
        new Date('2024-03-05T20:00:00.000Z'),
        // Tokyo: both on the 6th; Los Angeles: the task is on the 6th, now is still the 5th.
        byZone({ 'Asia/Tokyo': true, 'America/Los_Angeles': false }),
        false,
      ],
    ])('%s', (_label, date, complete, at, card, tab) => {
      expect(overdueByDay(date, complete, at)).toBe(card);
      if (complete !== true) expect(overdueByMoment(date, at)).toBe(tab);
    });
  });

  describe("the touch screen's menu", () => {
    const now = new Date(2024, 4, 15, 12, 0);
    const daysAgo = (days: number) => new Date(2024, 4, 15 - days, 12, 0).toISOString();

    it.each<[string, string | null, boolean | null, Date, boolean]>([
      ['a task dated long ago', daysAgo(400), false, now, true],
      ['a task without a date', null, false, now, true],
      ['a past activity of 30 days ago', daysAgo(30), true, now, true],
      ['a past activity of 32 days ago', daysAgo(32), true, now, false],
      ['a past activity of 31 days ago, a minute before its time', daysAgo(31), true, new Date(2024, 4, 15, 11, 59), true],
      ['a past activity of 31 days ago, at its time', daysAgo(31), true, now, false],
      // 31 calendar days, not 31 × 24 hours: the clocks go forward on the way in Los Angeles.
      ['across a clock change, half an hour early', new Date(2024, 2, 1, 10, 0).toISOString(), true, new Date(2024, 3, 1, 9, 30), true],
      ['across a clock change, half an hour late', new Date(2024, 2, 1, 10, 0).toISOString(), true, new Date(2024, 3, 1, 10, 30), false],
      ['a past activity with an unreadable date', 'last month', true, now, false],
    ])('%s', (_label, date, complete, at, shown) => {
      expect(showsMenu(date, complete, at)).toBe(shown);
    });
  });

  describe("the date picker's value", () => {
    const current = new Date(2024, 2, 5, 14, 37, 12, 345);
    const parts = (date: Date) => [
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ];

    it.each<[string, Date | null | undefined, number[]]>([
      ['a picked day', new Date(2024, 5, 1, 9, 41, 3, 7), [2024, 6, 1, 0, 0, 12, 345]],
      ['the same day picked again', new Date(2024, 2, 5, 14, 37, 12, 345), [2024, 3, 5, 0, 0, 12, 345]],
      ['a day across a clock change', new Date(2024, 10, 20, 22, 0), [2024, 11, 20, 0, 0, 12, 345]],
      ['a dismissal', undefined, [2024, 3, 5, 0, 0, 12, 345]],
      ['a dismissal reported as null', null, [2024, 3, 5, 0, 0, 12, 345]],
    ])('%s', (_label, reported, expected) => {
      expect(parts(pickedDate(current, reported))).toEqual(expected);
      expect(parts(current)).toEqual([2024, 3, 5, 14, 37, 12, 345]);
    });

    it.each<[string, number[] | null]>([
      ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
      ['2024-02-29', [2024, 2, 29, 0, 0, 0, 0]],
      ['2023-02-29', null],
      ['2024-13-01', null],
      // The steps of a year typed with the keyboard, as Chromium reports them.
      ['0002-04-15', [2, 4, 15, 0, 0, 0, 0]],
      ['0020-04-15', [20, 4, 15, 0, 0, 0, 0]],
      ['0202-04-15', [202, 4, 15, 0, 0, 0, 0]],
      ['2027-04-15', [2027, 4, 15, 0, 0, 0, 0]],
      ['999999-01-01', null],
      ['', null],
      ['05/03/2024', null],
    ])('the browser input %p is the local day %p', (text, expected) => {
      const day = dayOfInput(text);
      expect(day && parts(day)).toEqual(expected);
    });
  });

  it.each<[string, Date | null, string | null]>([
    ['the first day of 1900', new Date(1900, 0, 1), null],
    ['the last day of 2100', new Date(2100, 11, 31, 23, 59), null],
    ['the last day of 1899', new Date(1899, 11, 31), 'Enter a date between 1900 and 2100.'],
    ['a year typed over a whole one', new Date(22027, 3, 15), 'Enter a date between 1900 and 2100.'],
    ['a year being typed', dayOfInput('0002-04-15'), 'Enter a date between 1900 and 2100.'],
    ['no day yet', null, null],
  ])('the date field on %s says %p', (_label, day, message) => {
    expect(dateFieldError(day)).toBe(message);
  });
});
