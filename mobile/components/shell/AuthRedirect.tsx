import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';
import { useRelayEnvironment } from 'react-relay';

import { TOKEN_KEY } from '@/lib/constants';
import { cancelReminders } from '@/lib/notifications/cancelReminders';
import { emptyRecordStore } from '@/lib/relay/snapshot';
import { secureStore } from '@/lib/storage/secureStore';

// The server no longer accepts the token: leave for sign-in without a word. Unlike "Log Out",
// a token that cannot be deleted does not hold the user here; the server refuses it anyway.
// The session is over all the same, so its reminders go with it, as at a sign-out (the provider
// that lays them out sat inside the guard and is gone already).
export function AuthRedirect() {
  const environment = useRelayEnvironment();
  const router = useRouter();
  // Once per mount, whatever re-renders come meanwhile.
  const leave = useEffectEvent(() => {
    void secureStore
      .deleteItem(TOKEN_KEY)
      .catch((error: unknown) => console.warn('Could not delete the rejected token', error))
      .then(cancelReminders)
      .then(() => emptyRecordStore(environment))
      .catch((error: unknown) => console.warn('Could not empty the record store', error))
      .finally(() => router.replace('/Auth'));
  });
  useEffect(() => leave(), []);
  return null;
}
