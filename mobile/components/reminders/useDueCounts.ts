import { useEffect, useRef, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';

import { isDue } from '@/components/contacts/keepInTouch';
import { watchDueSources, type DueSources } from '@/components/reminders/dueSources';
import { watchDueTaskCount } from '@/components/reminders/dueTaskCount';
import type { ContactType } from '@/lib/constants';
import { useToday } from '@/lib/useToday';

export type DueCounts = { readonly tasks: number; readonly contacts: number };

/**
 * The mode's open tasks due today or earlier, as the server counts them (and every save moves the
 * stored count), and its contacts due, counted from the contacts list already in the store (read
 * once for the badge and the reminders alike, each record's dates parsed once until it changes);
 * both follow every save and the start of a new day.
 * The counts are kept as plain numbers, so that a store change that leaves them as they were does
 * not render the tab bar again.
 */
export function useDueCounts(type: ContactType): DueCounts {
  const environment = useRelayEnvironment();
  const [tasks, setTasks] = useState(0);
  const [contacts, setContacts] = useState(0);
  const now = useToday();
  const latest = useRef<{ sources: DueSources | null; now: Date }>({ sources: null, now });
  const counted = useRef<ContactType | null>(null);

  useEffect(() => {
    const count = () => {
      const { sources, now: at } = latest.current;
      setContacts(sources ? sources.contacts.reduce((due, contact) => (isDue(contact, at) ? due + 1 : due), 0) : 0);
    };
    latest.current.now = now;
    count();
    const stopContacts = watchDueSources(environment, type, (sources) => {
      latest.current.sources = sources;
      count();
    });
    // A new day's count is asked for at midnight; until it comes, the day before's stands: what
    // was due then still is, unless done since. Another mode's never stands for this one's.
    const sameMode = counted.current === type;
    counted.current = type;
    const stopTasks = watchDueTaskCount(environment, type, now, (count) => {
      if (count !== null || !sameMode) setTasks(count ?? 0);
    });
    return () => {
      stopContacts();
      stopTasks();
    };
  }, [environment, type, now]);

  return { tasks, contacts };
}

/** A tab's badge and spoken name: "Tasks, 2 due", and no badge when nothing is. */
export function dueBadge(title: string, count: number): { tabBarBadge?: number; tabBarAccessibilityLabel: string } {
  return count > 0 ? { tabBarBadge: count, tabBarAccessibilityLabel: `${title}, ${count} due` } : { tabBarAccessibilityLabel: title };
}
