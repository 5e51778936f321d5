import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useRelayEnvironment } from 'react-relay';

import { emptyJournalDelete, journalNotesSave, SAVE_DELAY_MS } from '@/components/journal/journalTextWrites';
import { deleteReflection } from '@/components/journal/reflectionWrites';
import { editOn } from '@/lib/baseRevisions';
import { outbox, registerSave, usePendingSave, useRecordStatus } from '@/lib/outbox/appOutbox';
import type { EntryStatus } from '@/lib/outbox/outbox';
import { onAppLeave } from '@/lib/onAppLeave';

/**
 * The editor's autosave for one entry, through the app's outbox: `change` takes every new
 * text; the last one is sent after a pause in typing, on leaving the screen and when the app
 * goes to the background or the page closes, and it stays on the device until the server has
 * it. A fresh entry left empty is deleted instead. `currentText` is the field's text, which the
 * screen keeps up to date.
 */
export function useJournalTextWrites(
  reflectionId: string,
  fresh: boolean,
  /** The entry's revision on screen, which a first change builds on. */
  revision?: number | null,
): { pending: string | undefined; status: EntryStatus; change: (text: string) => void; currentText: RefObject<string> } {
  const environment = useRelayEnvironment();
  const { text: pending } = usePendingSave(journalNotesSave, reflectionId);
  // Over all the entry's writes: an entry made on the device waits for its create as well.
  const status = useRecordStatus(reflectionId);
  const currentText = useRef(pending ?? '');
  useEffect(() => registerSave(environment, emptyJournalDelete), [environment]);

  const deleted = useRef(false);
  const leave = useCallback(() => {
    if (deleted.current) return;
    if (fresh && currentText.current.trim() === '') {
      deleted.current = true;
      deleteReflection(reflectionId);
      return;
    }
    outbox.flush(journalNotesSave.kind, reflectionId);
  }, [fresh, reflectionId]);

  // Leaving the screen: going back, or another tab in front of it.
  useFocusEffect(useCallback(() => leave, [leave]));
  useEffect(() => {
    const stop = onAppLeave((unloading) =>
      // A page going away needs requests that outlive it, for every record alike.
      unloading ? outbox.flushAll(true) : outbox.flush(journalNotesSave.kind, reflectionId),
    );
    return () => {
      stop();
      leave();
    };
  }, [leave, reflectionId]);

  const shownRevision = useRef(revision);
  shownRevision.current = revision;
  const change = useCallback(
    (text: string) => {
      editOn(journalNotesSave.kind, reflectionId, shownRevision.current);
      outbox.change(journalNotesSave.kind, reflectionId, text, SAVE_DELAY_MS);
    },
    [reflectionId],
  );
  return { pending, status, change, currentText };
}
