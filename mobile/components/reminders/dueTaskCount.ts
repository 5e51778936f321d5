import { addDays, startOfDay } from 'date-fns';
import { createOperationDescriptor, fetchQuery, getRequest, graphql, type IEnvironment } from 'relay-runtime';

import type { dueTaskCountQuery, dueTaskCountQuery$data } from '@/__generated__/dueTaskCountQuery.graphql';
import type { ContactType } from '@/lib/constants';

// The tasks badge counts on the server, so that it needs no list of tasks: the tab itself reads
// a page at a time. A save moves the stored count on the device at once (touchPlacement) and its
// answer brings the server's.
const query = graphql`
  query dueTaskCountQuery($type: String!, $dueBefore: DateTime!) {
    user {
      id
      openTaskCount(contactType: $type, dueBefore: $dueBefore)
    }
  }
`;

/** The moment a task stops being due by the end of `now`'s day: the next local midnight. */
export function dueBefore(now: Date): string {
  return addDays(startOfDay(now), 1).toISOString();
}

/** The arguments of the stored count the badge of `type` reads on `now`'s day. */
export function dueCountArgs(type: string, now: Date): { contactType: string; dueBefore: string } {
  return { contactType: type, dueBefore: dueBefore(now) };
}

const operation = (type: ContactType, now: Date) => createOperationDescriptor(getRequest(query), { type, dueBefore: dueBefore(now) });

/**
 * Calls `onChange` with the stored count of the mode's open tasks due by the end of `now`'s day
 * (null while that day's was never read), now and whenever it changes; kept from the store's
 * clean-up while watched. Returns the way to stop.
 */
export function watchDueTaskCount(environment: IEnvironment, type: ContactType, now: Date, onChange: (count: number | null) => void): () => void {
  const descriptor = operation(type, now);
  const retained = environment.retain(descriptor);
  const countOf = (data: unknown) => (data as dueTaskCountQuery$data | null)?.user?.openTaskCount ?? null;
  const snapshot = environment.lookup(descriptor.fragment);
  const subscription = environment.subscribe(snapshot, (next) => onChange(countOf(next.data)));
  onChange(countOf(snapshot.data));
  return () => {
    subscription.dispose();
    retained.dispose();
  };
}

/** Reads the mode's count from the server into the store; the watchers then follow. */
export function refreshDueTaskCount(environment: IEnvironment, type: ContactType, now: Date): Promise<unknown> {
  return fetchQuery<dueTaskCountQuery>(environment, query, { type, dueBefore: dueBefore(now) }, { fetchPolicy: 'network-only' }).toPromise();
}
