import DataLoader from 'dataloader';

import type { Db } from '../db/connect.js';
import { type OwnedTable, fromMine, fromMineAmong, mine, mineAmong } from '../db/owned.js';
import type { QroRow, ReflectionRow, TouchRow } from '../db/tables.js';
import { type ContactRecord, contactRecord } from './contacts.js';

// Past this many keys a loader reads all of the user's rows instead of naming
// the keys: one statement however many contacts are on screen, and no
// parameter-count limit to hit.
const MAX_NAMED_KEYS = 500;

/**
 * DataLoader needs exactly one result per key, in key order, while the database may return rows in
 * another order or not at all. Rows b, a for keys a, x, b become a, undefined, b.
 */
function byId<R extends { id: string }>(rows: R[], keys: readonly string[]): (R | undefined)[] {
  const map = new Map(rows.map((r) => [r.id, r]));
  return keys.map((k) => map.get(k));
}

/**
 * Rows are appended in the order they arrive, so the query's sorting survives within each list. A
 * key without rows gets an empty list, and rows of other keys are dropped.
 */
function grouped<R>(rows: R[], keys: readonly string[], keyOf: (row: R) => string): R[][] {
  const map = new Map<string, R[]>();
  for (const row of rows) {
    const key = keyOf(row);
    let list = map.get(key);
    if (!list) map.set(key, (list = []));
    list.push(row);
  }
  return keys.map((k) => map.get(k) ?? []);
}

/**
 * Null and undefined both mean the choice was not made: touches of either state, newest first.
 */
export interface TouchFilter {
  complete?: boolean | null | undefined;
  oldestFirst?: boolean | null | undefined;
}

/**
 * Per-request batching: every field below costs one statement per request,
 * however many parent records ask for it. Every statement is limited to the
 * signed-in user's rows, so a foreign id simply finds nothing.
 */
export class Loaders {
  /**
   * The loaders below are built before any query runs; their batch functions read db and userId
   * only when a load is dispatched, after construction.
   */
  constructor(
    private readonly db: Db,
    private readonly userId: string,
  ) {}

  private readonly lists = new Map<string, Promise<unknown>>();

  /**
   * A list of the user's that several places of one answer ask for alike (two aliases, the
   * user reached again through a record): it hangs from the one user, so it is read once.
   */
  shared<T>(key: string, read: () => Promise<T>): Promise<T> {
    let list = this.lists.get(key) as Promise<T> | undefined;
    if (!list) this.lists.set(key, (list = read()));
    return list;
  }

  /** The user's rows whose `column` holds one of `keys`; past MAX_NAMED_KEYS, all of the user's rows. */
  private among<T extends OwnedTable>(table: T, column: string, keys: readonly string[]) {
    return keys.length > MAX_NAMED_KEYS ? mine(this.db, table, this.userId) : mineAmong(this.db, table, this.userId, column, keys);
  }

  /** As `among`, nothing selected yet. */
  private fromAmong<T extends OwnedTable>(table: T, column: string, keys: readonly string[]) {
    return keys.length > MAX_NAMED_KEYS ? fromMine(this.db, table, this.userId) : fromMineAmong(this.db, table, this.userId, column, keys);
  }

  readonly contact = new DataLoader<string, ContactRecord | undefined>(async (ids) =>
    byId((await this.among('contacts', 'id', ids).execute()).map(contactRecord), ids),
  );

  readonly touch = new DataLoader<string, TouchRow | undefined>(async (ids) => byId(await this.among('touches', 'id', ids).execute(), ids));

  readonly reflection = new DataLoader<string, ReflectionRow | undefined>(async (ids) => byId(await this.among('reflections', 'id', ids).execute(), ids));

  readonly qro = new DataLoader<string, QroRow | undefined>(async (ids) => byId(await this.among('qros', 'id', ids).execute(), ids));

  readonly lastTouch = new DataLoader<string, string | null>(async (contactIds) => {
    const query = this.fromAmong('touches', 'contactId', contactIds)
      .select((eb) => ['contactId', eb.fn.max('date').as('last')])
      .where('complete', '=', 1)
      .groupBy('contactId');
    const map = new Map((await query.execute()).map((r) => [r.contactId, r.last]));
    return contactIds.map((id) => map.get(id) ?? null);
  });

  /**
   * Loads are batched only within one DataLoader, so each filter must keep reusing its own. Three
   * states of complete and two directions allow at most six entries.
   */
  private readonly touchLists = new Map<string, DataLoader<string, TouchRow[]>>();

  touchesOf(filter: TouchFilter): DataLoader<string, TouchRow[]> {
    const complete = typeof filter.complete === 'boolean' ? filter.complete : undefined;
    const direction = filter.oldestFirst === true ? 'asc' : 'desc';
    const key = `${complete}:${direction}`;
    let loader = this.touchLists.get(key);
    if (!loader) {
      loader = new DataLoader(async (contactIds) => {
        let query = this.among('touches', 'contactId', contactIds);
        if (complete !== undefined) query = query.where('complete', '=', complete ? 1 : 0);
        const rows = await query.orderBy('date', direction).orderBy('id', direction).execute();
        return grouped(rows, contactIds, (r) => r.contactId);
      });
      this.touchLists.set(key, loader);
    }
    return loader;
  }

  readonly reflectionsOf = new DataLoader<string, ReflectionRow[]>(async (contactIds) => {
    const rows = await this.among('reflections', 'contactId', contactIds).orderBy('createdAt', 'desc').orderBy('id', 'desc').execute();
    return grouped(rows, contactIds, (r) => r.contactId);
  });

  readonly qrosOf = new DataLoader<string, QroRow[]>(async (contactIds) => {
    const rows = await this.among('qros', 'contactId', contactIds).orderBy('createdAt', 'asc').orderBy('id', 'asc').execute();
    return grouped(rows, contactIds, (r) => r.contactId);
  });

  readonly reflectionOfTouch = new DataLoader<string, ReflectionRow | undefined>(async (touchIds) => {
    const rows = await this.among('reflections', 'touchId', touchIds).where('touchId', 'is not', null).execute();
    const map = new Map(rows.map((r) => [r.touchId, r]));
    return touchIds.map((id) => map.get(id));
  });

  readonly reflectionOfQro = new DataLoader<string, ReflectionRow | undefined>(async (qroIds) => {
    const rows = await this.among('reflections', 'qroId', qroIds).where('qroId', 'is not', null).execute();
    const map = new Map(rows.map((r) => [r.qroId, r]));
    return qroIds.map((id) => map.get(id));
  });
}
