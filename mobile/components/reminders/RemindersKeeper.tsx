import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { useRelayEnvironment } from 'react-relay';

import { watchDueCounts, type DueCounts } from '@/components/reminders/dueCounts';
import { refreshDueSources } from '@/components/reminders/dueSources';
import { refreshDueTaskCount } from '@/components/reminders/dueTaskCount';
import { remindersAhead, type ReminderTime } from '@/components/reminders/reminderSchedule';
import { DEFAULT_REMINDER_SETTING, loadReminderSetting, saveReminderSetting, type ReminderSetting } from '@/components/reminders/reminderSetting';
import type { ContactType } from '@/lib/constants';
import { keepContactType, useGlobalState } from '@/lib/GlobalState';
import { localNotifications } from '@/lib/notifications/localNotifications';
import type { PlannedNotification } from '@/lib/notifications/localNotificationsType';
import { useInFlight } from '@/lib/useInFlight';
import { useToday } from '@/lib/useToday';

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

// The keeper sits beside the tabs rather than around them, so it hands its state to the
// settings card through this one slot.
let published: Reminders | null = null;
const listeners = new Set<() => void>();
function publish(next: Reminders | null) {
  published = next;
  listeners.forEach((listener) => listener());
}
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The reminders of the signed-in session; null outside it. */
export function useReminders(): Reminders | null {
  return useSyncExternalStore(subscribe, () => published);
}

// Both modes count: a reminder speaks for the whole app, not the mode it was last left in.
const MODES: readonly ContactType[] = ['dating', 'kindrift'];

const NOTHING_DUE: DueCounts = { userId: null, tasks: 0, contacts: 0, ahead: { tasks: [], contacts: [] } };

function report(what: string, failure: unknown) {
  console.warn(what, failure);
}

/**
 * Keeps the device's reminders in step with the signed-in user's data: the schedule is laid out
 * again whenever what is due changes in the store, the setting changes, the app starts or comes
 * back to the foreground. Tapping a reminder opens the tab it speaks of, in the mode of its items.
 */
export function RemindersKeeper() {
  const environment = useRelayEnvironment();
  const router = useRouter();
  const { contactType, setContactType } = useGlobalState();
  const [due, setDue] = useState<Record<ContactType, DueCounts>>({ dating: NOTHING_DUE, kindrift: NOTHING_DUE });
  const [setting, setSetting] = useState<ReminderSetting | null>(null);
  const [notice, setNotice] = useState<ReminderNotice>(localNotifications.available ? null : 'unavailable');
  // The permission question is asked once at a time, however often the switch is pressed.
  const { running: asking, start: startAsking, finish: doneAsking } = useInFlight();
  const busy = asking !== null;
  // Bumped at start and on every return to the foreground: the days ahead have moved on.
  const [wake, setWake] = useState(0);
  const mounted = useRef(true);
  const laidOut = useRef<string | null>(null);
  const userId = due.dating.userId ?? due.kindrift.userId;
  // A new day counts what is due by each of the days from it.
  const today = useToday();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const stops = MODES.map((type) => watchDueCounts(environment, type, today, (next) => setDue((current) => ({ ...current, [type]: next }))));
    return () => stops.forEach((stop) => stop());
  }, [environment, today]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setWake((n) => n + 1);
    });
    return () => subscription.remove();
  }, []);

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

  // The stored setting, and whether the system still lets it show anything.
  useEffect(() => {
    if (!userId) return;
    let current = true;
    (async () => {
      const stored = await loadReminderSetting(userId).catch((failure: unknown) => {
        report('The reminder setting could not be read:', failure);
        return DEFAULT_REMINDER_SETTING;
      });
      if (stored.enabled && localNotifications.available) {
        const permission = await localNotifications.permission().catch((failure: unknown) => {
          report('The notification permission could not be read:', failure);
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
    })().catch((failure: unknown) => report('The reminder setting could not be saved:', failure));
    return () => {
      current = false;
    };
  }, [userId, wake]);

  const enabled = setting?.enabled === true && localNotifications.available;

  // Fresh counts at start, on coming back and on a new day, so that the tasks badge follows
  // changes made elsewhere before the tasks tab is first opened; and, with reminders on, fresh
  // lists of what they count. Without a network the stored ones serve. A known user's setting
  // is waited for, so that one read brings what reminders need; a run with no user in the store
  // yet counts at once, and learns the user from the count.
  const settingKnown = setting !== null || userId === null;
  const refreshed = useRef<string | null>(null);
  useEffect(() => {
    const key = `${wake}|${enabled}|${today.getTime()}`;
    if (!settingKnown || refreshed.current === key) return;
    refreshed.current = key;
    for (const type of MODES) {
      // The count also brings the user, when none is known yet: then the setting is read.
      refreshDueTaskCount(environment, type, today).catch((failure: unknown) => report('Due tasks could not be counted:', failure));
      if (enabled) refreshDueSources(environment, type, true).catch((failure: unknown) => report('Due items could not be refreshed:', failure));
    }
  }, [enabled, environment, wake, settingKnown, today]);

  const schedule = useMemo(() => {
    if (!enabled || !setting) return [];
    const groups = MODES.map((mode) => ({ mode, ...due[mode].ahead }));
    return remindersAhead(groups, setting.time, new Date()).map((reminder): PlannedNotification => ({
      at: reminder.at,
      title: reminder.title,
      body: reminder.body,
      data: reminder.mode ? { opens: reminder.opens, mode: reminder.mode } : { opens: reminder.opens },
    }));
    // `wake` moves "now" on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, setting, due, wake]);

  useEffect(() => {
    if (!setting || !localNotifications.available) return;
    // Only what changed is laid out again: most store changes touch nothing that is due.
    const key = `${wake}|${JSON.stringify(schedule)}`;
    if (laidOut.current === key) return;
    laidOut.current = key;
    const work = enabled ? localNotifications.replaceAll(schedule) : localNotifications.cancelAll();
    work.catch((failure: unknown) => {
      report('Reminders could not be scheduled:', failure);
      if (mounted.current) setNotice('unavailable');
    });
  }, [enabled, schedule, setting, wake]);

  const store = useCallback(
    (next: ReminderSetting) => {
      setSetting(next);
      if (userId) saveReminderSetting(userId, next).catch((failure: unknown) => report('The reminder setting could not be saved:', failure));
    },
    [userId],
  );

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
          report('Notifications could not be allowed:', failure);
          if (mounted.current) setNotice('unavailable');
        })
        .finally(doneAsking);
    },
    [setting, store, startAsking, doneAsking],
  );

  const setTime = useCallback((time: ReminderTime) => setting && store({ ...setting, time }), [setting, store]);

  const value = useMemo(() => ({ setting, notice, busy, setEnabled, setTime }), [setting, notice, busy, setEnabled, setTime]);
  useEffect(() => publish(value), [value]);
  useEffect(() => () => publish(null), []);
  return null;
}
