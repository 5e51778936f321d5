import type { RecordSourceProxy } from 'relay-runtime';

import { closeQroMutation, updateQroMutation } from '@/components/opportunities/QROListItem.mutations';
import { openQroMutation } from '@/components/opportunities/QROsCard.mutations';
import type { AnalyticsEvents } from '@/lib/analytics/events';
import { mixpanel } from '@/lib/analytics/mixpanel';
import type { ContactType } from '@/lib/constants';
import { outbox, writeRecord, type SaveKind, type StoredField } from '@/lib/outbox/appOutbox';
import { newRecordId } from '@/lib/recordId';
import { storedName } from '@/lib/relay/storedName';

type QroEventName = 'Open QRO' | 'Increment QRO' | 'Close QRO';
/** A usage event of the write, sent once the server holds it. */
type Event = { [E in QroEventName]: [name: E, properties: AnalyticsEvents[E]] }[QroEventName];

/**
 * An opportunity write as the outbox keeps it: the contact it belongs to, what it sets (the
 * stage; the moment it was opened or closed, shown until the server's own arrives) and the
 * events to send once saved.
 */
type Written = { contactId: string; stage?: number; at?: string; events: Event[] };

function read(text: string): Written {
  try {
    const value = JSON.parse(text) as Partial<Written>;
    return {
      contactId: String(value.contactId ?? ''),
      stage: typeof value.stage === 'number' ? value.stage : undefined,
      at: typeof value.at === 'string' ? value.at : undefined,
      events: Array.isArray(value.events) ? value.events : [],
    };
  } catch {
    return { contactId: '', events: [] };
  }
}

const write = (written: Written) => JSON.stringify(written);

/** An opportunity write in plain words: what it is and with whom ("Opportunity with Ann: stage 2"). */
function describeWrite(what: string, text: string, stored: StoredField, detail?: string): string {
  const name = storedName(stored, read(text).contactId);
  return `${what}${name ? ` with ${name}` : ''}${detail ? `: ${detail}` : ''}`;
}

const sendEvents = (text: string) => {
  for (const [name, properties] of read(text).events) mixpanel.track(name, properties as never);
};

/** The server's first stage of a new opportunity. */
const FIRST_STAGE = 1;

/**
 * The new opportunity as the server will make it, and in its contact's list (the card orders
 * the list itself). On the answer the record is the server's, and only the list is seen to.
 */
function applyOpen(store: RecordSourceProxy, id: string, { contactId, at }: Written, confirmed: boolean): void {
  const contact = store.get(contactId);
  let qro = store.get(id);
  if (!qro) {
    // The owner, whose stage names the row reads (the card brings them with the contact).
    const user = contact?.getLinkedRecord('user') ?? store.getRoot().getLinkedRecord('user');
    if (confirmed || !contact || !user) return;
    qro = store.create(id, 'QRO');
    qro.setValue(id, 'id');
    qro.setValue(FIRST_STAGE, 'stage');
    qro.setValue(true, 'open');
    qro.setValue(at ?? new Date().toISOString(), 'createdAt');
    qro.setValue(null, 'closedAt');
    qro.setValue(null, 'reflection');
    qro.setLinkedRecord(contact, 'contact');
    qro.setLinkedRecord(user, 'user');
  }
  const list = contact?.getLinkedRecords('qros');
  if (!contact || !list || list.some((item) => item?.getDataID() === id)) return;
  contact.setLinkedRecords([...list, qro], 'qros');
}

export const qroOpenSave: SaveKind = {
  kind: 'qro.open',
  label: 'New opportunity',
  creates: true,
  mutation: openQroMutation,
  variables: (id, text) => ({ contactId: read(text).contactId, id }),
  describe: (_id, text, stored) => describeWrite('New opportunity', text, stored),
  apply: (store, id, text, confirmed) => applyOpen(store, id, read(text), confirmed),
  onSaved: ({ text }) => sendEvents(text),
};

export const qroStageSave: SaveKind = {
  kind: 'qro.stage',
  label: 'Opportunity stage',
  mutation: updateQroMutation,
  variables: (id, text) => ({ id, data: { stage: read(text).stage } }),
  describe: (_id, text, stored) => {
    const { stage } = read(text);
    return describeWrite('Opportunity', text, stored, stage === undefined ? undefined : `stage ${stage}`);
  },
  // The answer carries the stage the server stored.
  apply: (store, id, text, confirmed) => {
    const { stage } = read(text);
    if (!confirmed && stage !== undefined) store.get(id)?.setValue(stage, 'stage');
  },
  onSaved: ({ text }) => sendEvents(text),
};

export const qroCloseSave: SaveKind = {
  kind: 'qro.close',
  label: 'Closed opportunity',
  mutation: closeQroMutation,
  variables: (id) => ({ id }),
  describe: (_id, text, stored) => describeWrite('Closed opportunity', text, stored),
  apply: (store, id, text, confirmed) => {
    const qro = store.get(id);
    if (confirmed || !qro) return;
    qro.setValue(false, 'open');
    qro.setValue(read(text).at ?? null, 'closedAt');
  },
  onSaved: ({ text }) => sendEvents(text),
};

export const qroSaves = [qroOpenSave, qroStageSave, qroCloseSave];

/** A new opportunity on a contact, made on the device: its id, at once. */
export function openQro(contactId: string, contactType: ContactType): string {
  const id = newRecordId();
  const event: Event = ['Open QRO', { qro_id: id, contact_id: contactId, contact_type: contactType }];
  // A contact made on the device and not on the server yet goes first.
  writeRecord(qroOpenSave, id, write({ contactId, at: new Date().toISOString(), events: [event] }), [contactId]);
  return id;
}

/** Moves an opportunity on to `stage`; a move not sent yet gives way to this one, its event kept. */
export function advanceQro(id: string, contactId: string, stage: number, progressPercent: number): void {
  const event: Event = ['Increment QRO', { qro_id: id, contact_id: contactId, stage, progress_percent: progressPercent }];
  const waiting = outbox.text(qroStageSave.kind, id);
  // The events of a move on its way go with its own answer.
  const earlier = waiting !== undefined && !outbox.sending(qroStageSave.kind, id) ? read(waiting).events : [];
  writeRecord(qroStageSave, id, write({ contactId, stage, events: [...earlier, event] }));
}

/** Closes an opportunity for good. */
export function closeQro(id: string, contactId: string): void {
  writeRecord(qroCloseSave, id, write({ contactId, at: new Date().toISOString(), events: [['Close QRO', { qro_id: id, contact_id: contactId }]] }));
}
