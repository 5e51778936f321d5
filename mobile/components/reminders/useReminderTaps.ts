import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { keepContactType, useGlobalState } from '@/lib/GlobalState';
import { localNotifications } from '@/lib/notifications/localNotifications';

/** Tapping a reminder opens the tab it speaks of, in the mode of its items. */
export function useReminderTaps() {
  const router = useRouter();
  const { contactType, setContactType } = useGlobalState();
  // The mode the app is in when a reminder is tapped, without laying the listener out again.
  const shownMode = useRef(contactType);
  shownMode.current = contactType;

  useEffect(
    () =>
      localNotifications.onOpened((data) => {
        // The items due are of one mode: the app opens in it, and stays in it at the next start,
        // as if the user had switched.
        const mode = data.mode;
        if ((mode === 'dating' || mode === 'kindrift') && mode !== shownMode.current) {
          setContactType(mode);
          keepContactType(mode);
        }
        if (data.opens === 'reconnect') router.navigate({ pathname: '/Contacts', params: { show: 'reconnect', at: String(Date.now()) } });
        else router.navigate('/Tasks');
      }),
    [router, setContactType],
  );
}
