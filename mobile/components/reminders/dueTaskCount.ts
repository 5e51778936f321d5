import { addDays, startOfDay } from 'date-fns';
import { fetchQuery, graphql, type IEnvironment } from 'relay-runtime';

import type { dueTaskCountQuery } from '@/__generated__/dueTaskCountQuery.graphql';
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

/** Reads the mode's count from the server into the store; the due counts then follow (dueCounts). */
export function refreshDueTaskCount(environment: IEnvironment, type: ContactType, now: Date): Promise<unknown> {
  return fetchQuery<dueTaskCountQuery>(environment, query, { type, dueBefore: dueBefore(now) }, { fetchPolicy: 'network-only' }).toPromise();
}
