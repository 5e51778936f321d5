import { differenceInDays } from 'date-fns';

import { readDate } from '@/lib/dates';

export const NOT_YET_CONTACTED = 'Not yet contacted';

// Whole days from `from` to `now`, counted in local calendar days and truncated towards zero:
// a touch 23 hours ago (or ahead) is 0 days, 25 hours ago 1 day and 25 hours ahead -1 day.
export function wholeDaysSince(from: Date, now: Date): number {
  return differenceInDays(now, from);
}

// The wording of the contact's last-touch line. Units above days are always plural.
// Between 360 and 364 days the 30-day month rule carries on, so those read "12 months"
// until the year rule takes over at 365.
export function timeSinceText(days: number): string {
  if (days < 14) return `${days} day${days > 1 ? 's' : ''}`;
  if (days < 60) {
    const rest = days % 7;
    return `${Math.floor(days / 7)} weeks${rest ? ` and ${rest} days` : ''}`;
  }
  if (days < 365) {
    const weeks = Math.floor((days % 30) / 7);
    return `${Math.floor(days / 30)} months${weeks ? ` and ${weeks} weeks` : ''}`;
  }
  const months = Math.floor((days % 365) / 30);
  return `${Math.floor(days / 365)} years${months ? ` and ${months} months` : ''}`;
}

export function timeSince(lastTouch: string | null | undefined, now: Date = new Date()): string {
  // A date the server sent in a form we cannot read says nothing about the last touch.
  const from = readDate(lastTouch);
  return from ? timeSinceText(wholeDaysSince(from, now)) : NOT_YET_CONTACTED;
}
