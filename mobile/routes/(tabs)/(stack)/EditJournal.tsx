import { useIsFocused } from 'expo-router';
import { graphql } from 'react-relay';

import type { EditJournalQuery } from '@/__generated__/EditJournalQuery.graphql';
import { JournalEditor } from '@/components/journal/JournalEditor';
import { FRESH_PARAM } from '@/components/journal/useCreateReflection';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useIdParam, useOptionalParam } from '@/lib/routeParams';

export const MISSING_JOURNAL_ID = 'Journal Id not found';
export const NO_SUCH_JOURNAL = 'This journal entry could not be found. It may have been deleted.';

const query = graphql`
  query EditJournalQuery($reflectionId: ID!) {
    user @required(action: THROW) {
      reflections(id: $reflectionId) @required(action: THROW) {
        id
        ...JournalEditor_reflection
      }
      id
    }
  }
`;

export default function EditJournal() {
  const journalId = useIdParam('journalId', MISSING_JOURNAL_ID);
  // Set by the press that made the entry for this opening (see useCreateReflection).
  const fresh = useOptionalParam(FRESH_PARAM) === '1';
  return journalId === null ? null : <EditEntry journalId={journalId} fresh={fresh} />;
}

function EditEntry({ journalId, fresh }: { journalId: string; fresh: boolean }) {
  const { user } = useScreenQuery<EditJournalQuery>(query, { reflectionId: journalId });
  const focused = useIsFocused();
  const entry = user.reflections[0];
  // An empty fresh entry is deleted as the editor is left, perhaps before it has gone.
  if (!entry) {
    if (!focused) return null;
    throw new Error(NO_SUCH_JOURNAL);
  }
  // A new editor, with its own text and saves, for another entry.
  return <JournalEditor key={entry.id ?? journalId} reflection={entry} fresh={fresh} />;
}
