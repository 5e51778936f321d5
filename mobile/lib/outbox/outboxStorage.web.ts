import { createStore, del, get, set, update } from 'idb-keyval';

import type { OutboxStorage } from '@/lib/outbox/outbox';

// A database of its own: the record store's snapshot may be thrown away (an unreadable one, a
// fresh start) without losing a word that has not reached the server.
const database = createStore('lumaro-outbox', 'outbox');
const KEY = 'outbox';
// A page going away cannot wait for the database, so its last state goes to the page's
// synchronous storage too; whichever of the two was written later is the outbox.
const LAST_WORDS = 'lumaro-outbox-last-words';
// The count of writes, shared by every tab: "later" holds across tabs too.
const COUNT = 'lumaro-outbox-count';

/**
 * `seq` counts the writes of both stores, so "later" never depends on the clock (which the
 * user or the network may set back). Copies from before the counter carry only `at`, a time.
 */
type Kept = { seq?: number; at?: number; text: string };

function kept(value: unknown): Kept | null {
  if (typeof value === 'string') return { text: value };
  const record = value as Partial<Kept> | null;
  if (!record || typeof record.text !== 'string') return null;
  return {
    text: record.text,
    seq: typeof record.seq === 'number' ? record.seq : undefined,
    at: typeof record.at === 'number' ? record.at : undefined,
  };
}

function laterOf(a: Kept | null, b: Kept | null): Kept | null {
  if (!a || !b) return a ?? b;
  if (a.seq !== undefined || b.seq !== undefined) return (a.seq ?? -1) >= (b.seq ?? -1) ? a : b;
  return (a.at ?? 0) >= (b.at ?? 0) ? a : b;
}

function lastWords(): Kept | null {
  try {
    const text = window.localStorage.getItem(LAST_WORDS);
    return text === null ? null : kept(JSON.parse(text));
  } catch {
    return null;
  }
}

// The highest count either store holds; every write goes one above it.
let sequence = 0;

function heard(copy: Kept | null): void {
  if (copy?.seq !== undefined) sequence = Math.max(sequence, copy.seq);
}

function nextCount(): number {
  let shared: number;
  try {
    shared = Number(window.localStorage.getItem(COUNT)) || 0;
  } catch {
    // Storage out of reach: this tab's own count goes on.
    shared = 0;
  }
  sequence = Math.max(sequence, shared) + 1;
  try {
    window.localStorage.setItem(COUNT, String(sequence));
  } catch {
    // This tab's own count still moves on.
  }
  return sequence;
}

export const outboxStorage: OutboxStorage = {
  async read() {
    const stored = kept(await get(KEY, database));
    const last = lastWords();
    heard(stored);
    heard(last);
    const later = laterOf(last, stored);
    // The page's last words become the database's: tabs write their changes into that one, and
    // must find there what the last words hold.
    if (later && later === last) await set(KEY, last, database);
    return later?.text ?? null;
  },
  write: (text) => set(KEY, { seq: nextCount(), text } satisfies Kept, database),
  writeNow(text) {
    window.localStorage.setItem(LAST_WORDS, JSON.stringify({ seq: nextCount(), text } satisfies Kept));
  },
  update(change) {
    const seq = nextCount();
    return update(
      KEY,
      (value) => {
        // Over the later of the two stores: a tab that closed may have left its last words only.
        // What they hold is in the database from here on, so they go, and cannot later bring
        // back a text this change took out.
        const text = change(laterOf(lastWords(), kept(value))?.text ?? null);
        window.localStorage.removeItem(LAST_WORDS);
        return text === null ? undefined : ({ seq, text } satisfies Kept);
      },
      database,
    );
  },
  async remove() {
    window.localStorage.removeItem(LAST_WORDS);
    await del(KEY, database);
  },
};
