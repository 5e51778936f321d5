import { graphql } from 'react-relay';

import type { JournalQuery } from '@/__generated__/JournalQuery.graphql';
import { JournalView } from '@/components/journal/JournalView';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useIdParam } from '@/lib/routeParams';
import { Screen } from '@/lib/ui/Screen';

export const MISSING_JOURNAL_ID = 'journalId is not a string';

const query = graphql`
  query JournalQuery($reflectionId: ID!) {
    node(id: $reflectionId) {
      __typename
      id
      # Aliased so the view gets an entry only when the node really is one.
      ... on Reflection @alias(as: "reflection") {
        ...JournalView_reflection
      }
    }
  }
`;

export default function Journal() {
  const journalId = useIdParam('journalId', MISSING_JOURNAL_ID);
  return journalId === null ? null : <JournalEntry journalId={journalId} />;
}

function JournalEntry({ journalId }: { journalId: string }) {
  const { node } = useScreenQuery<JournalQuery>(query, { reflectionId: journalId });
  return (
    <Screen>
      <JournalView reflection={node?.reflection ?? null} />
    </Screen>
  );
}
