import { useEffect, useState, type ReactNode } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, fetchQuery, getRequest, type GraphQLTaggedNode, type IEnvironment, type OperationType } from 'relay-runtime';

import { storeAnswers } from '@/lib/relay/brokenLinks';
import { needsRefresh, readKeyOf } from '@/lib/relay/refreshOnce';

type Props<T extends OperationType> = {
  query: GraphQLTaggedNode;
  /** The variables the children's own read of the query uses. */
  variables: T['variables'];
  fallback: ReactNode;
  children: ReactNode;
};

function isInStore(environment: IEnvironment, query: GraphQLTaggedNode, variables: OperationType['variables']): boolean {
  return storeAnswers(environment, createOperationDescriptor(getRequest(query), variables));
}

/**
 * Shows the fallback, without suspending, until the store holds a query's result; from then on
 * it shows its children for good, and later reads (another mode, a refetch) wait in the
 * children's own Suspense boundary.
 *
 * Why not only Suspense: React holds back the reveal of a boundary that resolves within 300 ms of
 * showing its fallback, and re-renders the waiting tree on every other update in that window. A
 * first load answered by the server in less than that was painted at about 300 ms whatever the
 * work. Here the result arrives as an ordinary state update and is painted at once; the
 * children's read then finds everything in the store and sends nothing.
 */
export function QueryGate<T extends OperationType>({ query, variables, fallback, children }: Props<T>) {
  const environment = useRelayEnvironment();
  const [opened, setOpened] = useState(() => isInStore(environment, query, variables));
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  // A failed first read goes where a failed Suspense read goes: to the nearest error boundary.
  if (failure) throw failure.error;

  const variablesKey = JSON.stringify(variables);
  useEffect(() => {
    if (opened) return;
    // This read goes to the server, so it is also the refresh a restored run owes this query.
    needsRefresh(environment, readKeyOf(query, variables));
    // Held until the children's read retains the records itself, so nothing collects them between.
    const retained = environment.retain(createOperationDescriptor(getRequest(query), variables));
    // Sent even when the store holds every field: a broken link in it is mended only by the server.
    const subscription = fetchQuery<T>(environment, query, variables, { fetchPolicy: 'network-only' }).subscribe({
      complete: () => setOpened(true),
      error: (error: unknown) => setFailure({ error }),
    });
    return () => {
      subscription.unsubscribe();
      retained.dispose();
    };
    // The variables key stands for the variables.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [environment, query, variablesKey, opened]);

  return opened ? children : fallback;
}
