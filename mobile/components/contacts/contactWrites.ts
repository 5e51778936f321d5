import { graphql } from 'react-relay';
import type { RecordProxy } from 'relay-runtime';

import type { EditContactMutation } from '@/__generated__/EditContactMutation.graphql';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { outbox, writeRecord, type SaveKind } from '@/lib/outbox/appOutbox';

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

/** What the contact editor sends: the mode, and only what changed. */
export type ContactFields = EditContactMutation['variables']['data'];

/** An update as the outbox keeps it; `wasActive` tells an archiving save for its event. */
type Written = { fields: ContactFields; wasActive: boolean };

function read(text: string): Written {
  try {
    const value = JSON.parse(text) as Partial<Written>;
    return { fields: value.fields ?? {}, wasActive: value.wasActive === true };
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

const SHOWN = ['firstName', 'lastName', 'city', 'neighborhood', 'source', 'active', 'customFields', 'keepInTouchDays'] as const;

export const contactUpdateSave: SaveKind = {
  kind: 'contact.update',
  label: 'Contact',
  mutation: updateMutation,
  variables: (id, text) => ({ id, data: read(text).fields }),
  // The answer carries every field it changes; nothing around the contact depends on them.
  apply: (store, id, text, confirmed) => {
    const contact = store.get(id);
    if (confirmed || !contact) return;
    const { fields } = read(text);
    for (const field of SHOWN) {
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
  onSaved: ({ id, text }, response) => {
    const saved = (response as EditContactMutation['response'] | undefined)?.updateContact;
    // Archived by this save: active before, and the server now says it is not.
    mixpanel.track('Edit Contact', { contact_id: id, marked_archived: read(text).wasActive && saved?.active === false });
  },
};

export const contactSaves = [contactUpdateSave];

/** Changes a contact's own fields; a change not sent yet is merged with this one. */
export function updateContact(id: string, fields: ContactFields, wasActive: boolean): void {
  const waiting = outbox.text(contactUpdateSave.kind, id);
  const before = waiting === undefined ? { fields: {}, wasActive } : read(waiting);
  writeRecord(contactUpdateSave, id, JSON.stringify({ fields: { ...before.fields, ...fields }, wasActive: before.wasActive } satisfies Written));
}
