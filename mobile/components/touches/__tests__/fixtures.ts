import { dueBefore } from '@/components/reminders/dueTaskCount';
import { contactNode, contactUser } from '@/test/fixtures';

// Touches and contacts as the server sends them, for the touch screens' tests.

export const NOW = new Date(2024, 2, 5, 12, 0);

export type TouchFields = {
  id: string;
  type?: string | null;
  notes?: string | null;
  date?: string | null;
  complete?: boolean | null;
  revision?: number;
  reflection?: { id: string; notes: string | null } | null;
  contact?: ContactFields;
};

export type ContactFields = { id: string; firstName: string; phoneNumber?: string | null } & Record<string, unknown>;

export const ANN: ContactFields = { id: 'c1', firstName: 'Ann', fullName: 'Ann Lee', phoneNumber: '+1 555 0100' };

/** A touch with every field the touch screen, its editor, the cards and the tasks tab read. */
export function touch(fields: TouchFields) {
  return {
    __typename: 'Touch',
    type: 'Phone Call',
    notes: null,
    date: new Date(2024, 2, 6, 9, 0).toISOString(),
    complete: false,
    createdAt: '2024-01-01T00:00:00.000Z',
    revision: 1,
    // What an update's answer tells of notes another device changed meanwhile.
    conflict: null,
    reflection: null,
    // The count of due tasks a touch's save answers with.
    user: { id: 'u1', touchOpts: [], openTaskCount: 0 },
    ...fields,
    contact: { __typename: 'Contact', phoneNumber: null, fullName: (fields.contact ?? ANN).firstName, ...(fields.contact ?? ANN) },
  };
}

/** The contact with both of its touch lists and the fields of its other cards. */
export function contactWithTouches(tasks: unknown[] | null, touches: unknown[] | null, fields: Record<string, unknown> = {}) {
  return contactNode({
    phoneNumber: '+1 555 0100',
    createdAt: '2024-01-01T00:00:00.000Z',
    user: { ...contactUser, customFields: null },
    tasks,
    touches,
    ...fields,
  });
}

/** The variables of a touch's save that ask for the count of tasks due on NOW's day. */
export const DUE_COUNT = { countType: 'dating', dueBefore: dueBefore(NOW) };

/** The user as a touch's save answers with it: the count of due tasks. */
export const COUNTED_USER = { id: 'u1', openTaskCount: 0 };

/** A journal entry about Ann with every field the journal cards read. */
export function reflection(fields: Record<string, unknown> & { id: string }) {
  return {
    __typename: 'Reflection',
    notes: null,
    createdAt: NOW.toISOString(),
    contact: { id: 'c1', fullName: 'Ann Lee' },
    touch: null,
    qro: null,
    ...fields,
  };
}
