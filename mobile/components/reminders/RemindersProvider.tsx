import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { useRelayEnvironment } from 'react-relay';

import { watchDueCounts, type DueCounts } from '@/components/reminders/dueCounts';
import { useReminderSetting, type Reminders } from '@/components/reminders/useReminderSetting';
import { useReminderTaps } from '@/components/reminders/useReminderTaps';
import { REMINDER_MODES, useScheduleSync } from '@/components/reminders/useScheduleSync';
import type { ContactType } from '@/lib/constants';
import { useToday } from '@/lib/useToday';

const RemindersContext = createContext<Reminders | null>(null);

/** The reminders of the signed-in session; null outside it. */
export function useReminders(): Reminders | null {
  return useContext(RemindersContext);
}

const NOTHING_DUE: DueCounts = { userId: null, tasks: 0, contacts: 0, ahead: { tasks: [], contacts: [] } };

// Bumped at start and on every return to the foreground: the days ahead have moved on.
function useWake(): number {
  const [wake, setWake] = useState(0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setWake((n) => n + 1);
    });
    return () => subscription.remove();
  }, []);
  return wake;
}

function useDueByMode(today: Date): Record<ContactType, DueCounts> {
  const environment = useRelayEnvironment();
  const [due, setDue] = useState<Record<ContactType, DueCounts>>({ dating: NOTHING_DUE, kindrift: NOTHING_DUE });
  useEffect(() => {
    const stops = REMINDER_MODES.map((type) => watchDueCounts(environment, type, today, (next) => setDue((current) => ({ ...current, [type]: next }))));
    return () => stops.forEach((stop) => stop());
  }, [environment, today]);
  return due;
}

/**
 * Keeps the device's reminders in step with the signed-in user's data, around the screens of the
 * session, which read them (the settings card) through `useReminders`.
 */
export function RemindersProvider({ children }: { children: ReactNode }) {
  const wake = useWake();
  // A new day counts what is due by each of the days from it.
  const today = useToday();
  const due = useDueByMode(today);
  const userId = due.dating.userId ?? due.kindrift.userId;
  const { reminders, markUnavailable } = useReminderSetting(userId, wake);
  useScheduleSync({ due, userId, setting: reminders.setting, wake, today, onUnavailable: markUnavailable });
  useReminderTaps();
  return <RemindersContext.Provider value={reminders}>{children}</RemindersContext.Provider>;
}
