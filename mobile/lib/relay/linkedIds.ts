import { getStorageKey, type RecordProxy, type RecordSourceProxy } from 'relay-runtime';

// A stored list read through the record proxies costs one proxy object per item: on a contacts
// tab of many thousands, each write that moves one contact (and each time the store replays a
// pending write over a new answer) paid for the whole list. These read and write a list by its
// ids, through the proxy's own access to the records being written; the published types leave
// that out, and without it (another store) the proxies are used as before.

type Ids = readonly (string | null | undefined)[];

type Mutator = {
  getLinkedRecordIDs(dataID: string, storageKey: string): Ids | null | undefined;
  setLinkedRecordIDs(dataID: string, storageKey: string, ids: Ids): void;
};

type Args = Record<string, string | number | boolean | null>;

function mutatorOf(record: RecordProxy): Mutator | null {
  const mutator = (record as unknown as { _mutator?: Partial<Mutator> })._mutator;
  return typeof mutator?.getLinkedRecordIDs === 'function' && typeof mutator.setLinkedRecordIDs === 'function' ? (mutator as Mutator) : null;
}

/** The key a field is stored under with these arguments, as the proxies make it (arguments by name). */
function storageKeyOf(field: string, args: Args | undefined): string {
  const literals = Object.keys(args ?? {})
    .sort()
    .map((name) => ({ kind: 'Literal', name, value: args![name] }));
  return getStorageKey({ name: field, args: literals, storageKey: null } as never, {});
}

/** The ids a record's list holds (null for an empty place), as `getLinkedRecords` would give their records; null or undefined as it would. */
export function linkedIds(record: RecordProxy, field: string, args?: Args): Ids | null | undefined {
  const mutator = mutatorOf(record);
  if (mutator) return mutator.getLinkedRecordIDs(record.getDataID(), storageKeyOf(field, args));
  return record.getLinkedRecords(field, args)?.map((item) => (item == null ? item : item.getDataID()));
}

/** Writes a record's list as these ids, as `setLinkedRecords` would with their records. */
export function setLinkedIds(store: RecordSourceProxy, record: RecordProxy, field: string, args: Args | undefined, ids: Ids): void {
  const mutator = mutatorOf(record);
  if (mutator) mutator.setLinkedRecordIDs(record.getDataID(), storageKeyOf(field, args), [...ids]);
  else
    record.setLinkedRecords(
      ids.map((id) => (id == null ? null : (store.get(id) ?? null))),
      field,
      args,
    );
}
