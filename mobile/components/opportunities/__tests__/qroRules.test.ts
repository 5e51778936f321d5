import { progressPercent, qroDate, sortQros, stageName } from '@/components/opportunities/qroRules';

describe('stage names', () => {
  const stages = ['Met', '', 'Dating', null, '  '];
  it.each<[number, string | undefined]>([
    [1, 'Met'],
    [2, undefined],
    [3, 'Dating'],
    [4, undefined],
    [5, undefined],
    [6, undefined],
    [0, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('stage %p is named %p', (stage, name) => {
    expect(stageName(stages, stage)).toBe(name);
  });
});

describe('progress percent', () => {
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [3, 3, 100],
    [4, 3, 100],
    [2, 8, 25],
    [2, 0, 100],
  ])('stage %p of %p stages is %p', (stage, count, percent) => {
    expect(progressPercent(stage, count)).toBe(percent);
  });
});

describe('dates', () => {
  it.each<[unknown, string]>([
    ['2025-03-04T12:00:00.000Z', 'Mar 04, 2025'],
    ['not a date', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (value, text) => {
    expect(qroDate(value)).toBe(text);
  });
});

describe('order', () => {
  it('puts open ones first, each group oldest first, undated last, on a copy without empty entries', () => {
    const list = [
      { id: 'closed-new', open: false, createdAt: '2025-05-01T00:00:00.000Z' },
      null,
      { id: 'open-undated', open: true, createdAt: 'later' },
      { id: 'open-new', open: true, createdAt: '2025-04-01T00:00:00.000Z' },
      { id: 'closed-old', open: null, createdAt: '2025-01-01T00:00:00.000Z' },
      { id: 'open-old', open: true, createdAt: '2025-02-01T00:00:00.000Z' },
      { id: 'open-old-twin', open: true, createdAt: '2025-02-01T00:00:00.000Z' },
    ];
    const before = [...list];
    expect(sortQros(list).map((qro) => qro.id)).toEqual(['open-old', 'open-old-twin', 'open-new', 'open-undated', 'closed-old', 'closed-new']);
    expect(list).toEqual(before);
  });
});
