import { ConnectionHandler, type RecordProxy, type RecordSourceProxy } from 'relay-runtime';

import { placeInConnection } from '@/lib/relay/placeInConnection';

/** The journal tab's paged list of each mode (JournalsView). */
export const JOURNAL_CONNECTION = 'JournalsView_journal';

const made = (entry: RecordProxy) => {
  const value = entry.getValue('createdAt');
  return typeof value === 'string' ? value : '';
};

// Newest first, as the server lists them; the same moment goes by id, also descending.
function newerFirst(a: RecordProxy, b: RecordProxy): boolean {
  const [x, y] = [made(a), made(b)];
  return x !== y ? x > y : a.getDataID() > b.getDataID();
}

/** Puts a new journal entry in its place on the journal tab of its mode, if that tab was read. */
export function listEntry(store: RecordSourceProxy, entry: RecordProxy, mode: string): void {
  const user = store.getRoot().getLinkedRecord('user');
  if (!user) return;
  placeInConnection(store, ConnectionHandler.getConnection(user, JOURNAL_CONNECTION, { contactType: mode }), entry, true, newerFirst, 'ReflectionEdge');
}
