import { useEffect } from 'react';
import type { IEnvironment } from 'relay-runtime';

import { onAppReturn } from '@/lib/onAppReturn';
import { listenForChanges } from '@/lib/sync/changeNotices';
import { syncChanges } from '@/lib/sync/changes';

/**
 * Keeps the store up with the user's other devices while signed in: asks what changed at the
 * start, on each return to the app and on each change notice. One question at a time; triggers
 * meanwhile make one more afterwards, which covers all of them.
 */
export function useLiveChanges(environment: IEnvironment): void {
  useEffect(() => {
    let running = false;
    let again = false;
    let stopped = false;
    const ask = () => {
      if (stopped) return;
      if (running) return void (again = true);
      running = true;
      syncChanges(environment)
        // Without a network or a server nothing is lost: the next return or notice asks again.
        .catch(() => {})
        .finally(() => {
          running = false;
          if (again) {
            again = false;
            ask();
          }
        });
    };
    ask();
    const stopReturn = onAppReturn(ask);
    const stopListening = listenForChanges(ask);
    return () => {
      stopped = true;
      stopReturn();
      stopListening();
    };
  }, [environment]);
}
