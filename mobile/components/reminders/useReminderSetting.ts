import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ReminderTime } from '@/components/reminders/reminderSchedule';
import { DEFAULT_REMINDER_SETTING, loadReminderSetting, saveReminderSetting, type ReminderSetting } from '@/components/reminders/reminderSetting';
import { localNotifications } from '@/lib/notifications/localNotifications';
import { useInFlight } from '@/lib/useInFlight';

/** Why reminders are not running although the user may want them. */
export type ReminderNotice = 'denied' | 'unavailable' | null;

export type Reminders = {
  /** Null until the device's setting has been read. */
  readonly setting: ReminderSetting | null;
  readonly notice: ReminderNotice;
  readonly busy: boolean;
  setEnabled(enabled: boolean): void;
  setTime(time: ReminderTime): void;
};

export type ReminderSettingState = {
  /** What the settings card shows and changes. */
  readonly reminders: Reminders;
  /** The device cannot lay reminders out after all: the card says so. */
  markUnavailable(): void;
};

export function reportReminderFailure(what: string, failure: unknown) {
  console.warn(what, failure);
}

/**
 * The signed-in user's reminder setting on this device: read once the user is known and again
 * on every `wake` (the system may have taken the permission back meanwhile), kept as it is
 * changed, and turned on only once the system allows notifications.
 */
export function useReminderSetting(userId: string | null, wake: number): ReminderSettingState {
  const [setting, setSetting] = useState<ReminderSetting | null>(null);
  const [notice, setNotice] = useState<ReminderNotice>(localNotifications.available ? null : 'unavailable');
  // The permission question is asked once at a time, however often the switch is pressed.
  const { running: asking, start: startAsking, finish: doneAsking } = useInFlight();
  const busy = asking !== null;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The stored setting, and whether the system still lets it show anything.
  useEffect(() => {
    if (!userId) return;
    let current = true;
    (async () => {
      const stored = await loadReminderSetting(userId).catch((failure: unknown) => {
        reportReminderFailure('The reminder setting could not be read:', failure);
        return DEFAULT_REMINDER_SETTING;
      });
      if (stored.enabled && localNotifications.available) {
        const permission = await localNotifications.permission().catch((failure: unknown) => {
          reportReminderFailure('The notification permission could not be read:', failure);
          if (current) setNotice('unavailable');
          return null;
        });
        // Taken back in the system since: the switch shows what the phone will really do.
        if (permission !== null && permission !== 'granted') {
          if (current) {
            setNotice('denied');
            setSetting({ ...stored, enabled: false });
          }
          await saveReminderSetting(userId, { ...stored, enabled: false });
          return;
        }
      }
      if (current) setSetting(stored);
    })().catch((failure: unknown) => reportReminderFailure('The reminder setting could not be saved:', failure));
    return () => {
      current = false;
    };
  }, [userId, wake]);

  const store = useCallback(
    (next: ReminderSetting) => {
      setSetting(next);
      if (userId) saveReminderSetting(userId, next).catch((failure: unknown) => reportReminderFailure('The reminder setting could not be saved:', failure));
    },
    [userId],
  );

  const markUnavailable = useCallback(() => {
    if (mounted.current) setNotice('unavailable');
  }, []);

  const setEnabled = useCallback(
    (on: boolean) => {
      if (!setting) return;
      if (!on) {
        store({ ...setting, enabled: false });
        return;
      }
      if (!startAsking(true)) return;
      // Asked only now, when the user wants reminders, not at start.
      localNotifications
        .requestPermission()
        .then((granted) => {
          if (!mounted.current) return;
          setNotice(granted ? null : 'denied');
          store({ ...setting, enabled: granted });
        })
        .catch((failure: unknown) => {
          reportReminderFailure('Notifications could not be allowed:', failure);
          markUnavailable();
        })
        .finally(doneAsking);
    },
    [setting, store, startAsking, doneAsking, markUnavailable],
  );

  const setTime = useCallback((time: ReminderTime) => setting && store({ ...setting, time }), [setting, store]);

  const reminders = useMemo(() => ({ setting, notice, busy, setEnabled, setTime }), [setting, notice, busy, setEnabled, setTime]);
  return { reminders, markUnavailable };
}
