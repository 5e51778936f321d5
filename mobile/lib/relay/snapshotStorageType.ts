/** Where the record store's snapshot is kept between runs: one text, read, replaced or removed. */
export type SnapshotStorage = {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
};
