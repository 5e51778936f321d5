import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useRelayEnvironment } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

import { showAlert } from '@/lib/alert/showAlert';
import { AUTH_URL, TOKEN_KEY } from '@/lib/constants';
import { forgetPendingSaves, mayLeavePendingSaves } from '@/lib/outbox/pendingOnSignOut';
import { cancelReminders } from '@/lib/notifications/cancelReminders';
import { emptyRecordStore } from '@/lib/relay/snapshot';
import { secureStore } from '@/lib/storage/secureStore';
import { useInFlight } from '@/lib/useInFlight';

/** What ending a session needs of the router: the sign-in screen replaces the current one. */
export type SessionRouter = Pick<ReturnType<typeof useRouter>, 'replace'>;

/** How long sign-out waits for the server before it goes on without it. */
export const SERVER_SIGN_OUT_WAIT_MS = 3000;

/**
 * Asks the server to forget the token, so that a copy of it is of no use afterwards. Signing out
 * must work without a network too, so a failure is ignored and a server that does not answer
 * is given up on after a short wait.
 */
async function endServerSession(token: string): Promise<void> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve();
    }, SERVER_SIGN_OUT_WAIT_MS);
  });
  const request = fetch(`${AUTH_URL}/api/v1/logout`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    signal: abort.signal,
  }).then(
    (response) => void response.body?.cancel().catch(() => undefined),
    () => undefined,
  );
  try {
    await Promise.race([request, givenUp]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The device's part of ending a session. The token goes first, so that no request can be sent
 * under it once the records are gone; then sign-in replaces the screen (so "back" cannot return
 * into the shell), and every record of this user is dropped. The screens go before the records
 * do: a screen still mounted (another tab, when this is the settings tab's "Logout") would
 * otherwise be rendered against the emptied store, fail, and leave its failed read cached for the
 * next sign-in, which then shows that failure. A token that cannot be deleted rejects and
 * changes nothing.
 */
export async function endLocalSession(environment: IEnvironment, router: SessionRouter): Promise<void> {
  await secureStore.deleteItem(TOKEN_KEY);
  router.replace('/Auth');
  // One turn for the signed-in screens to unmount.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await forgetPendingSaves();
  // Once they are gone, nothing lays out reminders again.
  await cancelReminders();
  await emptyRecordStore(environment);
}

/** Ends the session: on the server first, while the token is still at hand, then on the device. */
export async function signOut(environment: IEnvironment, router: SessionRouter): Promise<void> {
  const token = await secureStore.getItem(TOKEN_KEY).catch(() => null);
  if (token) await endServerSession(token);
  await endLocalSession(environment, router);
}

export function useSignOut(): () => Promise<void> {
  const environment = useRelayEnvironment();
  const router = useRouter();
  return useCallback(() => signOut(environment, router), [environment, router]);
}

/**
 * A "Log Out" button's press and its busy flag: the press signs out once; a sign-out that fails
 * (the token could not be deleted) leaves the user signed in, says why, and may be tried again.
 */
export function useLogOut(): [logOut: () => void, signingOut: boolean] {
  const signOut = useSignOut();
  const { running, start, finish } = useInFlight();
  const logOut = useCallback(() => {
    if (!start(true)) return;
    // Writing still on its way goes first, or the user agrees to lose it.
    mayLeavePendingSaves()
      .then((leave) => (leave ? signOut() : finish()))
      .catch((failure: unknown) => {
        finish();
        showAlert('Could not log out', failure instanceof Error ? failure.message : String(failure));
      });
  }, [signOut, start, finish]);
  return [logOut, running !== null];
}
