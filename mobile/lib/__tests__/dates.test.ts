import { formatDate, readDate, toTime } from '@/lib/dates';

describe('formatDate', () => {
  const date = new Date(2024, 4, 3, 12).toISOString();
  it.each([
    ['MMM do, yyyy', 'May 3rd, 2024'],
    ['MMM dd yyyy', 'May 03 2024'],
    ['MMM dd, yyyy', 'May 03, 2024'],
  ])('formats with %s', (pattern, shown) => {
    expect(formatDate(date, pattern)).toBe(shown);
  });

  it.each([null, undefined, 'not a date', {}])('shows nothing for %p', (value) => {
    expect(formatDate(value, 'MMM do, yyyy')).toBe('');
  });
});

describe('reading a stored date', () => {
  const text = '2024-03-05T23:30:00.000Z';
  const time = Date.UTC(2024, 2, 5, 23, 30);

  it.each<[string, unknown, number | null]>([
    ['ISO text', text, time],
    ['a Date', new Date(time), time],
    ['an invalid Date', new Date(Number.NaN), null],
    ['unreadable text', 'next Tuesday', null],
    ['empty text', '', null],
    ['a number, which the server never sends', time, null],
    ['nothing', null, null],
  ])('%s', (_label, value, expected) => {
    expect(readDate(value)?.getTime() ?? null).toBe(expected);
    expect(toTime(value)).toBe(expected ?? Number.NaN);
  });
});
