import { after } from 'node:test';

/** The fault suite's figures: what was measured, and what it must be. */
export interface Figure {
  part: string;
  backend: string;
  figure: string;
  value: number | string;
  /** The value it must have, when there is one; timings have none. */
  expected?: number | string;
}

export const SIZE = process.env.FAULT_SUITE === 'large' ? 'large' : 'small';

/** The small size keeps `npm test` short; the large one is the soak run. */
export function sized<T>(small: T, large: T): T {
  return SIZE === 'large' ? large : small;
}

const figures: Figure[] = [];

export function record(figure: Figure): void {
  figures.push(figure);
}

export function table(): string {
  const rows = [
    ['part', 'database', 'figure', 'value', 'must be'],
    ...figures.map((f) => [f.part, f.backend, f.figure, String(f.value), f.expected === undefined ? '' : String(f.expected)]),
  ];
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((row) => row[i]!.length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ')} |`;
  return [`Fault suite figures (${SIZE} run)`, line(rows[0]!), line(widths.map((w) => '-'.repeat(w))), ...rows.slice(1).map(line)].join('\n');
}

/** Each fault file prints its figures once its tests are done. */
export function printFiguresAtEnd(): void {
  after(() => console.log(`\n${table()}\n`));
}
