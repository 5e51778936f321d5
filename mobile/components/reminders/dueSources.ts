import { createOperationDescriptor, fetchQuery, getRequest, graphql, type IEnvironment, type Snapshot } from 'relay-runtime';

import type { dueSourcesQuery, dueSourcesQuery$data } from '@/__generated__/dueSourcesQuery.graphql';
import type { RhythmContact } from '@/components/contacts/keepInTouch';
import type { ReminderTask } from '@/components/reminders/reminderSchedule';
import type { ContactType } from '@/lib/constants';

// Every open task and the same contacts list as the contacts tab reads, for the reminders (read
// only while they are on): every save keeps these lists in step on the device (touchPlacement),
// so what is due is read from the store. The tasks badge has its count from the server
// (dueTaskCount); the contacts badge finds the contacts read by the contacts tab, the first
// screen, and an empty list read here would stand in for that tab's own first read.
const query = graphql`
  query dueSourcesQuery($type: String!, $withContacts: Boolean!) {
    user {
      id
      tasks: touches(complete: false, oldestFirst: true, contactType: $type) {
        id
        date
      }
      contacts(contactType: $type) @include(if: $withContacts) {
        id
        lastTouch
        createdAt
        keepInTouchDays
        active
      }
    }
  }
`;

/** What is stored of one mode: the open tasks and the contacts, empty while a list was never read. */
export type DueSources = {
  readonly userId: string | null;
  readonly tasks: readonly ReminderTask[];
  readonly contacts: readonly RhythmContact[];
};

// What is watched is everything the store holds of both lists.
const operation = (type: ContactType) => createOperationDescriptor(getRequest(query), { type, withContacts: true });

function sourcesOf(snapshot: Snapshot): DueSources {
  const user = (snapshot.data as dueSourcesQuery$data | null)?.user;
  const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] => (list ?? []).filter((item): item is T => item != null);
  return { userId: user?.id ?? null, tasks: present(user?.tasks), contacts: present(user?.contacts) };
}

type Watched = { sources: DueSources; readonly listeners: Set<(sources: DueSources) => void>; stop(): void };

// One read of each mode's lists in the store, however many watch it (the badges, the
// reminders): each store change that touches them is read once, not once per watcher. The store
// reads a watched read again only when one of its own records changed, but then whole: a change
// to one contact or task reads every item of the mode's two lists again (each item's dates are
// parsed only when that item changed, and unchanged items come back as the same objects). A
// press that opens a screen changes no record, so it reads none of this.
const watched = new WeakMap<IEnvironment, Map<ContactType, Watched>>();

function watchedIn(environment: IEnvironment, type: ContactType): Watched {
  let modes = watched.get(environment);
  if (!modes) watched.set(environment, (modes = new Map()));
  const found = modes.get(type);
  if (found) return found;
  const descriptor = operation(type);
  const retained = environment.retain(descriptor);
  const snapshot = environment.lookup(descriptor.fragment);
  const entry: Watched = { sources: sourcesOf(snapshot), listeners: new Set(), stop: () => undefined };
  const subscription = environment.subscribe(snapshot, (next) => {
    entry.sources = sourcesOf(next);
    [...entry.listeners].forEach((listener) => listener(entry.sources));
  });
  entry.stop = () => {
    subscription.dispose();
    retained.dispose();
    if (modes.get(type) === entry) modes.delete(type);
  };
  modes.set(type, entry);
  return entry;
}

/**
 * Calls `onChange` with the stored lists of the mode now and whenever the store changes them;
 * what is read is kept from the store's clean-up while watched. Returns the way to stop.
 */
export function watchDueSources(environment: IEnvironment, type: ContactType, onChange: (sources: DueSources) => void): () => void {
  const entry = watchedIn(environment, type);
  entry.listeners.add(onChange);
  onChange(entry.sources);
  return () => {
    entry.listeners.delete(onChange);
    if (entry.listeners.size === 0) entry.stop();
  };
}

/** Reads the mode's open tasks, and its contacts when asked, from the server into the store; the watchers then follow. */
export function refreshDueSources(environment: IEnvironment, type: ContactType, withContacts: boolean): Promise<unknown> {
  return fetchQuery<dueSourcesQuery>(environment, query, { type, withContacts }, { fetchPolicy: 'network-only' }).toPromise();
}
