import { ConnectionHandler, type RecordProxy, type RecordSourceProxy } from 'relay-runtime';

import { JOURNAL_CONNECTION, listEntry as listOnJournalTab } from '@/components/journal/journalPlacement';

// The server's rules for where a journal entry is listed, applied on the device so that a write
// needs no list in its answer: the mode's journal and the contact's card, newest first (ties by
// id, likewise), and the one entry a touch or an opportunity links.

const MODES = ['dating', 'kindrift'] as const;

function text(record: RecordProxy, field: string): string {
  const value = record.getValue(field);
  return typeof value === 'string' ? value : '';
}

/**
 * Puts the entry in a stored list at the server's place for it (newest first, ties by id, newest
 * first as well); a list the store has not read is left for the server to answer.
 */
function listIn(owner: RecordProxy | null | undefined, field: string, args: Record<string, unknown> | undefined, entry: RecordProxy): void {
  const list = owner?.getLinkedRecords(field, args);
  if (!owner || list == null) return;
  const id = entry.getDataID();
  const key = (record: RecordProxy) => [text(record, 'createdAt'), record.getDataID()] as const;
  const [at, own] = key(entry);
  const others = list.filter((item): item is RecordProxy => item != null && item.getDataID() !== id);
  const place = others.findIndex((item) => {
    const [date, other] = key(item);
    return date < at || (date === at && other < own);
  });
  others.splice(place === -1 ? others.length : place, 0, entry);
  owner.setLinkedRecords(others, field, args);
}

function unlistFrom(owner: RecordProxy | null | undefined, field: string, args: Record<string, unknown> | undefined, id: string): void {
  const list = owner?.getLinkedRecords(field, args);
  if (!owner || list == null) return;
  const kept = list.filter((item) => item != null && item.getDataID() !== id);
  if (kept.length !== list.length) owner.setLinkedRecords(kept, field, args);
}

/** The entry in the mode's journal, in its contact's card, and on the touch or opportunity it is about. */
export function listEntry(store: RecordSourceProxy, entry: RecordProxy, mode: string): void {
  listIn(store.getRoot().getLinkedRecord('user'), 'reflections', { contactType: mode }, entry);
  listOnJournalTab(store, entry, mode);
  listIn(entry.getLinkedRecord('contact'), 'reflections', undefined, entry);
  entry.getLinkedRecord('touch')?.setLinkedRecord(entry, 'reflection');
  entry.getLinkedRecord('qro')?.setLinkedRecord(entry, 'reflection');
}

/** Takes an entry out of every list that shows it (its record may be gone already). */
export function unlistEntry(store: RecordSourceProxy, id: string): void {
  const user = store.getRoot().getLinkedRecord('user');
  for (const mode of MODES) {
    unlistFrom(user, 'reflections', { contactType: mode }, id);
    const tab = user && ConnectionHandler.getConnection(user, JOURNAL_CONNECTION, { contactType: mode });
    if (tab) ConnectionHandler.deleteNode(tab, id);
  }
  const entry = store.get(id);
  if (!entry) return;
  unlistFrom(entry.getLinkedRecord('contact'), 'reflections', undefined, id);
  for (const subject of ['touch', 'qro']) {
    const linked = entry.getLinkedRecord(subject);
    if (linked?.getLinkedRecord('reflection')?.getDataID() === id) linked.setValue(null, 'reflection');
  }
}
