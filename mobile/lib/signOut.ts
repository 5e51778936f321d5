import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useRelayEnvironment } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

import { TOKEN_KEY } from '@/lib/constants';
import { emptyRecordStore } from '@/lib/relay/environment';
import { secureStore } from '@/lib/storage/secureStore';

/**
 * Ends the session: the token goes first, so that no request can be sent under it once the
 * records are gone; then every record of this user is dropped, then sign-in replaces the screen.
 * A token that cannot be deleted rejects and leaves everything as it was.
 */
export async function signOut(environment: IEnvironment, router: Pick<ReturnType<typeof useRouter>, 'replace'>): Promise<void> {
  await secureStore.deleteItem(TOKEN_KEY);
  await emptyRecordStore(environment);
  router.replace('/Auth');
}

export function useSignOut(): () => Promise<void> {
  const environment = useRelayEnvironment();
  const router = useRouter();
  return useCallback(() => signOut(environment, router), [environment, router]);
}
