import type { OutboxEntry, OutboxStorage, SharedEntry } from '@/lib/outbox/outbox';

/** An entry as read back from storage or from another tab, before its fields are checked. */
export type StoredShape = OutboxEntry & { refused?: unknown; creates?: unknown; makes?: unknown; dependsOn?: unknown; owner?: unknown };

export function entryKey(kind: string, id: string): string {
  return `${kind}:${id}`;
}

export function isStored(value: unknown): value is StoredShape {
  const entry = value as Partial<OutboxEntry> | null;
  return !!entry && typeof entry.kind === 'string' && typeof entry.id === 'string' && typeof entry.text === 'string';
}

/**
 * The stored text with one tab's changes: its entries put in place (or added at the end), and
 * the ones it removed taken out only where the stored text is still the one it removed; a newer
 * text of another tab's stays.
 */
function mergeStored(stored: string | null, puts: ReadonlyMap<string, SharedEntry>, gone: ReadonlyMap<string, string>): string | null {
  let saved: unknown;
  try {
    saved = stored ? JSON.parse(stored) : [];
  } catch {
    // An unreadable copy holds nothing to keep: this tab's entries replace it.
    saved = [];
  }
  const merged = new Map<string, unknown>();
  for (const entry of Array.isArray(saved) ? saved : []) {
    if (!isStored(entry)) continue;
    const key = entryKey(entry.kind, entry.id);
    if (gone.get(key) === entry.text) continue;
    merged.set(key, entry);
  }
  for (const [key, entry] of puts) merged.set(key, entry);
  return merged.size === 0 ? null : JSON.stringify([...merged.values()]);
}

/**
 * Keeps the outbox on the device: one write at a time, the newest state following, and a way
 * for a send to wait until the text it carries is written. It reads the outbox's entries (in
 * their stored form, by key) through `current` whenever it writes.
 */
export class OutboxWriter {
  private changes = 0;
  private written = 0;
  private writing: Promise<void> | null = null;
  private waiters: { count: number; resolve: () => void }[] = [];
  // Between the start of the outbox's load and its end the device's copy is not known yet:
  // writing then would put this run's few entries (or none) over what an earlier run left.
  private loading = false;
  // What this tab last wrote of each entry (as stored), for a storage shared with other tabs.
  private lastWritten = new Map<string, string>();
  // Texts other tabs told of, and so wrote: when this tab drops one, it takes it out of storage too.
  private heardTexts = new Map<string, string>();

  constructor(
    private readonly storage: OutboxStorage,
    private readonly current: () => ReadonlyMap<string, SharedEntry>,
  ) {}

  /** Reads what an earlier run left; no write starts until `loaded` is called. */
  read(): Promise<string | null> {
    this.loading = true;
    return this.storage.read();
  }

  /** An entry read back as it lies in storage. */
  found(key: string, entry: unknown): void {
    this.lastWritten.set(key, JSON.stringify(entry));
  }

  /** The earlier run's copy is known (or could not be read): what changed meanwhile goes out. */
  loaded(): void {
    this.loading = false;
    if (this.written < this.changes) this.startWriting();
  }

  /** Another tab wrote this text of an entry. */
  heard(key: string, text: string): void {
    this.heardTexts.set(key, text);
  }

  /** The outbox changed: it is written, after any write already running. */
  persist(): void {
    this.changes += 1;
    if (!this.loading) this.startWriting();
  }

  /** Writes now, within the page's last event, where an asynchronous write may never finish. */
  writeNow(): void {
    if (this.loading) return;
    this.persist();
    try {
      this.storage.writeNow?.(this.serialised());
    } catch (error) {
      console.warn('Could not save the outbox', error);
    }
  }

  /** Resolves once every change made so far is on the device (or its write failed). */
  whenWritten(): Promise<void> {
    const count = this.changes;
    if (this.written >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /** Writes the emptied outbox once the write running is done. */
  async clear(): Promise<void> {
    await this.writing?.catch(() => undefined);
    await this.writeOut().catch((error: unknown) => console.warn('Could not empty the outbox', error));
    this.written = this.changes;
  }

  private serialised(): string {
    return JSON.stringify([...this.current().values()]);
  }

  /**
   * Puts the outbox on the device: whole where this run is the only writer, otherwise only the
   * entries this tab put or took out since its last write.
   */
  private writeOut(): Promise<void> {
    const { storage } = this;
    // Returned as it is: a turn more here would hold every send back by one.
    if (!storage.update) return this.current().size === 0 ? storage.remove() : storage.write(this.serialised());
    return this.writeChanges(storage.update.bind(storage));
  }

  private async writeChanges(update: NonNullable<OutboxStorage['update']>): Promise<void> {
    const entries = this.current();
    const puts = new Map<string, SharedEntry>();
    const texts = new Map<string, string>();
    const gone = new Map<string, string>();
    for (const [key, shared] of entries) {
      const text = JSON.stringify(shared);
      if (this.lastWritten.get(key) === text) continue;
      puts.set(key, shared);
      texts.set(key, text);
    }
    for (const [key, text] of this.heardTexts) if (!entries.has(key)) gone.set(key, text);
    for (const [key, text] of this.lastWritten) {
      if (!entries.has(key)) gone.set(key, (JSON.parse(text) as OutboxEntry).text);
    }
    this.heardTexts.clear();
    if (puts.size === 0 && gone.size === 0) return;
    await update((stored) => mergeStored(stored, puts, gone));
    for (const [key, text] of texts) this.lastWritten.set(key, text);
    for (const key of gone.keys()) this.lastWritten.delete(key);
  }

  private startWriting(): void {
    if (this.writing) return;
    const write = async () => {
      while (this.written < this.changes) {
        const count = this.changes;
        try {
          await this.writeOut();
        } catch (error) {
          // The send goes on regardless: a text that reaches the server is safe anyway.
          console.warn('Could not save the outbox', error);
        }
        this.written = Math.max(this.written, count);
        this.waiters = this.waiters.filter((waiter) => {
          if (waiter.count > this.written) return true;
          waiter.resolve();
          return false;
        });
      }
    };
    this.writing = write().finally(() => {
      this.writing = null;
    });
  }
}
