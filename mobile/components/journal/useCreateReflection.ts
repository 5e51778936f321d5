import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { createReflection, reflectionCreateSave, type ReflectionSubject } from '@/components/journal/reflectionWrites';
import { useGlobalState } from '@/lib/GlobalState';
import { useSaves } from '@/lib/outbox/appOutbox';
import { useInView } from '@/lib/useInView';

/** The editor's route parameter for an entry made by the press that opened it. */
export const FRESH_PARAM = 'fresh';

const SAVES = [reflectionCreateSave];

/**
 * Makes a journal entry on the device and opens the editor on it at once, offline too: the
 * entry shows in the mode's journal, in its contact's card and on the touch or opportunity it is
 * about, and reaches the server through the outbox. The editor learns the entry is fresh, so it
 * deletes it when left empty. `create` returns false when it dropped the call (a second press
 * after the editor opened, or a touch or opportunity whose entry is on its way already).
 */
export function useCreateReflection(): (subject: ReflectionSubject) => boolean {
  const { contactType } = useGlobalState();
  const router = useRouter();
  const { isInView } = useInView();
  useSaves(SAVES);
  return useCallback(
    (subject: ReflectionSubject) => {
      if (!isInView()) return false;
      const journalId = createReflection(subject, contactType);
      if (journalId === null) return false;
      router.push({ pathname: '/EditJournal', params: { journalId, [FRESH_PARAM]: '1' } });
      return true;
    },
    [contactType, isInView, router],
  );
}
