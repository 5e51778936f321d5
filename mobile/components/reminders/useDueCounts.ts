import { useEffect, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';

import { watchDueCounts } from '@/components/reminders/dueCounts';
import type { ContactType } from '@/lib/constants';
import { useToday } from '@/lib/useToday';

export type DueBadges = { readonly tasks: number; readonly contacts: number };

const NONE: DueBadges = { tasks: 0, contacts: 0 };

/**
 * The mode's open tasks due today or earlier, as the server counts them (and every save moves the
 * stored count), and its contacts due, from the contacts list already in the store: the one count
 * of the mode the reminders read too, moved by the records each change wrote. Both follow every
 * save and the start of a new day. Kept as plain numbers, so that a store change that leaves them
 * as they were does not render the tab bar again; another mode's never stand for this one's.
 */
export function useDueCounts(type: ContactType): DueBadges {
  const environment = useRelayEnvironment();
  const [due, setDue] = useState<DueBadges & { type: ContactType | null }>({ type: null, tasks: 0, contacts: 0 });
  const today = useToday();

  useEffect(
    () =>
      watchDueCounts(environment, type, today, (counts) =>
        setDue((shown) =>
          shown.type === type && shown.tasks === counts.tasks && shown.contacts === counts.contacts
            ? shown
            : { type, tasks: counts.tasks, contacts: counts.contacts },
        ),
      ),
    [environment, type, today],
  );

  return due.type === type ? due : NONE;
}

/** A tab's badge and spoken name: "Tasks, 2 due", and no badge when nothing is. */
export function dueBadge(title: string, count: number): { tabBarBadge?: number; tabBarAccessibilityLabel: string } {
  return count > 0 ? { tabBarBadge: count, tabBarAccessibilityLabel: `${title}, ${count} due` } : { tabBarAccessibilityLabel: title };
}
