import { useEffect, useSyncExternalStore } from 'react';

import { savedAt } from '@/lib/baseRevisions';
import { outbox, writeRecord, type SaveKind } from '@/lib/outbox/appOutbox';
import type { OutboxEntry } from '@/lib/outbox/outbox';
import type { SnapshotStorage } from '@/lib/relay/snapshotStorageType';
import { textConflictStorage } from '@/lib/textConflictStorage';

export const CHANGED_ELSEWHERE = 'Changed on another device';

/**
 * A text the server did not take, because another device or tab changed it after the revision
 * the device's text was made on. The server keeps its own; the device's waits here for the user.
 */
export type TextConflict = {
  kind: string;
  id: string;
  deviceText: string;
  serverText: string | null;
  /** The record's revision in the answer: a choice builds on it. */
  revision: number;
};

export type ConflictChoice = 'mine' | 'theirs' | 'both';

export const CONFLICT_CHOICES: readonly { choice: ConflictChoice; title: string }[] = [
  { choice: 'mine', title: 'Keep this one' },
  { choice: 'theirs', title: 'Keep the other' },
  { choice: 'both', title: 'Keep both' },
];

const keyOf = (kind: string, id: string) => `${kind}:${id}`;

function isConflict(value: unknown): value is TextConflict {
  const kept = value as Partial<TextConflict> | null;
  return (
    !!kept &&
    typeof kept.kind === 'string' &&
    typeof kept.id === 'string' &&
    typeof kept.deviceText === 'string' &&
    (kept.serverText === null || typeof kept.serverText === 'string') &&
    typeof kept.revision === 'number'
  );
}

/** The conflicts waiting for the user, on the device until each is chosen. */
export class TextConflicts {
  private conflicts = new Map<string, TextConflict>();
  private subscribers = new Set<() => void>();
  private loaded: Promise<void> | null = null;
  private writing: Promise<void> = Promise.resolve();
  // Moves on when emptied: a keep that waited for the first read is not for the next user.
  private generation = 0;

  constructor(private readonly storage: SnapshotStorage) {}

  /** Reads what an earlier run left; a conflict kept in this run meanwhile stays the newer. */
  load(): Promise<void> {
    if (this.loaded) return this.loaded;
    this.loaded = this.storage.read().then(
      (text) => {
        let saved: unknown = [];
        try {
          saved = text ? JSON.parse(text) : [];
        } catch (error) {
          console.warn('Ignoring unreadable kept texts', error);
        }
        for (const conflict of Array.isArray(saved) ? saved : []) {
          if (!isConflict(conflict)) continue;
          const key = keyOf(conflict.kind, conflict.id);
          if (!this.conflicts.has(key)) this.conflicts.set(key, conflict);
        }
        this.notify();
      },
      (error: unknown) => console.warn('Could not read the kept texts', error),
    );
    return this.loaded;
  }

  subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  };

  get(kind: string, id: string): TextConflict | undefined {
    return this.conflicts.get(keyOf(kind, id));
  }

  get size(): number {
    return this.conflicts.size;
  }

  /** Keeps the device's text of a conflict (over an older one of the same field). */
  async keep(conflict: TextConflict): Promise<void> {
    const generation = this.generation;
    await this.load();
    if (generation !== this.generation) return;
    this.conflicts.set(keyOf(conflict.kind, conflict.id), conflict);
    this.changed();
  }

  /** The user chose: the device's text is the outbox's again, or given up. */
  drop(kind: string, id: string): void {
    if (!this.conflicts.delete(keyOf(kind, id))) return;
    this.changed();
  }

  /** Forgets every conflict, on the device too (the session ended). */
  async clear(): Promise<void> {
    this.generation += 1;
    this.conflicts.clear();
    this.changed();
    await this.writing;
  }

  private changed(): void {
    this.notify();
    const text = this.conflicts.size ? JSON.stringify([...this.conflicts.values()]) : null;
    // One write at a time, in order, so an older state never lands over a newer one.
    this.writing = this.writing
      .then(() => (text === null ? this.storage.remove() : this.storage.write(text)))
      .catch((error: unknown) => console.warn('Could not save the kept texts', error));
  }

  private notify(): void {
    for (const subscriber of [...this.subscribers]) subscriber();
  }
}

export const textConflicts = new TextConflicts(textConflictStorage);

type Answered = { revision?: number | null; conflict?: { serverText?: string | null } | null } | null | undefined;

/**
 * The server answered a text's save with its record: a conflict keeps the device's text for the
 * user to choose. Its base stays where it was, so a newer text typed meanwhile meets the same
 * conflict rather than overwriting the other device's text.
 */
export function settleText(entry: OutboxEntry, record: Answered): void {
  const revision = record?.revision;
  if (record?.conflict && typeof revision === 'number') {
    void textConflicts.keep({ kind: entry.kind, id: entry.id, deviceText: entry.text, serverText: record.conflict.serverText ?? null, revision });
    return;
  }
  savedAt(entry.kind, entry.id, revision);
}

/** The text a choice ends with: the other device's first when both are kept. */
export function chosenText({ deviceText, serverText }: TextConflict, choice: ConflictChoice): string {
  if (choice === 'mine') return deviceText;
  if (choice === 'theirs') return serverText ?? '';
  return [serverText ?? '', deviceText].filter((text) => text.trim() !== '').join('\n\n');
}

/**
 * Carries out the user's choice and returns the text the record ends with. A text to send names
 * the revision the conflict was answered with, so it lands over the other device's text (or, if
 * that changed again since, comes back as a new conflict).
 */
export function chooseText(save: SaveKind, conflict: TextConflict, choice: ConflictChoice): string {
  const text = chosenText(conflict, choice);
  textConflicts.drop(conflict.kind, conflict.id);
  if (choice === 'theirs') {
    outbox.discard(conflict.kind, conflict.id);
    return text;
  }
  savedAt(conflict.kind, conflict.id, conflict.revision);
  writeRecord(save, conflict.id, text);
  return text;
}

/** The conflict waiting on a record's field, followed as it changes (read from the device at first use). */
export function useTextConflict(kind: string, id: string | null | undefined): TextConflict | undefined {
  useEffect(() => {
    void textConflicts.load();
  }, []);
  return useSyncExternalStore(textConflicts.subscribe, () => (id ? textConflicts.get(kind, id) : undefined));
}
