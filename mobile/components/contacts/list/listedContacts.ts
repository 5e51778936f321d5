import { graphql, useRelayEnvironment } from 'react-relay';
import { useSyncExternalStore } from 'react';
import {
  createOperationDescriptor,
  createReaderSelector,
  getFragment,
  getRequest,
  getStorageKey,
  recycleNodesInto,
  ROOT_ID,
  type IEnvironment,
  type ReaderField,
  type RequestDescriptor,
} from 'relay-runtime';

import contactsViewQuery from '@/__generated__/ContactsViewQuery.graphql';
import type { listedContacts_contact$data } from '@/__generated__/listedContacts_contact.graphql';
import { sortContacts } from '@/components/contacts/list/contactList';
import type { ContactType } from '@/lib/constants';
import { watchRecordChanges } from '@/lib/relay/recordChanges';

// The tab's query spreads the list; the store's own readers never read it, as they would read
// every listed contact again whenever one of them changes. It is kept here instead by the
// records each change wrote, and each card reads its own record.
const listFragment = graphql`
  fragment listedContacts_user on User {
    contacts(contactType: $type) @required(action: THROW) {
      id
      ...listedContacts_contact
    }
  }
`;

const rowFragment = graphql`
  fragment listedContacts_contact on Contact {
    id @required(action: THROW)
    lastTouch
    createdAt
    active
    keepInTouchDays
    fullName
    city
    neighborhood
    notes
    ...ContactCard_contact
  }
`;

/** One listed contact as the tab reads it: what it is ordered, filtered and searched by, and its card. */
export type ListedRow = listedContacts_contact$data;

type StoredRecord = Record<string, unknown>;

/** A listed record as last read, and the first value it lacks that its row cannot do without. */
type Row = { readonly data: ListedRow | null; readonly missing: string | null };

type FieldError = { readonly kind: string; readonly fieldPath: string };

// The key the store files one mode's list under on the user's record, from the fragment itself.
function listKey(type: ContactType): string {
  const selection = getFragment(listFragment).selections[0] as ReaderField | { field: ReaderField };
  return getStorageKey('field' in selection ? selection.field : selection, { type });
}

/**
 * One mode's contacts list, kept from the store by the records each change wrote: a change to a
 * contact reads that contact's row again, and only a change to the user's record (a contact
 * joins, leaves or moves) reads which contacts are listed. The store's own readers would read
 * every listed record again on any change to one of them.
 */
class ContactList {
  private readonly request: RequestDescriptor;
  private readonly key: string;
  private userId: string | null = null;
  private refs: readonly string[] | null = null;
  private listMissing: string | null = null;
  private rows = new Map<string, Row>();
  private listed: readonly ListedRow[] = [];
  /** Where the list lacks a value it cannot be shown without, as the query reads it. */
  missing: string | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly environment: IEnvironment,
    private readonly type: ContactType,
  ) {
    this.request = createOperationDescriptor(getRequest(contactsViewQuery), { type }).request;
    this.key = listKey(type);
    this.readList();
    this.listed = this.order();
    watchRecordChanges(environment, (changed) => this.changed(changed));
  }

  private get(id: string): StoredRecord | null | undefined {
    return this.environment.getStore().getSource().get(id) as StoredRecord | null | undefined;
  }

  private readRow(id: string, previous: Row | undefined): Row {
    const snapshot = this.environment.lookup(createReaderSelector(getFragment(rowFragment), id, { type: this.type }, this.request));
    // A record read again with nothing new in it keeps its row, so its card is not drawn again.
    const data = recycleNodesInto(previous?.data ?? null, (snapshot.data as ListedRow | null | undefined) ?? null);
    const errors = (snapshot as { fieldErrors?: readonly FieldError[] | null }).fieldErrors ?? [];
    const missing = errors.find((error) => error.kind === 'missing_required_field.throw')?.fieldPath ?? null;
    if (previous && previous.data === data && previous.missing === missing) return previous;
    return { data, missing };
  }

  /** Which contacts the user's record lists now; whether that changed. */
  private readList(): boolean {
    const root = this.get(ROOT_ID);
    this.userId = (root?.user as { __ref?: string } | null | undefined)?.__ref ?? null;
    const user = this.userId ? this.get(this.userId) : null;
    const list = user?.[this.key] as { __refs?: unknown } | null | undefined;
    const refs = Array.isArray(list?.__refs) ? (list.__refs as string[]) : null;
    // The server answered that there is no list, which the tab cannot show.
    const listMissing = user && list === null ? 'user.contacts' : null;
    if (refs === this.refs && listMissing === this.listMissing) return false;
    this.refs = refs;
    this.listMissing = listMissing;
    const rows = new Map<string, Row>();
    for (const id of refs ?? []) rows.set(id, this.rows.get(id) ?? this.readRow(id, undefined));
    this.rows = rows;
    return true;
  }

  private order(): readonly ListedRow[] {
    this.missing = this.listMissing;
    const rows = (this.refs ?? []).map((id, i) => {
      const row = this.rows.get(id);
      if (row?.missing && !this.missing) this.missing = `user.contacts.${i}.${row.missing}`;
      return row?.data;
    });
    return sortContacts(rows);
  }

  private changed(changed: ReadonlySet<string>) {
    let moved = false;
    if (changed.has(ROOT_ID) || (this.userId !== null && changed.has(this.userId))) moved = this.readList();
    for (const id of changed) {
      if (!this.rows.has(id)) continue;
      const previous = this.rows.get(id);
      const next = this.readRow(id, previous!);
      if (next === previous) continue;
      this.rows.set(id, next);
      moved = true;
    }
    if (!moved) return;
    this.listed = this.order();
    [...this.listeners].forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly current = () => this.listed;
}

const lists = new WeakMap<IEnvironment, Map<ContactType, ContactList>>();

/**
 * The mode's listed contacts with a status, newest activity first, kept current by changes to the
 * store. For a screen whose query already brought the list into the store.
 */
export function useListedContacts(type: ContactType): readonly ListedRow[] {
  const environment = useRelayEnvironment();
  let modes = lists.get(environment);
  if (!modes) lists.set(environment, (modes = new Map()));
  let list = modes.get(type);
  if (!list) modes.set(type, (list = new ContactList(environment, type)));
  const listed = useSyncExternalStore(list.subscribe, list.current, list.current);
  // As the query's own reader would: a list without the values it needs goes to the error screen.
  if (list.missing) throw new Error(`Relay: Missing @required value at path '${list.missing}' in 'ContactsViewQuery'.`);
  return listed;
}
