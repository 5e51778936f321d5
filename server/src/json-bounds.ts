/** Limits of a JSON value from outside, checked before anything walks it recursively or stores it. */
export interface JsonBounds {
  depth: number;
  /** Values in all, containers included. */
  values: number;
}

// In a Unicode-aware pattern a surrogate pair reads as one code point, so this finds only halves.
const LONE_SURROGATE = /\p{Surrogate}/u;

/**
 * The first way `value` leaves its bounds, or undefined. Walks without recursion, so a value
 * nested a million deep is measured rather than overflowing the stack. Text must be well-formed
 * Unicode: a lone surrogate would be stored as something other than what was sent.
 */
export function jsonProblem(value: unknown, bounds: JsonBounds): 'depth' | 'values' | 'text' | undefined {
  const pending: [unknown, number][] = [[value, 0]];
  let count = 0;
  while (pending.length) {
    const [item, depth] = pending.pop()!;
    count += 1;
    if (count > bounds.values) return 'values';
    if (typeof item === 'string') {
      if (LONE_SURROGATE.test(item)) return 'text';
    } else if (item !== null && typeof item === 'object') {
      if (depth >= bounds.depth) return 'depth';
      for (const [key, member] of Object.entries(item)) {
        if (LONE_SURROGATE.test(key)) return 'text';
        pending.push([member, depth + 1]);
      }
    }
  }
  return undefined;
}
