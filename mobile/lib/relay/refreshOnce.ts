import { getRequest, type GraphQLTaggedNode, type IEnvironment, type Variables } from 'relay-runtime';

// Environments whose records were restored from the snapshot of an earlier run, with the reads
// already refreshed from the server in this run (by operation and variables).
const restored = new WeakMap<IEnvironment, Set<string>>();

/** The environment starts from an earlier run's records: each of its reads is refreshed once. */
export function markRestored(environment: IEnvironment): void {
  restored.set(environment, new Set());
}

/** Nothing left in the environment's store came from the snapshot. */
export function forgetRestored(environment: IEnvironment): void {
  restored.delete(environment);
}

/** A read's identity for the refresh once per run: its operation and its variables. */
export function readKeyOf(query: GraphQLTaggedNode, variables: Variables): string {
  const { params } = getRequest(query);
  return `${params.id ?? params.name}:${JSON.stringify(variables)}`;
}

/** Whether a read of this run has yet to be refreshed; asking does not use the refresh up. */
export function refreshPending(environment: IEnvironment, readKey: string): boolean {
  const refreshed = restored.get(environment);
  return refreshed !== undefined && !refreshed.has(readKey);
}

/**
 * True the first time a read is asked for in a run that started from the snapshot: what the
 * store answers may be from an earlier run, so that read is also sent to the server once.
 */
export function needsRefresh(environment: IEnvironment, readKey: string): boolean {
  if (!refreshPending(environment, readKey)) return false;
  restored.get(environment)!.add(readKey);
  return true;
}
