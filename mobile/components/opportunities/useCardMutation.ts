import { createContext, useCallback, useContext, useRef, type RefObject } from 'react';
import type { GraphQLTaggedNode } from 'relay-runtime';

import { useSafeMutation, type SafeMutationConfig, type SafeMutationParameters } from '@/lib/relay/mutation';

/**
 * How many of the card's mutations are in flight, shared by the card and its items: while one
 * runs, every action of the card is ignored, so no second opportunity, stage or entry slips in.
 */
export const CardBusyContext = createContext<RefObject<number> | null>(null);

/** Whether one of the card's requests is in flight (a journal entry being made, say). */
export function useCardBusy(): () => boolean {
  const shared = useContext(CardBusyContext);
  return useCallback(() => (shared?.current ?? 0) > 0, [shared]);
}

/** The card's mutation helper: like the app's, but a commit is dropped while any of the card's is in flight. */
export function useCardMutation<T extends SafeMutationParameters>(mutation: GraphQLTaggedNode) {
  const shared = useContext(CardBusyContext);
  const own = useRef(0);
  const busy = shared ?? own;
  const [commitSafe] = useSafeMutation<T>(mutation);

  const isBusy = useCallback(() => busy.current > 0, [busy]);
  const commit = useCallback(
    (config: SafeMutationConfig<T>): boolean => {
      if (busy.current > 0) return false;
      busy.current += 1;
      const sent = commitSafe({
        ...config,
        onSettled: () => {
          busy.current -= 1;
          config.onSettled?.();
        },
      });
      if (!sent) busy.current -= 1;
      return sent;
    },
    [busy, commitSafe],
  );
  return { commit, isBusy };
}

/** The card's mutation helper in the app's `[commit, inFlight]` form, for hooks that take one. */
export function useCardCommit<T extends SafeMutationParameters>(mutation: GraphQLTaggedNode): [(config: SafeMutationConfig<T>) => boolean, boolean] {
  const { commit } = useCardMutation<T>(mutation);
  return [commit, false];
}
