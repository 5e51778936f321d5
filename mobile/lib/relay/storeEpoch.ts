import type { IEnvironment } from 'relay-runtime';

/**
 * The store's epoch, which moves on every write to it; the published types leave it out.
 * Undefined for a store that has none.
 */
export function storeEpoch(environment: IEnvironment): number | undefined {
  return (environment.getStore() as { getEpoch?: () => number }).getEpoch?.();
}
