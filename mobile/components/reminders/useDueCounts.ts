import { addDays, startOfDay } from 'date-fns';
import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { useRelayEnvironment } from 'react-relay';

import { dueContacts } from '@/components/contacts/keepInTouch';
import { watchDueSources, type DueSources } from '@/components/reminders/dueSources';
import { tasksDueCount } from '@/components/reminders/reminderSchedule';
import type { ContactType } from '@/lib/constants';

export type DueCounts = { readonly tasks: number; readonly contacts: number };

/**
 * The mode's open tasks due today or earlier and its contacts due, counted from the lists already
 * in the store; they follow every save that changes those lists, the return to the foreground and
 * the start of a new day.
 */
export function useDueCounts(type: ContactType): DueCounts {
  const environment = useRelayEnvironment();
  const [sources, setSources] = useState<DueSources | null>(null);
  const [now, setNow] = useState(() => new Date());

  useEffect(() => watchDueSources(environment, type, setSources), [environment, type]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(new Date());
    });
    const midnight = setTimeout(() => setNow(new Date()), addDays(startOfDay(now), 1).getTime() - now.getTime() + 1000);
    return () => {
      subscription.remove();
      clearTimeout(midnight);
    };
  }, [now]);

  return useMemo(
    () => ({ tasks: sources ? tasksDueCount(sources.tasks, now) : 0, contacts: sources ? dueContacts(sources.contacts, now).length : 0 }),
    [sources, now],
  );
}

/** A tab's badge and spoken name: "Tasks, 2 due", and no badge when nothing is. */
export function dueBadge(title: string, count: number): { tabBarBadge?: number; tabBarAccessibilityLabel: string } {
  return count > 0 ? { tabBarBadge: count, tabBarAccessibilityLabel: `${title}, ${count} due` } : { tabBarAccessibilityLabel: title };
}
