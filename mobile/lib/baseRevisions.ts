import { outbox } from '@/lib/outbox/appOutbox';

// The revision of the record each pending text was made on, so that its save names it and the
// server never writes it over a text another device or tab wrote since. Kept for the app's run:
// a text an earlier run left is sent naming none, as before.
const bases = new Map<string, number>();

const keyOf = (kind: string, id: string) => `${kind}:${id}`;

/**
 * Before a change of a record's text. The first change since the last save builds on the
 * revision the screen shows; later ones, while a text waits, on the one that text was made on.
 */
export function editOn(kind: string, id: string, revision: number | null | undefined): void {
  if (outbox.text(kind, id) !== undefined) return;
  if (typeof revision === 'number') bases.set(keyOf(kind, id), revision);
  else bases.delete(keyOf(kind, id));
}

/** The revision a save of this text names; undefined when it is not known. */
export function baseRevisionOf(kind: string, id: string): number | undefined {
  return bases.get(keyOf(kind, id));
}

/**
 * The server answered a save with the record at this revision: a text typed while that save was
 * on its way builds on it, so it is never taken for another device's change over the device's own.
 */
export function savedAt(kind: string, id: string, revision: unknown): void {
  if (typeof revision === 'number') bases.set(keyOf(kind, id), revision);
}
