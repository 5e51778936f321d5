import type { ContactType } from '@/lib/constants';
import { formatDate, toTime } from '@/lib/dates';

export const BEYOND_STAGES = 'Beyond set stages, check settings';

type StageList = readonly (string | null | undefined)[];

/** The words that differ between the two modes: the kind of opportunity and its short name. */
export function modeWords(contactType: ContactType) {
  return contactType === 'dating'
    ? { kind: 'Relationship', short: 'QRO', opened: 'Congrats! Romance is in the air \u2764\uFE0F', closed: 'QRO closed 💔' }
    : { kind: 'Friendship', short: 'QFO', opened: 'Congrats! You have a new friend 🤝', closed: 'QFO closed' };
}

/** The stage list the mode names its stages from. */
export function stageList(contactType: ContactType, user: { stages: StageList; kdStages: StageList }): StageList {
  return contactType === 'dating' ? user.stages : user.kdStages;
}

/** The name of stage `stage` (counted from 1), or undefined when the list has no usable name for it. */
export function stageName(stages: StageList, stage: number): string | undefined {
  if (!Number.isInteger(stage) || stage < 1) return undefined;
  const name = stages[stage - 1];
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}

/**
 * How far along the stage list a stage is, as a whole percentage: 100 at or beyond the last
 * stage, and 100 for an empty list, where every stage is beyond the set ones.
 */
export function progressPercent(stage: number, stageCount: number): number {
  if (stageCount <= 0) return 100;
  return Math.min(100, Math.round((stage / stageCount) * 100));
}

/** A date of the card ("Mar 04, 2025"); a value that cannot be read as a date shows nothing. */
export function qroDate(value: unknown): string {
  return formatDate(value, 'MMM dd, yyyy');
}

type Listed = { readonly open?: boolean | null; readonly createdAt?: unknown };

/**
 * The card's order, on a copy: open opportunities first, each group oldest first. A creation
 * date that cannot be read puts the opportunity after the dated ones of its group; ties keep
 * the server's order.
 */
export function sortQros<T extends Listed>(qros: readonly (T | null | undefined)[]): T[] {
  const keyed: { qro: T; open: boolean; time: number }[] = [];
  for (const qro of qros) {
    if (qro) keyed.push({ qro, open: qro.open === true, time: toTime(qro.createdAt) });
  }
  keyed.sort((a, b) => {
    if (a.open !== b.open) return a.open ? -1 : 1;
    const aBad = Number.isNaN(a.time);
    const bBad = Number.isNaN(b.time);
    if (aBad || bBad) return Number(aBad) - Number(bBad);
    return a.time - b.time;
  });
  return keyed.map(({ qro }) => qro);
}

/** Whether any opportunity of the list is open. */
export function hasOpenQro(qros: readonly (Listed | null | undefined)[]): boolean {
  return qros.some((qro) => qro?.open === true);
}
