import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';

import type { EditJournalMutation } from '@/__generated__/EditJournalMutation.graphql';
import { SaveQueue, type SaveStatus } from '@/components/journal/saveQueue';
import { showAlert } from '@/lib/alert/showAlert';
import { onAppLeave } from '@/lib/onAppLeave';
import { sendMutation } from '@/lib/relay/sendMutation';
import { sendSurvivingMutation } from '@/lib/relay/sendSurvivingMutation';

// The saved notes reach the entry's record, so every list and screen showing it follows.
const mutation = graphql`
  mutation EditJournalMutation($reflectionId: ID!, $data: ReflectionInput!) {
    updateReflection(id: $reflectionId, data: $data) {
      id
      notes
    }
  }
`;

export const NOT_SAVED_TITLE = 'Not Saved + ';

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The editor's autosave for one entry: `change` takes every new text; the last one is saved
 * after a pause in typing, on leaving the screen, when the app goes to the background and when
 * the page closes. Returns the status to show.
 */
export function useJournalSaves(reflectionId: string): { status: SaveStatus; change: (text: string) => void } {
  const environment = useRelayEnvironment();
  const [status, setStatus] = useState<SaveStatus>('saved');
  const queue = useRef<SaveQueue | null>(null);
  if (queue.current === null) {
    queue.current = new SaveQueue(
      (text, unloading) => {
        const variables = { reflectionId, data: { notes: text } };
        const send = unloading ? sendSurvivingMutation : sendMutation;
        return send<EditJournalMutation>(environment, mutation, variables).then(() => undefined);
      },
      {
        status: setStatus,
        failed: (error) => showAlert(`${NOT_SAVED_TITLE}${errorText(error)}`),
      },
    );
  }
  const saves = queue.current;

  // Leaving the screen: going back, or another tab in front of it.
  useFocusEffect(useCallback(() => () => saves.flush(), [saves]));
  useEffect(() => {
    const stop = onAppLeave((unloading) => (unloading ? saves.flushForUnload() : saves.flush()));
    return () => {
      stop();
      saves.flush();
    };
  }, [saves]);

  const change = useCallback((text: string) => saves.change(text), [saves]);
  return { status, change };
}
