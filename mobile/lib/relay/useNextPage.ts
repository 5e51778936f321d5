import { useCallback } from 'react';

import { serverErrors } from '@/lib/relay/serverErrors';

/** How many items a paged list asks for at a time; its first page is as long (see the fragments). */
export const PAGE_SIZE = 30;

type Paged = {
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext(count: number, options?: { onComplete?: (error: Error | null) => void }): unknown;
};

/**
 * What a paged list calls as its end comes into view: the next page, once, while there is one.
 * Without a network nothing arrives, and the next scroll to the end asks again; a page the server
 * refuses is reported.
 */
export function useNextPage({ hasNext, isLoadingNext, loadNext }: Paged): () => void {
  return useCallback(() => {
    if (!hasNext || isLoadingNext) return;
    loadNext(PAGE_SIZE, {
      onComplete: (error) => {
        if (error && serverErrors(error).length > 0) console.warn('The next page could not be read:', error);
      },
    });
  }, [hasNext, isLoadingNext, loadNext]);
}

/** The items of a page's edges in their order; an edge whose item was deleted since is skipped. */
export function pageNodes<N>(edges: readonly ({ readonly node?: N | null } | null | undefined)[] | null | undefined): N[] {
  return (edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}
