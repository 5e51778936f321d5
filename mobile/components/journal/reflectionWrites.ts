import { graphql } from 'react-relay';
import type { RecordProxy, RecordSourceProxy } from 'relay-runtime';

import { emptyJournalDelete, journalNotesSave } from '@/components/journal/journalTextWrites';
import { listEntry } from '@/components/journal/reflectionPlacement';
import { outbox, writeRecord, type SaveKind } from '@/lib/outbox/appOutbox';
import { newRecordId } from '@/lib/recordId';

// The answer is the entry alone, with its links: the lists that show it follow on the device,
// so the answer weighs the same however many entries the user has.
const createMutation = graphql`
  mutation reflectionWritesCreateMutation($id: ID!, $contactId: ID!, $touchId: ID, $qroId: ID) {
    createReflection(id: $id, contactId: $contactId, touchId: $touchId, qroId: $qroId) @required(action: LOG) {
      id @required(action: LOG)
      notes
      revision
      createdAt
      contact {
        id
      }
      touch {
        id
      }
      qro {
        id
      }
    }
  }
`;

/** What the entry is about: a contact, and maybe one of its touches or opportunities. */
export type ReflectionSubject = { contactId: string; touchId?: string; qroId?: string };

/** A create as the outbox keeps it: its subject, the mode whose journal lists it, when it was made. */
type Created = { contactId: string; touchId: string | null; qroId: string | null; mode: string; createdAt: string };

function read(text: string): Created {
  try {
    const value = JSON.parse(text) as Partial<Created>;
    const id = (field: unknown) => (typeof field === 'string' ? field : null);
    return {
      contactId: id(value.contactId) ?? '',
      touchId: id(value.touchId),
      qroId: id(value.qroId),
      mode: id(value.mode) ?? '',
      createdAt: id(value.createdAt) ?? '',
    };
  } catch {
    return { contactId: '', touchId: null, qroId: null, mode: '', createdAt: '' };
  }
}

/** Links the new record to the one of that id, or to none when the store does not hold it. */
function link(store: RecordSourceProxy, entry: RecordProxy, field: string, id: string | null): void {
  const record = id ? store.get(id) : null;
  if (record) entry.setLinkedRecord(record, field);
  else entry.setValue(null, field);
}

const NEW_ENTRY = 'New journal entry';

export const reflectionCreateSave: SaveKind = {
  kind: 'reflection.create',
  label: NEW_ENTRY,
  creates: true,
  mutation: createMutation,
  variables: (id, written) => {
    const { contactId, touchId, qroId } = read(written);
    return { id, contactId, touchId, qroId };
  },
  // What the user wrote in it waits behind the create, in a write of its own: that is what is
  // shown, since the create itself carries nothing typed.
  describe: (id) => outbox.text(journalNotesSave.kind, id) || NEW_ENTRY,
  apply: (store, id, written, confirmed) => {
    const created = read(written);
    let entry = store.get(id);
    if (!entry) {
      if (confirmed) return;
      // The record as the server will make it: no notes yet, its links, every field its screens read.
      entry = store.create(id, 'Reflection');
      entry.setValue(id, 'id');
      entry.setValue(null, 'notes');
      entry.setValue(created.createdAt, 'createdAt');
      // The server's first revision comes with its answer; until then the entry has none of its own.
      entry.setValue(0, 'revision');
      link(store, entry, 'contact', created.contactId);
      link(store, entry, 'touch', created.touchId);
      link(store, entry, 'qro', created.qroId);
      const user = store.getRoot().getLinkedRecord('user');
      if (user) entry.setLinkedRecord(user, 'user');
    }
    listEntry(store, entry, created.mode);
  },
};

/**
 * A journal entry's create still waiting on the device for this touch or opportunity: one is
 * enough (the server takes one entry for each).
 */
function creating({ touchId, qroId }: ReflectionSubject): boolean {
  if (!touchId && !qroId) return false;
  return outbox.allEntries().some((entry) => {
    if (entry.kind !== reflectionCreateSave.kind) return false;
    const created = read(entry.text);
    return (touchId !== undefined && created.touchId === touchId) || (qroId !== undefined && created.qroId === qroId);
  });
}

/**
 * A new journal entry, made on the device: its id at once, or null when the touch or the
 * opportunity has one on its way already. It is sent after the creates of the contact, the touch
 * or the opportunity it is about, when those are still on the device.
 */
export function createReflection(subject: ReflectionSubject, mode: string): string | null {
  if (creating(subject)) return null;
  const id = newRecordId();
  const { contactId, touchId = null, qroId = null } = subject;
  const created: Created = { contactId, touchId, qroId, mode, createdAt: new Date().toISOString() };
  writeRecord(reflectionCreateSave, id, JSON.stringify(created), [contactId, ...(touchId ? [touchId] : []), ...(qroId ? [qroId] : [])]);
  return id;
}

/** Deletes an entry everywhere; one the server never saw is only forgotten, with what was written in it. */
export function deleteReflection(id: string): void {
  if (outbox.has(emptyJournalDelete.kind, id)) return;
  const neverSent = outbox.has(reflectionCreateSave.kind, id) && !outbox.sending(reflectionCreateSave.kind, id);
  outbox.forgetRecord(id);
  if (neverSent) return;
  writeRecord(emptyJournalDelete, id, '');
}
