import { useEffect, useMemo, useRef } from 'react';
import { useRelayEnvironment } from 'react-relay';

import type { DueCounts } from '@/components/reminders/dueCounts';
import { refreshDueSources } from '@/components/reminders/dueSources';
import { refreshDueTaskCount } from '@/components/reminders/dueTaskCount';
import { remindersAhead } from '@/components/reminders/reminderSchedule';
import type { ReminderSetting } from '@/components/reminders/reminderSetting';
import { reportReminderFailure } from '@/components/reminders/useReminderSetting';
import type { ContactType } from '@/lib/constants';
import { localNotifications } from '@/lib/notifications/localNotifications';
import type { PlannedNotification } from '@/lib/notifications/localNotificationsType';

// Both modes count: a reminder speaks for the whole app, not the mode it was last left in.
export const REMINDER_MODES: readonly ContactType[] = ['dating', 'kindrift'];

type ScheduleInputs = {
  /** What is due in each mode, as the store holds it. */
  readonly due: Readonly<Record<ContactType, DueCounts>>;
  readonly userId: string | null;
  /** Null until the device's setting has been read. */
  readonly setting: ReminderSetting | null;
  /** Moves on at start and on every return to the foreground. */
  readonly wake: number;
  readonly today: Date;
  /** The device would not take the schedule. */
  onUnavailable(): void;
};

/**
 * Keeps the device's schedule in step with what is due and the setting: it is laid out again
 * whenever either changes, and on every wake; what is due is read afresh at start, on coming
 * back and on a new day.
 */
export function useScheduleSync({ due, userId, setting, wake, today, onUnavailable }: ScheduleInputs) {
  const environment = useRelayEnvironment();
  const laidOut = useRef<string | null>(null);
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
    for (const type of REMINDER_MODES) {
      // The count also brings the user, when none is known yet: then the setting is read.
      refreshDueTaskCount(environment, type, today).catch((failure: unknown) => reportReminderFailure('Due tasks could not be counted:', failure));
      if (enabled) refreshDueSources(environment, type, true).catch((failure: unknown) => reportReminderFailure('Due items could not be refreshed:', failure));
    }
  }, [enabled, environment, wake, settingKnown, today]);

  const schedule = useMemo(() => {
    if (!enabled || !setting) return [];
    const groups = REMINDER_MODES.map((mode) => ({ mode, ...due[mode].ahead }));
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
      reportReminderFailure('Reminders could not be scheduled:', failure);
      onUnavailable();
    });
  }, [enabled, schedule, setting, wake, onUnavailable]);
}
