import { NOT_YET_CONTACTED, timeSince, timeSinceText } from '@/components/contacts/rhythm/timeSince';

describe('time-since wording', () => {
  it.each([
    [0, '0 day'],
    [1, '1 day'],
    [2, '2 days'],
    [13, '13 days'],
    [14, '2 weeks'],
    [15, '2 weeks and 1 days'],
    [21, '3 weeks'],
    [59, '8 weeks and 3 days'],
    [60, '2 months'],
    [67, '2 months and 1 weeks'],
    [359, '11 months and 4 weeks'],
    // The month rule carries on up to the first full year.
    [360, '12 months'],
    [364, '12 months'],
    [365, '1 years'],
    [395, '1 years and 1 months'],
    [729, '1 years and 12 months'],
    [730, '2 years'],
    [-1, '-1 day'],
    [-30, '-30 day'],
  ])('%i days reads "%s"', (days, text) => {
    expect(timeSinceText(days)).toBe(text);
  });
});

describe('time since the last touch', () => {
  const now = new Date(2024, 4, 15, 12, 0, 0);
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000).toISOString();

  it.each([
    [23, '0 day'],
    [24, '1 day'],
    [47, '1 day'],
    [48, '2 days'],
    [24 * 15, '2 weeks and 1 days'],
    [-23, '0 day'],
    [-25, '-1 day'],
  ])('a touch %i hours ago reads "%s"', (hours, text) => {
    expect(timeSince(hoursAgo(hours), now)).toBe(text);
  });

  it('counts local calendar days, so a touch late yesterday is not yet a day ago', () => {
    const lastNight = new Date(2024, 4, 14, 23, 30).toISOString();
    expect(timeSince(lastNight, new Date(2024, 4, 15, 8, 0))).toBe('0 day');
  });

  it.each([null, undefined, '', 'not a date'])('%p reads as never contacted', (lastTouch) => {
    expect(timeSince(lastTouch, now)).toBe(NOT_YET_CONTACTED);
    expect(NOT_YET_CONTACTED).toBe('Not yet contacted');
  });
});
