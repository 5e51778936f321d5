import { fetchQuery, graphql, type IEnvironment } from 'relay-runtime';

import type { dueSourcesQuery } from '@/__generated__/dueSourcesQuery.graphql';
import type { ContactType } from '@/lib/constants';

// Every open task and the same contacts list as the contacts tab reads, for the reminders (read
// only while they are on): every save keeps these lists in step on the device (touchPlacement),
// so what is due is counted from the store (dueCounts). The tasks badge has its count from the
// server (dueTaskCount); the contacts badge finds the contacts read by the contacts tab, the
// first screen, and an empty list read here would stand in for that tab's own first read.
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

/** Reads the mode's open tasks, and its contacts when asked, from the server into the store; the watchers then follow. */
export function refreshDueSources(environment: IEnvironment, type: ContactType, withContacts: boolean): Promise<unknown> {
  return fetchQuery<dueSourcesQuery>(environment, query, { type, withContacts }, { fetchPolicy: 'network-only' }).toPromise();
}
