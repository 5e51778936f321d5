import { useEffect, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';

import { GRAPHQL_AUTH_ERR } from '@/lib/constants';
import { onAppReturn } from '@/lib/onAppReturn';
import { restoreRest } from '@/lib/relay/snapshot';
import { serverErrors } from '@/lib/relay/serverErrors';
import { listenForChanges } from '@/lib/sync/changeNotices';
import { syncChanges } from '@/lib/sync/changes';

/**
 * Keeps the store up with the user's other devices while signed in: asks what changed at the
 * start, on each return to the app and on each change notice. One question at a time; triggers
 * meanwhile make one more afterwards, which covers all of them. A rejected token goes to the
 * sign-in guard above, as a screen's failed read does.
 */
export function useLiveChanges(): void {
  const environment = useRelayEnvironment();
  const [authFailure, setAuthFailure] = useState<unknown>(null);
  if (authFailure) throw authFailure;

  useEffect(() => {
    let running = false;
    let again = false;
    let stopped = false;
    const ask = () => {
      if (stopped) return;
      if (running) return void (again = true);
      running = true;
      syncChanges(environment)
        .catch((error: unknown) => {
          if (!stopped && serverErrors(error)[0]?.message === GRAPHQL_AUTH_ERR) setAuthFailure(error);
          // Anything else (no network, a server away) loses nothing: the next return or notice asks again.
        })
        .finally(() => {
          running = false;
          if (again) {
            again = false;
            ask();
          }
        });
    };
    // A start from the saved records asks once all of them are back: an answer merged into part
    // of them would take a changed record it does not hold yet for a new one, and its work would
    // fall before the first screen's paint.
    void restoreRest(environment).then(ask);
    const stopReturn = onAppReturn(ask);
    const stopListening = listenForChanges(ask);
    return () => {
      stopped = true;
      stopReturn();
      stopListening();
    };
  }, [environment]);
}
