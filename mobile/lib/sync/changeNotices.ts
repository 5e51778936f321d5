import { AppState } from 'react-native';

import type { ChangeStreamHeader, ListenForChanges } from '@/lib/sync/changeNoticesType';

// The phone's fetch gives no body until the whole answer is in, so a stream cannot be read:
// while the app is in the foreground it asks on a timer instead.
export const POLL_MS = 15_000;

export const listenForChanges: ListenForChanges = (heard) => {
  const timer = setInterval(() => {
    if (AppState.currentState === 'active') heard();
  }, POLL_MS);
  return () => clearInterval(timer);
};

// No stream, so nothing to name.
export const changeStreamHeader: ChangeStreamHeader = () => ({});
