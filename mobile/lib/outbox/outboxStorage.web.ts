import { createStore, del, get, set } from 'idb-keyval';

import type { OutboxStorage } from '@/lib/outbox/outbox';

// A database of its own: the record store's snapshot may be thrown away (an unreadable one, a
// fresh start) without losing a word that has not reached the server.
const database = createStore('lumaro-outbox', 'outbox');
const KEY = 'outbox';
// A page going away cannot wait for the database, so its last state goes to the page's
// synchronous storage too; whichever of the two was written later is the outbox.
const LAST_WORDS = 'lumaro-outbox-last-words';

type Kept = { at: number; text: string };

function kept(value: unknown): Kept | null {
  if (typeof value === 'string') return { at: 0, text: value };
  const record = value as Partial<Kept> | null;
  return record && typeof record.text === 'string' && typeof record.at === 'number' ? { at: record.at, text: record.text } : null;
}

function lastWords(): Kept | null {
  try {
    const text = window.localStorage.getItem(LAST_WORDS);
    return text === null ? null : kept(JSON.parse(text));
  } catch {
    return null;
  }
}

export const outboxStorage: OutboxStorage = {
  async read() {
    const stored = kept(await get(KEY, database));
    const last = lastWords();
    const newest = last && (!stored || last.at >= stored.at) ? last : stored;
    return newest?.text ?? null;
  },
  write: (text) => set(KEY, { at: Date.now(), text } satisfies Kept, database),
  writeNow(text) {
    window.localStorage.setItem(LAST_WORDS, JSON.stringify({ at: Date.now(), text } satisfies Kept));
  },
  async remove() {
    window.localStorage.removeItem(LAST_WORDS);
    await del(KEY, database);
  },
};
