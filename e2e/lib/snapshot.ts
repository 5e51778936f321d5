import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { WEB_ROOT, type RunningServer } from './server.ts';

// Where the web build keeps its record store between runs (IndexedDB through idb-keyval).
const DATABASE = 'lumaro';
const STORE = 'snapshot';
const KEY = 'relay-store';

/** Waits until the app has saved a snapshot of its records that holds this text (it saves every 5 s). */
export async function snapshotHolds(page: Page, text: string, timeoutMs = 20_000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const saved = (await savedSnapshot(page)) ?? '';
    if (saved.includes(text)) return saved;
    if (Date.now() > deadline) throw new Error(`The saved records never held ${text}`);
    await page.waitForTimeout(250);
  }
}

/** Waits until the app writes a snapshot other than this one, and returns it. */
export async function snapshotReplaced(page: Page, previous: string, timeoutMs = 20_000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const saved = await savedSnapshot(page);
    if (saved !== null && saved !== previous) return saved;
    if (Date.now() > deadline) throw new Error('The app never wrote its records again');
    await page.waitForTimeout(250);
  }
}

/**
 * Puts a snapshot where the app keeps it, from a blank page of the app's origin, so that no
 * running app writes over it before the next load reads it.
 */
export async function putSavedSnapshot(page: Page, origin: string, text: string): Promise<void> {
  const blank = `${origin}/__blank-for-snapshot`;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await page.goto(blank);
  await page.evaluate(
    ({ database, store, key, value }) =>
      new Promise<void>((resolve, reject) => {
        const opening = window.indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onupgradeneeded = () => opening.result.createObjectStore(store);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction(store, 'readwrite');
          // In the single text of earlier versions, which the app reads when it finds no parts.
          writing.objectStore(store).delete(IDBKeyRange.bound(`${key}:`, `${key}:\uffff`));
          writing.objectStore(store).put(value, key);
          writing.oncomplete = () => {
            db.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
    { database: DATABASE, store: STORE, key: KEY, value: text },
  );
  await page.unroute(blank);
}

type StoredRecord = { __id: string; __typename: string; [field: string]: unknown };
export type Snapshot = Record<string, StoredRecord>;

/**
 * Grows a snapshot the app wrote to `total` records by copying one of its listed contacts under
 * new ids into the same list: the store's own form, as a user with that many contacts has it.
 * The copies are older than every real contact, so the real ones stay at the top of the tab.
 */
export function grownSnapshot(text: string, total: number): Snapshot {
  const snapshot = JSON.parse(text) as Snapshot;
  const listKey = (record: StoredRecord) => Object.keys(record).find((field) => field.startsWith('contacts(') && isRefs(record[field]));
  // A record deleted in the run is kept as null.
  const user = Object.values(snapshot).find((record) => record?.__typename === 'User' && listKey(record));
  if (!user) throw new Error('The snapshot holds no contacts list');
  const list = user[listKey(user)!] as { __refs: string[] };
  const template = snapshot[list.__refs[0]!];
  if (!template) throw new Error('The contacts list is empty');
  const copies = total - Object.keys(snapshot).length;
  const oldest = Date.parse('2020-01-01T00:00:00.000Z');
  for (let i = 0; i < copies; i++) {
    const id = `restored-${i}`;
    const createdAt = new Date(oldest - i * 60_000).toISOString();
    snapshot[id] = { ...template, __id: id, id, firstName: `Copy${i}`, fullName: `Copy ${i}`, createdAt, lastTouch: null };
    list.__refs.push(id);
  }
  return snapshot;
}

function isRefs(value: unknown): value is { __refs: string[] } {
  return typeof value === 'object' && value !== null && Array.isArray((value as { __refs?: unknown }).__refs);
}

/** Starts every later page load with an empty record store, so the next read reaches the server. */
export async function forgetSavedRecords(page: Page): Promise<void> {
  // A pending delete holds back every later open of the database, so the app cannot read first.
  await page.addInitScript(() => void window.indexedDB.deleteDatabase('lumaro'));
}

/**
 * The app's saved record store as one text (its records as one JSON object), or null when there
 * is none. The app keeps it in numbered parts; earlier versions kept one text.
 */
export async function savedSnapshot(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const opening = window.indexedDB.open('lumaro');
        opening.onerror = () => reject(opening.error);
        opening.onupgradeneeded = () => opening.result.createObjectStore('snapshot');
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('snapshot')) return resolve(null);
          const store = database.transaction('snapshot').objectStore('snapshot');
          const parts = store.getAll(IDBKeyRange.bound('relay-store:', 'relay-store:\uffff'));
          const whole = store.get('relay-store');
          whole.onerror = parts.onerror = () => reject(parts.error ?? whole.error);
          whole.onsuccess = () => {
            database.close();
            const texts = (parts.result as unknown[]).filter((text): text is string => typeof text === 'string');
            if (texts.length === 0) return resolve(typeof whole.result === 'string' ? whole.result : null);
            // Parts are read in key order, so an unchanged store gives the same text.
            resolve(JSON.stringify(Object.assign({}, ...texts.map((text) => JSON.parse(text) as object))));
          };
        };
      }),
  );
}

/**
 * Serves the app's own files from the export folder, as a phone holds its bundle, so that the
 * page still loads while the server is stopped; requests to the server's API still go out.
 */
export async function serveBundleLocally(page: Page, server: RunningServer): Promise<void> {
  await page.route(`${server.url}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/graphql' || pathname.startsWith('/api/')) return route.continue();
    const file = path.join(WEB_ROOT, decodeURIComponent(pathname));
    const inside = file.startsWith(WEB_ROOT + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
    return route.fulfill({ path: inside ? file : path.join(WEB_ROOT, 'index.html') });
  });
}
