/** Where the record store's snapshot is kept between runs: one text, read, replaced or removed. */
export type SnapshotStorage = {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
};

/**
 * The record store's snapshot kept in numbered parts, so that a change rewrites only the parts
 * it touched and a restore parses one part while the next is still being read.
 */
export type SnapshotParts = {
  /** Starts reading these parts at once; each promise gives its part's text, or null when it is not kept. */
  read(parts: readonly number[]): Promise<string | null>[];
  /** Replaces the given parts together: after a failure, either all of them are new or none. */
  write(parts: [number, string][]): Promise<void>;
  remove(parts: readonly number[]): Promise<void>;
};
