import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_REMINDER_TIME, type ReminderTime } from '@/components/reminders/reminderSchedule';

/** The device's reminder setting, kept on the device only. */
export type ReminderSetting = { readonly enabled: boolean; readonly time: ReminderTime };

export const DEFAULT_REMINDER_SETTING: ReminderSetting = { enabled: false, time: DEFAULT_REMINDER_TIME };

export const REMINDER_SETTING_KEY = 'reminders';

/** "09:05" as a time of day; anything else that cannot be read is 9:00. */
export function readTime(text: unknown): ReminderTime {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(text) : null;
  if (!match) return DEFAULT_REMINDER_TIME;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : DEFAULT_REMINDER_TIME;
}

export function timeText({ hour, minute }: ReminderTime): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/**
 * The setting of this user on this device. It stays through a sign-out, so the same user finds it
 * again; another user's setting is removed, since it is no business of whoever signs in next.
 */
export async function loadReminderSetting(userId: string): Promise<ReminderSetting> {
  const text = await AsyncStorage.getItem(REMINDER_SETTING_KEY);
  if (text === null) return DEFAULT_REMINDER_SETTING;
  let stored: { userId?: unknown; enabled?: unknown; time?: unknown } | null;
  try {
    stored = JSON.parse(text);
  } catch {
    stored = null;
  }
  if (!stored || typeof stored !== 'object' || stored.userId !== userId) {
    await AsyncStorage.removeItem(REMINDER_SETTING_KEY);
    return DEFAULT_REMINDER_SETTING;
  }
  return { enabled: stored.enabled === true, time: readTime(stored.time) };
}

export function saveReminderSetting(userId: string, setting: ReminderSetting): Promise<void> {
  return AsyncStorage.setItem(REMINDER_SETTING_KEY, JSON.stringify({ userId, enabled: setting.enabled, time: timeText(setting.time) }));
}
