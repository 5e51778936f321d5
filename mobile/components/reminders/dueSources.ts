import { createOperationDescriptor, fetchQuery, getRequest, graphql, type IEnvironment, type Snapshot } from 'relay-runtime';

import type { dueSourcesQuery, dueSourcesQuery$data } from '@/__generated__/dueSourcesQuery.graphql';
import type { RhythmContact } from '@/components/contacts/keepInTouch';
import type { ReminderTask } from '@/components/reminders/reminderSchedule';
import type { ContactType } from '@/lib/constants';

// The same lists, with the same arguments, as the tasks tab and the contacts tab read: every save
// that refreshes those lists refreshes these, so what is due is read from the store, never asked for.
const query = graphql`
  query dueSourcesQuery($type: String!) {
    user {
      id
      tasks: touches(complete: false, oldestFirst: true, contactType: $type) {
        id
        date
      }
      contacts(contactType: $type) {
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

const operation = (type: ContactType) => createOperationDescriptor(getRequest(query), { type });

function sourcesOf(snapshot: Snapshot): DueSources {
  const user = (snapshot.data as dueSourcesQuery$data | null)?.user;
  const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] => (list ?? []).filter((item): item is T => item != null);
  return { userId: user?.id ?? null, tasks: present(user?.tasks), contacts: present(user?.contacts) };
}

/**
 * Calls `onChange` with the stored lists of the mode now and whenever the store changes them;
 * what is read is kept from the store's clean-up while watched. Returns the way to stop.
 */
export function watchDueSources(environment: IEnvironment, type: ContactType, onChange: (sources: DueSources) => void): () => void {
  const descriptor = operation(type);
  const retained = environment.retain(descriptor);
  const snapshot = environment.lookup(descriptor.fragment);
  const subscription = environment.subscribe(snapshot, (next) => onChange(sourcesOf(next)));
  onChange(sourcesOf(snapshot));
  return () => {
    subscription.dispose();
    retained.dispose();
  };
}

/** Reads the mode's lists from the server into the store; the watchers then follow. */
export function refreshDueSources(environment: IEnvironment, type: ContactType): Promise<unknown> {
  return fetchQuery<dueSourcesQuery>(environment, query, { type }, { fetchPolicy: 'network-only' }).toPromise();
}
