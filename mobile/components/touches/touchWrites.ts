import type { RecordSourceProxy } from 'relay-runtime';

import { createTouchMutation, updateTouchMutation } from '@/components/touches/EditTouch.mutations';
import { dueBefore } from '@/components/reminders/dueTaskCount';
import { countsAsDue, placeTouch, recountDue, touchMode, unlistTouch } from '@/components/touches/touchPlacement';
import { completeTouchMutation, deleteTouchMutation } from '@/components/touches/TouchView.mutations';
import type { EditTouchUpdateMutation$data } from '@/__generated__/EditTouchUpdateMutation.graphql';
import type { AnalyticsEvents } from '@/lib/analytics/events';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { baseRevisionOf, editOn, savedAt } from '@/lib/baseRevisions';
import { outbox, writeRecord, type SaveKind, type StoredField } from '@/lib/outbox/appOutbox';
import { newRecordId } from '@/lib/recordId';
import { storedName } from '@/lib/relay/storedName';
import { settleText, textConflicts } from '@/lib/textConflicts';

/** What a touch's form sets; `date` as the server keeps it (ISO text). */
export type TouchFields = { type?: string; date?: string; notes?: string | null; complete?: boolean };
type TouchEventName = 'Create Touch' | 'Edit Touch' | 'Delete Touch';
/** A usage event of the write, sent once the server holds it. */
type Event = { [E in TouchEventName]: [name: E, properties: AnalyticsEvents[E]] }[TouchEventName];

/**
 * A touch write as the outbox keeps it: the contact it belongs to and that contact's mode (which
 * tasks tab lists it), the fields, the events to send once saved.
 */
type Written = { contactId: string; mode?: string; fields: TouchFields; events: Event[] };

function read(text: string): Written {
  try {
    const value = JSON.parse(text) as Partial<Written>;
    return {
      contactId: String(value.contactId ?? ''),
      mode: typeof value.mode === 'string' ? value.mode : undefined,
      fields: value.fields ?? {},
      events: Array.isArray(value.events) ? value.events : [],
    };
  } catch {
    return { contactId: '', fields: {}, events: [] };
  }
}

const TOUCH_FIELDS = ['type', 'date', 'notes', 'complete'] as const;

/**
 * The touch's fields over what the store holds, and the touch in every list it belongs to. On
 * the server's answer (`confirmed`) the fields are the answer's own, whatever the server did
 * with them, a refusal included: only the lists are brought in line.
 */
function applyWrite(store: RecordSourceProxy, id: string, written: Written, confirmed: boolean, creates: boolean): void {
  let touch = store.get(id);
  // The answer brings the server's count; until then the write moves the stored one.
  const now = new Date();
  const wasDue = countsAsDue(touch, now);
  if (!touch) {
    // A touch is shown only with its contact: before the device's records are back (a page
    // reloaded) there is none yet, and the write is shown again once they are.
    const contact = store.get(written.contactId);
    if (confirmed || !creates || !contact) return;
    touch = store.create(id, 'Touch');
    touch.setValue(id, 'id');
    touch.setValue(null, 'reflection');
    // Not on the server yet: no change of it there to build on; the answer brings its own.
    touch.setValue(0, 'revision');
    touch.setLinkedRecord(contact, 'contact');
    // The contact's owner is in the store wherever its screen was (a contact opened from a link
    // leaves the root's user unread), so the new touch's screen opens from the store too.
    const user = contact.getLinkedRecord('user') ?? store.getRoot().getLinkedRecord('user');
    if (user) touch.setLinkedRecord(user, 'user');
  }
  if (!confirmed) {
    for (const field of TOUCH_FIELDS) {
      if (written.fields[field] !== undefined) touch.setValue(written.fields[field], field);
    }
  }
  placeTouch(store, touch, written.mode);
  if (!confirmed) recountDue(store, touchMode(store, touch, written.mode), Number(countsAsDue(touch, now)) - Number(wasDue), now);
}

/**
 * A touch write in plain words: what it is, with whom and of which type ("New task for Ann:
 * Call"), and the notes it carries on a line of their own.
 */
function describeWrite(what: (touch: 'task' | 'past activity') => string, id: string, text: string, stored: StoredField): string {
  const { contactId, fields } = read(text);
  const complete = fields.complete ?? stored(id, 'complete') === true;
  const name = storedName(stored, contactId);
  const type = fields.type ?? stored(id, 'type');
  const head = `${what(complete ? 'past activity' : 'task')}${name ? ` ${complete ? 'with' : 'for'} ${name}` : ''}`;
  const line = typeof type === 'string' && type ? `${head}: ${type}` : head;
  return fields.notes ? `${line}\n${fields.notes}` : line;
}

/**
 * What a touch's answer counts beside the touch: the open tasks of its mode due today, as the
 * tasks badge reads them (with no mode known, those of both, which no badge reads).
 */
const countOf = (mode: string | undefined) => ({ countType: mode || null, dueBefore: dueBefore(new Date()) });

const sendEvents = (text: string) => {
  for (const [name, properties] of read(text).events) mixpanel.track(name, properties as never);
};

export const touchCreateSave: SaveKind = {
  kind: 'touch.create',
  label: 'New touch',
  describe: (id, text, stored) => describeWrite((touch) => `New ${touch}`, id, text, stored),
  creates: true,
  mutation: createTouchMutation,
  variables: (id, text) => {
    const { contactId, mode, fields } = read(text);
    return { contactId, editData: { id, ...fields }, ...countOf(mode) };
  },
  apply: (store, id, text, confirmed) => applyWrite(store, id, read(text), confirmed, true),
  onSaved: ({ text }) => sendEvents(text),
};

type TouchAnswer = NonNullable<EditTouchUpdateMutation$data>['updateTouch'] | undefined;

/**
 * The notes of a touch alone, sent when the user chose between their notes and another
 * device's: the text is the notes themselves, made on the revision the conflict was answered with.
 */
export const touchNotesSave: SaveKind = {
  kind: 'touch.notes',
  label: 'Touch notes',
  describe: (_id, text) => text.trim() || 'Touch notes emptied',
  mutation: updateTouchMutation,
  variables: (id, text) => ({ id, updateData: { notes: text, baseRevision: baseRevisionOf('touch.notes', id) }, ...countOf(undefined) }),
  apply: (store, id, text, confirmed) => {
    if (!confirmed) store.get(id)?.setValue(text, 'notes');
  },
  onSaved: (entry, response) => settleText(entry, (response as { updateTouch?: TouchAnswer } | undefined)?.updateTouch),
};

export const touchUpdateSave: SaveKind = {
  kind: 'touch.update',
  label: 'Touch',
  describe: (id, text, stored) => describeWrite((touch) => `Changed ${touch}`, id, text, stored),
  mutation: updateTouchMutation,
  variables: (id, text) => ({ id, updateData: { ...read(text).fields, baseRevision: baseRevisionOf('touch.update', id) }, ...countOf(read(text).mode) }),
  apply: (store, id, text, confirmed) => applyWrite(store, id, read(text), confirmed, false),
  onSaved: (entry, response) => {
    sendEvents(entry.text);
    const answer = (response as { updateTouch?: TouchAnswer } | undefined)?.updateTouch;
    const revision = answer?.revision;
    // The other fields were merged on the server; notes another device changed meanwhile wait
    // for the user's choice, as the notes alone.
    if (answer?.conflict && typeof revision === 'number') {
      const deviceText = read(entry.text).fields.notes ?? '';
      void textConflicts.keep({ kind: touchNotesSave.kind, id: entry.id, deviceText, serverText: answer.conflict.serverText ?? null, revision });
      return;
    }
    savedAt(entry.kind, entry.id, revision);
  },
};

export const touchCompleteSave: SaveKind = {
  kind: 'touch.complete',
  label: 'Completed task',
  describe: (id, text, stored) => describeWrite(() => 'Completed task', id, text, stored),
  mutation: completeTouchMutation,
  variables: (id, text) => ({ touchId: id, data: { complete: true }, ...countOf(read(text).mode) }),
  apply: (store, id, text, confirmed) => applyWrite(store, id, { ...read(text), fields: { complete: true } }, confirmed, false),
  onSaved: ({ text }) => sendEvents(text),
};

export const touchDeleteSave: SaveKind = {
  kind: 'touch.delete',
  label: 'Deleted touch',
  describe: (id, text, stored) => describeWrite((touch) => `Deleted ${touch}`, id, text, stored),
  mutation: deleteTouchMutation,
  variables: (id, text) => ({ touchId: id, ...countOf(read(text).mode) }),
  deletesRoot: true,
  apply: (store, id, text, confirmed) => {
    const { contactId, mode } = read(text);
    const now = new Date();
    const touch = store.get(id);
    if (!confirmed && touch) recountDue(store, touchMode(store, touch, mode), -Number(countsAsDue(touch, now)), now);
    unlistTouch(store, id, contactId);
  },
  onSaved: ({ text }) => sendEvents(text),
};

export const touchSaves = [touchCreateSave, touchUpdateSave, touchNotesSave, touchCompleteSave, touchDeleteSave];

const write = (contactId: string, mode: string, fields: TouchFields, events: Event[]) => JSON.stringify({ contactId, mode, fields, events } satisfies Written);

/**
 * Folds a change into the touch's create while that has not left yet: one request makes the
 * touch as it now is. Answers whether it did.
 */
function foldIntoCreate(id: string, fields: TouchFields, events: Event[]): boolean {
  const created = outbox.text(touchCreateSave.kind, id);
  if (created === undefined || outbox.sending(touchCreateSave.kind, id)) return false;
  const before = read(created);
  writeRecord(touchCreateSave, id, write(before.contactId, before.mode ?? '', { ...before.fields, ...fields }, [...before.events, ...events]), [
    before.contactId,
  ]);
  return true;
}

/** A new touch, made on the device: its id, at once. */
export function createTouch(
  contactId: string,
  mode: string,
  fields: Required<Omit<TouchFields, 'notes'>> & { notes: string | null },
  event: (id: string) => Event,
): string {
  const id = newRecordId();
  // A contact made on the device and not on the server yet goes first.
  writeRecord(touchCreateSave, id, write(contactId, mode, fields, [event(id)]), [contactId]);
  return id;
}

/**
 * Changes a touch's fields, made on the touch's `revision` as the form showed it; a change not
 * yet sent is merged with this one (and stays made on that one's revision).
 */
export function updateTouch(id: string, contactId: string, mode: string, fields: TouchFields, event: Event, revision?: number | null): void {
  if (foldIntoCreate(id, fields, [event])) return;
  editOn(touchUpdateSave.kind, id, revision);
  const waiting = outbox.text(touchUpdateSave.kind, id);
  const before = waiting === undefined ? { fields: {}, events: [] } : read(waiting);
  // The fields of a change on its way go again (it may not arrive); its events do not.
  const events = waiting !== undefined && !outbox.sending(touchUpdateSave.kind, id) ? before.events : [];
  writeRecord(touchUpdateSave, id, write(contactId, mode, { ...before.fields, ...fields }, [...events, event]));
}

/** A task becomes a past activity. */
export function completeTouch(id: string, contactId: string, mode: string, event: Event): void {
  if (foldIntoCreate(id, { complete: true }, [event])) return;
  writeRecord(touchCompleteSave, id, write(contactId, mode, {}, [event]));
}

/** Deletes a touch everywhere; one the server never saw is only forgotten. */
export function deleteTouch(id: string, contactId: string, mode: string, event: Event): void {
  const neverSent = outbox.has(touchCreateSave.kind, id) && !outbox.sending(touchCreateSave.kind, id);
  outbox.forgetRecord(id);
  if (neverSent) return;
  writeRecord(touchDeleteSave, id, write(contactId, mode, {}, [event]));
}
