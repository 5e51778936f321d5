import { useIsFocused } from 'expo-router';
import { graphql } from 'react-relay';

import type { EditJournalQuery } from '@/__generated__/EditJournalQuery.graphql';
import { JournalEditor } from '@/components/journal/JournalEditor';
import { FRESH_PARAM } from '@/components/journal/useCreateReflection';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useIdParam, useOptionalParam } from '@/lib/routeParams';

export const MISSING_JOURNAL_ID = 'Journal Id not found';
export const NO_SUCH_JOURNAL = 'This journal entry could not be found. It may have been deleted.';

// Through node(id:), as every screen of one record reads it: an entry the store holds (from a
// list, its contact's card, or made on the device) opens with no request.
const query = graphql`
  query EditJournalQuery($reflectionId: ID!) {
    node(id: $reflectionId) {
      __typename
      id
      # Aliased so the editor gets an entry only when the node really is one.
      ... on Reflection @alias(as: "reflection") {
        ...JournalEditor_reflection
      }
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
  const { node } = useScreenQuery<EditJournalQuery>(query, { reflectionId: journalId });
  const focused = useIsFocused();
  const entry = node?.reflection;
  // An empty fresh entry is deleted as the editor is left, perhaps before it has gone.
  if (!entry) {
    if (!focused) return null;
    throw new Error(NO_SUCH_JOURNAL);
  }
  // A new editor, with its own text and saves, for another entry.
  return <JournalEditor key={node?.id ?? journalId} reflection={entry} fresh={fresh} />;
}
