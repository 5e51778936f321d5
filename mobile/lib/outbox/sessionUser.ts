import { graphql } from 'react-relay';
import { createOperationDescriptor, getRequest, type IEnvironment } from 'relay-runtime';

import type { sessionUserQuery } from '@/__generated__/sessionUserQuery.graphql';

// Read from the store only, never sent: every screen's query brings the signed-in user along.
const query = graphql`
  query sessionUserQuery {
    user {
      id
    }
  }
`;

/**
 * Calls back with the id of the user the store holds (null while it holds none: before the first
 * answer of a session, after the store is emptied at its end), at once and whenever it changes.
 */
export function followSessionUser(environment: IEnvironment, listener: (userId: string | null) => void): () => void {
  const operation = createOperationDescriptor(getRequest(query), {});
  const userOf = (data: unknown) => (data as sessionUserQuery['response'] | null)?.user?.id ?? null;
  const snapshot = environment.lookup(operation.fragment);
  let current = userOf(snapshot.data);
  listener(current);
  const subscription = environment.subscribe(snapshot, (next) => {
    const user = userOf(next.data);
    if (user === current) return;
    current = user;
    listener(user);
  });
  return () => subscription.dispose();
}
