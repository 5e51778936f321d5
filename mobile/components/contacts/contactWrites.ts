import { graphql } from 'react-relay';
import type { RecordProxy, RecordSourceProxy } from 'relay-runtime';

import type { EditContactMutation } from '@/__generated__/EditContactMutation.graphql';
import { INFO_FIELDS, type CreateInput } from '@/components/contacts/editors/contactInput';
import { listContact } from '@/components/touches/touchPlacement';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { newRecordId } from '@/lib/recordId';
import { outbox, writeRecord, type SaveKind } from '@/lib/outbox/appOutbox';
import { storedName } from '@/lib/relay/storedName';

// The answer is the contact alone, with the fields the editor can change and the ones the server
// makes of them: every card that shows the contact reads them from its one record.
const updateMutation = graphql`
  mutation EditContactMutation($id: ID!, $data: ContactUpdateInput!) {
    updateContact(id: $id, data: $data) @required(action: LOG) {
      id @required(action: LOG)
      active
      firstName
      lastName
      fullName
      city
      neighborhood
      location
      source
      customFields
      keepInTouchDays
    }
  }
`;

// The contact-info editor's fields, likewise answered by the contact alone.
const infoMutation = graphql`
  mutation EditContactInfoMutation($id: ID!, $data: ContactUpdateInput!) {
    updateContact(id: $id, data: $data) @required(action: LOG) {
      id @required(action: LOG)
      prefComm
      phoneNumber
      email
      instagram
      snapchat
      tiktok
    }
  }
`;

// A new contact answers with itself: every card of its screen and of the contacts tab, whose
// lists are its own and empty, so the answer weighs the same however many contacts there are.
const createMutation = graphql`
  mutation EditContactCreateMutation($data: ContactCreateInput!) {
    createContact(data: $data) @required(action: LOG) {
      id @required(action: LOG)
      firstName
      lastName
      city
      neighborhood
      createdAt
      active
      ...NameCard_contact
      ...TouchList_contact
      ...ContactNotes_contact
      ...ContactInfo_contact
      ...ContactCard_contact
      ...QROsCard_contact
      ...ContactJournals_contact
    }
  }
`;

/** What the contact editor sends: the mode, and only what changed. */
export type ContactFields = EditContactMutation['variables']['data'];

/**
 * An update as the outbox keeps it; `wasActive` tells an archiving save for its event, and
 * `quietly` one that is no edit of the user's in the editor (a rhythm taken from the card),
 * which reports nothing.
 */
type Written = { fields: ContactFields; wasActive: boolean; quietly?: boolean };

function read(text: string): Written {
  try {
    const value = JSON.parse(text) as Partial<Written>;
    return { fields: value.fields ?? {}, wasActive: value.wasActive === true, quietly: value.quietly === true };
  } catch {
    return { fields: {}, wasActive: false };
  }
}

/** The server's display name: first and last name, the last when there is one. */
export function joinName(first: string, last: string | null | undefined): string {
  return last ? `${first} ${last}` : first;
}

/** The server's place line: neighbourhood and city, the ones there are. */
export function joinLocation(neighborhood: string | null | undefined, city: string | null | undefined): string | null {
  const parts = [neighborhood, city].filter((part): part is string => !!part);
  return parts.length ? parts.join(', ') : null;
}

// Relay's own setter for a value that is not a scalar, left out of its published types.
type UnsafeRecord = RecordProxy & { setValue__UNSAFE(value: unknown, name: string): RecordProxy };

type Shown = readonly (keyof ContactFields & string)[];

// The editors' words for the fields a change carries.
const FIELD_WORDS: Partial<Record<keyof ContactFields & string, string>> = {
  firstName: 'First name',
  lastName: 'Last name',
  city: 'City',
  neighborhood: 'Neighborhood',
  source: 'Source',
  prefComm: 'Preferred contact',
  phoneNumber: 'Phone',
  email: 'E-mail',
  instagram: 'Instagram',
  snapchat: 'Snapchat',
  tiktok: 'TikTok',
  notes: 'Notes',
  type: 'Type',
};

/** What a change sets, field by field, as a line ("City Paris, Archived"). */
function describeFields(fields: ContactFields): string {
  const parts: string[] = [];
  for (const [field, value] of Object.entries(fields) as [keyof ContactFields & string, unknown][]) {
    if (value === undefined) continue;
    if (field === 'active') parts.push(value ? 'Active again' : 'Archived');
    else if (field === 'keepInTouchDays') parts.push(value ? `Keep in touch every ${String(value)} days` : 'No keep-in-touch rhythm');
    else if (field === 'customFields') parts.push('Custom fields');
    else parts.push(`${FIELD_WORDS[field] ?? field} ${value === null || value === '' ? '(none)' : String(value)}`);
  }
  return parts.join(', ');
}

/**
 * A kind of contact update: the fields it shows on the contact at once (with the name and place
 * lines the server makes of them), and its event once the server has it.
 */
function contactSave(kind: string, label: string, mutation: SaveKind['mutation'], shown: Shown, onSaved: SaveKind['onSaved']): SaveKind {
  return {
    kind,
    label,
    mutation,
    variables: (id, text) => ({ id, data: read(text).fields }),
    describe: (id, text, stored) => {
      const name = storedName(stored, id);
      const fields = describeFields(read(text).fields);
      return `${name ? `Changes to ${name}` : label}${fields ? `: ${fields}` : ''}`;
    },
    // The answer carries every field it changes; nothing around the contact depends on them.
    apply: (store, id, text, confirmed) => {
      const contact = store.get(id);
      if (confirmed || !contact) return;
      const { fields } = read(text);
      for (const field of shown) {
        // Custom fields are one JSON value, kept whole as the server's answer would be.
        if (fields[field] !== undefined) (contact as UnsafeRecord).setValue__UNSAFE(fields[field], field);
      }
      const stringOf = (field: string) => {
        const value = contact.getValue(field);
        return typeof value === 'string' ? value : null;
      };
      contact.setValue(joinName(stringOf('firstName') ?? '', stringOf('lastName')), 'fullName');
      contact.setValue(joinLocation(stringOf('neighborhood'), stringOf('city')), 'location');
    },
    onSaved,
  };
}

export const contactUpdateSave = contactSave(
  'contact.update',
  'Contact',
  updateMutation,
  ['firstName', 'lastName', 'city', 'neighborhood', 'source', 'active', 'customFields', 'keepInTouchDays'],
  ({ id, text }, response) => {
    if (read(text).quietly) return;
    const saved = (response as EditContactMutation['response'] | undefined)?.updateContact;
    // Archived by this save: active before, and the server now says it is not.
    mixpanel.track('Edit Contact', { contact_id: id, marked_archived: read(text).wasActive && saved?.active === false });
  },
);

export const contactInfoSave = contactSave('contact.info', 'Contact info', infoMutation, INFO_FIELDS, ({ id }) =>
  mixpanel.track('Edit Contact', { contact_id: id }),
);

/** A create as the outbox keeps it: what is sent, and what the device shows until the answer. */
type Created = { fields: CreateInput; createdAt: string; keepInTouchDays: number | null };

function readCreated(text: string): Created | null {
  try {
    const value = JSON.parse(text) as Partial<Created>;
    return value.fields && typeof value.createdAt === 'string'
      ? { fields: value.fields, createdAt: value.createdAt, keepInTouchDays: value.keepInTouchDays ?? null }
      : null;
  } catch {
    return null;
  }
}

const CONTACT_TEXTS = ['lastName', 'city', 'neighborhood', 'phoneNumber', 'email', 'instagram', 'snapchat', 'tiktok', 'prefComm', 'source', 'notes'] as const;

/**
 * A new contact's record as the server will make it, where the store lacks it (before the
 * answer, and after an answer that brought only a few of its fields): empty lists of its own,
 * the mode's rhythm. A field the store holds already is the server's and stays.
 */
function buildContact(store: RecordSourceProxy, id: string, { fields, createdAt, keepInTouchDays }: Created): RecordProxy {
  const contact = store.get(id) ?? store.create(id, 'Contact');
  const values: Record<string, unknown> = {
    id,
    firstName: fields.firstName,
    active: fields.active ?? true,
    createdAt,
    lastTouch: null,
    keepInTouchDays,
    // No write of it has reached the server: a text typed into it builds on none.
    revision: 0,
    fullName: joinName(fields.firstName, fields.lastName),
    location: joinLocation(fields.neighborhood, fields.city),
  };
  for (const field of CONTACT_TEXTS) values[field] = (fields as Record<string, unknown>)[field] ?? null;
  for (const [field, value] of Object.entries(values)) if (contact.getValue(field) === undefined) contact.setValue(value as never, field);
  if (contact.getValue('customFields') === undefined) (contact as UnsafeRecord).setValue__UNSAFE({}, 'customFields');
  const lists: [string, Record<string, unknown> | undefined][] = [
    ['touches', { complete: false, oldestFirst: true }],
    ['touches', { complete: true, oldestFirst: false }],
    ['qros', undefined],
    ['reflections', undefined],
  ];
  for (const [field, args] of lists) if (contact.getLinkedRecords(field, args) === undefined) contact.setLinkedRecords([], field, args);
  const user = store.getRoot().getLinkedRecord('user');
  if (user && !contact.getLinkedRecord('user')) contact.setLinkedRecord(user, 'user');
  return contact;
}

export const contactCreateSave: SaveKind = {
  kind: 'contact.create',
  label: 'New contact',
  creates: true,
  mutation: createMutation,
  variables: (id, text) => ({ data: { id, ...readCreated(text)?.fields } }),
  describe: (_id, text) => {
    const fields = readCreated(text)?.fields;
    return fields ? `New contact: ${joinName(fields.firstName, fields.lastName)}` : 'New contact';
  },
  apply: (store, id, text, confirmed) => {
    const created = readCreated(text);
    // Confirmed, the answer is the whole record.
    const contact = !confirmed && created ? buildContact(store, id, created) : store.get(id);
    if (contact && created) listContact(store, contact, created.fields.type);
  },
  onSaved: ({ id }) => mixpanel.track('Create Contact', { contact_id: id }),
};

// The import's batch is answered by the new contacts' ids and what the server decides for each
// (the rhythm): the device holds the rest already, so the answer stays small at any size.
const importMutation = graphql`
  mutation ImportContactsMutation($data: [ContactCreateInput!]!) {
    createContacts(data: $data) {
      id
      keepInTouchDays
    }
  }
`;

/** An import's batch as the outbox keeps it: each new contact's id with its create. */
type ImportBatch = { contacts: (Created & { id: string })[] };

function readBatch(text: string): ImportBatch['contacts'] {
  try {
    const value = JSON.parse(text) as Partial<ImportBatch>;
    return Array.isArray(value.contacts)
      ? value.contacts.filter((item) => typeof item?.id === 'string' && !!item.fields && typeof item.createdAt === 'string')
      : [];
  } catch {
    return [];
  }
}

/** The most contacts one import write carries (the server's limit for one call). */
export const IMPORT_BATCH = 500;
// Well under the server's 1 MB for a request body, for cards that bring long notes.
const IMPORT_BATCH_BYTES = 768 * 1024;

export const contactImportSave: SaveKind = {
  kind: 'contact.import',
  label: 'Imported contacts',
  creates: true,
  mutation: importMutation,
  variables: (_id, text) => ({ data: readBatch(text).map(({ id, fields }) => ({ id, ...fields })) }),
  describe: (_id, text) => {
    const contacts = readBatch(text);
    const names = contacts.slice(0, 3).map(({ fields }) => joinName(fields.firstName, fields.lastName));
    return `${contacts.length} imported ${contacts.length === 1 ? 'contact' : 'contacts'}: ${names.join(', ')}${contacts.length > 3 ? ', …' : ''}`;
  },
  // Both before the answer and on it, which carries only the ids: the records come from the write.
  apply: (store, _id, text) => {
    const byMode = new Map<string, RecordProxy[]>();
    for (const created of readBatch(text)) {
      const contact = buildContact(store, created.id, created);
      const mode = created.fields.type;
      byMode.set(mode, [...(byMode.get(mode) ?? []), contact]);
    }
    for (const [mode, contacts] of byMode) listContact(store, contacts, mode);
  },
  onSaved: ({ text }) => {
    for (const { id } of readBatch(text)) mixpanel.track('Create Contact', { contact_id: id });
  },
};

export const contactSaves = [contactCreateSave, contactImportSave, contactUpdateSave, contactInfoSave];

/**
 * A new contact, made on the device: its id, at once. `keepInTouchDays` is the rhythm it starts
 * with (the one sent, else the mode's default the server applies).
 */
export function createContact(fields: CreateInput, keepInTouchDays: number | null): string {
  const id = newRecordId();
  writeRecord(contactCreateSave, id, JSON.stringify({ fields, createdAt: new Date().toISOString(), keepInTouchDays } satisfies Created));
  return id;
}

/**
 * New contacts from an import, made on the device at once and sent in batches (one write each, of
 * up to IMPORT_BATCH contacts). Their ids, in the order given.
 */
export function importContacts(inputs: readonly CreateInput[], keepInTouchDays: number | null): string[] {
  const createdAt = new Date().toISOString();
  const contacts = inputs.map((fields) => ({ id: newRecordId(), fields, createdAt, keepInTouchDays: fields.keepInTouchDays ?? keepInTouchDays }));
  let batch: ImportBatch['contacts'] = [];
  let bytes = 0;
  const send = () => {
    if (!batch.length) return;
    writeRecord(
      contactImportSave,
      newRecordId(),
      JSON.stringify({ contacts: batch } satisfies ImportBatch),
      undefined,
      batch.map(({ id }) => id),
    );
    batch = [];
    bytes = 0;
  };
  for (const contact of contacts) {
    const size = JSON.stringify(contact).length;
    if (batch.length >= IMPORT_BATCH || (batch.length > 0 && bytes + size > IMPORT_BATCH_BYTES)) send();
    batch.push(contact);
    bytes += size;
  }
  send();
  return contacts.map(({ id }) => id);
}

function write(save: SaveKind, id: string, fields: ContactFields, wasActive: boolean, quietly = false): void {
  const waiting = outbox.text(save.kind, id);
  const before = waiting === undefined ? { fields: {}, wasActive } : read(waiting);
  // A change folded into an editor's save not yet on its way is reported with it; one on its
  // way reports itself with its own answer.
  const reportsEarlier = waiting !== undefined && !outbox.sending(save.kind, id) && !before.quietly;
  const written: Written = { fields: { ...before.fields, ...fields }, wasActive: before.wasActive, ...(quietly && !reportsEarlier ? { quietly } : {}) };
  writeRecord(save, id, JSON.stringify(written));
}

/** Changes a contact's own fields; a change not sent yet is merged with this one. */
export function updateContact(id: string, fields: ContactFields, wasActive: boolean): void {
  write(contactUpdateSave, id, fields, wasActive);
}

/** Gives a contact the rhythm the card suggested: the same write as the editor's, with no event. */
export function keepContactInTouch(id: string, days: number, active: boolean): void {
  write(contactUpdateSave, id, { keepInTouchDays: days }, active, true);
}

/** Changes how a contact is reached. */
export function updateContactInfo(id: string, fields: ContactFields): void {
  write(contactInfoSave, id, fields, false);
}
