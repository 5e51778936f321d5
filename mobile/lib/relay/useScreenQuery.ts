import { createContext, useContext, useEffect, useState } from 'react';
import { fetchQuery, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest, type GraphQLTaggedNode, type IEnvironment, type OperationDescriptor, type OperationType } from 'relay-runtime';

import { GRAPHQL_AUTH_ERR } from '@/lib/constants';
import { answersBroken, checkQuietly } from '@/lib/relay/brokenLinks';
import { restorePending, restoreRest } from '@/lib/relay/snapshot';
import { needsRefresh, readKeyOf, refreshPending } from '@/lib/relay/refreshOnce';
import { serverErrors } from '@/lib/relay/serverErrors';
import { showRead } from '@/lib/sync/changes';

/**
 * How many times the sign-in guard has retried. It is each read's fetch key, so "Try again"
 * makes every screen ask again instead of being handed the failure it already had.
 */
export const QueryRetryContext = createContext(0);

type Mend = { fetchKey: number; pending?: Promise<void>; refusal?: { error: unknown } };

// Reads whose stored answer held a broken link, by environment and read key: the server's answer
// on its way, or the server asked already under this fetch key.
const mends = new WeakMap<IEnvironment, Map<string, Mend>>();

/**
 * A read the store answers in full but with a broken link (a record moved by a merge, say, still
 * pointing at the contact that went) waits for the server's answer, which mends the store and
 * the snapshot with it, instead of failing on the record that is not there. The server is asked
 * once per fetch key: a read it answers the same way, or that no network reaches, then shows what
 * the store holds; one the server refuses goes to the error fallback, and "Try again" asks again.
 */
function mendBrokenRead(environment: IEnvironment, query: GraphQLTaggedNode, operation: OperationDescriptor, readKey: string, fetchKey: number): void {
  let reads = mends.get(environment);
  if (!reads) mends.set(environment, (reads = new Map()));
  const mend = reads.get(readKey);
  const current = mend?.fetchKey === fetchKey ? mend : undefined;
  if (current?.pending) throw current.pending;
  if (!answersBroken(environment, operation)) {
    if (mend) reads.delete(readKey);
    return;
  }
  if (current?.refusal) throw current.refusal.error;
  if (current) return;
  // This read goes to the server, so it is also the refresh a restored run owes it.
  needsRefresh(environment, readKey);
  const retained = environment.retain(operation);
  const pending = new Promise<void>((resolve) => {
    const settle = (next: Mend) => {
      reads.set(readKey, next);
      retained.dispose();
      resolve();
    };
    fetchQuery(environment, query, operation.request.variables, { fetchPolicy: 'network-only' }).subscribe({
      complete: () => settle({ fetchKey }),
      error: (error: unknown) => settle(serverErrors(error).length > 0 ? { fetchKey, refusal: { error } } : { fetchKey }),
    });
  });
  reads.set(readKey, { fetchKey, pending });
  throw pending;
}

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

  const operation = createOperationDescriptor(getRequest(query), variables);
  // A start draws its first screen from part of the snapshot: a screen that needs more waits
  // for the rest of it rather than asking the server for what is stored.
  if (restorePending(environment) && checkQuietly(environment, operation) !== 'available') throw restoreRest(environment);
  const readKey = readKeyOf(query, variables);
  // A first read that the store cannot answer goes to the server anyway, and that is its refresh:
  // sending it a second time from the effect below would only double the request.
  if (refreshPending(environment, readKey) && checkQuietly(environment, operation) !== 'available') {
    needsRefresh(environment, readKey);
  }
  mendBrokenRead(environment, query, operation, readKey, fetchKey);
  const data = useLazyLoadQuery<T>(query, variables, { fetchPolicy: 'store-or-network', fetchKey });
  // A whole read asks again what the screens show.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => showRead(environment, query, variables), [environment, readKey]);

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
