import { nearestRhythm, rhythmLabel, rhythmLabels, rhythmOfLabel } from '@/lib/keepInTouch';

const LIST = ['Off', 'Every week', 'Every 2 weeks', 'Every month', 'Every 3 months', 'Every 6 months', 'Every year'];

describe('the rhythm choices', () => {
  it.each<[string, number | null | undefined, string, string[]]>([
    ['no rhythm', null, 'Off', LIST],
    ['no rhythm read', undefined, 'Off', LIST],
    ['a choice of the list', 91, 'Every 3 months', LIST],
    ['a stored rhythm between two choices', 45, 'Every 45 days', [...LIST.slice(0, 4), 'Every 45 days', ...LIST.slice(4)]],
    ['a stored rhythm shorter than every choice', 3, 'Every 3 days', ['Off', 'Every 3 days', ...LIST.slice(1)]],
    ['a stored rhythm longer than every choice', 400, 'Every 400 days', [...LIST, 'Every 400 days']],
  ])('%s reads %p among its choices', (_label, stored, label, labels) => {
    expect(rhythmLabel(stored)).toBe(label);
    expect(rhythmLabels(stored)).toEqual(labels);
  });

  it.each<[string, number | null, number | null | undefined]>([
    ['Off', 45, null],
    ['Every week', 45, 7],
    ['Every year', null, 365],
    ['Every 45 days', 45, 45],
    // A label of that form that is not the stored rhythm's is nothing to pick.
    ['Every 45 days', 60, undefined],
    ['Daily', null, undefined],
  ])('%p, with %p stored, stands for %p', (label, stored, days) => {
    expect(rhythmOfLabel(label, stored)).toBe(days);
  });

  it.each<[number, number]>([
    [1, 7],
    [10, 7],
    // Equally close to a week and two weeks: the shorter.
    [10.5, 7],
    [11, 14],
    [22, 14],
    [60, 30],
    [61, 91],
    [137, 182],
    [1000, 365],
  ])('%p days is nearest to the rhythm of %p days', (days, rhythm) => {
    expect(nearestRhythm(days)).toBe(rhythm);
  });
});
