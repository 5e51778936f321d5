import { graphql } from 'react-relay';

import { unlistEntry } from '@/components/journal/reflectionPlacement';
import type { EditJournalMutation$data } from '@/__generated__/EditJournalMutation.graphql';
import { baseRevisionOf } from '@/lib/baseRevisions';
import type { SaveKind } from '@/lib/outbox/appOutbox';
import { settleText } from '@/lib/textConflicts';

export const SAVE_DELAY_MS = 500;

// The saved notes reach the entry's record, so every list and screen showing it follows.
const notesMutation = graphql`
  mutation EditJournalMutation($reflectionId: ID!, $data: ReflectionInput!) {
    updateReflection(id: $reflectionId, data: $data) {
      id
      notes
      revision
      conflict {
        serverText
      }
    }
  }
`;

// The deleted id leaves the store, so every list that links the entry skips it.
const deleteMutation = graphql`
  mutation journalSavesDeleteMutation($journalId: ID!) {
    deleteReflection(id: $journalId) {
      id @deleteRecord
    }
  }
`;

/** The entry's text, as the editor types it. */
export const journalNotesSave: SaveKind = {
  kind: 'reflection.notes',
  label: 'Journal entry',
  mutation: notesMutation,
  variables: (id, text) => ({ reflectionId: id, data: { notes: text, baseRevision: baseRevisionOf('reflection.notes', id) } }),
  describe: (_id, text) => text.trim() || 'Journal entry emptied',
  onSaved: (entry, response) => settleText(entry, (response as EditJournalMutation$data | undefined)?.updateReflection),
};

/**
 * An entry deleted: by the user on its screen, or made by a press and left without a word. A
 * refusal means it is gone on the server already, and is nothing to tell.
 */
export const emptyJournalDelete: SaveKind = {
  kind: 'reflection.delete',
  mutation: deleteMutation,
  variables: (id) => ({ journalId: id }),
  deletesRoot: true,
  quiet: true,
  // Out of every list at once; the record itself goes with the server's answer.
  apply: (store, id) => unlistEntry(store, id),
};
