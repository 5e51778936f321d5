import { createContext, useContext, useEffect, useState } from 'react';
import { fetchQuery, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest, type GraphQLTaggedNode, type OperationType } from 'relay-runtime';

import { GRAPHQL_AUTH_ERR } from '@/lib/constants';
import { needsRefresh, readKeyOf, refreshPending } from '@/lib/relay/refreshOnce';
import { serverErrors } from '@/lib/relay/serverErrors';

/**
 * How many times the sign-in guard has retried. It is each read's fetch key, so "Try again"
 * makes every screen ask again instead of being handed the failure it already had.
 */
export const QueryRetryContext = createContext(0);

function isAuthFailure(error: unknown): boolean {
  return serverErrors(error)[0]?.message === GRAPHQL_AUTH_ERR;
}

/**
 * The one way a screen reads its query: from the store when the store holds all of it (with no
 * request), otherwise from the server. In a run that started from the snapshot of an earlier run,
 * the first read of each query and variables is also sent to the server in the background, so
 * changes made elsewhere show up; a background read that fails for want of a network changes
 * nothing, and a rejected token goes to the sign-in guard like any failed read.
 */
export function useScreenQuery<T extends OperationType>(query: GraphQLTaggedNode, variables: T['variables']): T['response'] {
  const environment = useRelayEnvironment();
  const fetchKey = useContext(QueryRetryContext);
  const [authFailure, setAuthFailure] = useState<unknown>(null);
  if (authFailure) throw authFailure;

  const request = getRequest(query);
  const readKey = readKeyOf(query, variables);
  // A first read that the store cannot answer goes to the server anyway, and that is its refresh:
  // sending it a second time from the effect below would only double the request.
  if (refreshPending(environment, readKey) && environment.check(createOperationDescriptor(request, variables)).status !== 'available') {
    needsRefresh(environment, readKey);
  }
  const data = useLazyLoadQuery<T>(query, variables, { fetchPolicy: 'store-or-network', fetchKey });

  useEffect(() => {
    if (!needsRefresh(environment, readKey)) return;
    // Not cancelled when the screen goes: the refreshed records serve every later read too.
    fetchQuery<T>(environment, query, variables, { fetchPolicy: 'network-only' }).subscribe({
      error: (error: unknown) => {
        if (isAuthFailure(error)) setAuthFailure(error);
      },
    });
    // The read key stands for the query and its variables.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [environment, readKey]);

  return data;
}
