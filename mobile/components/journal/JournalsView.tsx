import { memo, useMemo } from 'react';
import { graphql, usePaginationFragment } from 'react-relay';

import type { JournalsView_user$data, JournalsView_user$key } from '@/__generated__/JournalsView_user.graphql';
import type { JournalsViewPaginationQuery } from '@/__generated__/JournalsViewPaginationQuery.graphql';
import type { JournalsViewQuery } from '@/__generated__/JournalsViewQuery.graphql';
import { JournalCard } from '@/components/journal/JournalCard';
import { useGlobalState } from '@/lib/GlobalState';
import { pageNodes, useNextPage } from '@/lib/relay/useNextPage';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { List } from '@/lib/ui/List';
import { SimpleScreen } from '@/lib/ui/SimpleScreen';

export const NO_JOURNALS = 'No journal entries. Write a journal about a contact to see it here.';

// The page's length goes as a variable: the server weighs a paged list by its longest page,
// whatever the request asks for.
const query = graphql`
  query JournalsViewQuery($type: String!, $count: Int = 30) {
    user @required(action: THROW) {
      id
      ...JournalsView_user @arguments(type: $type, count: $count)
    }
  }
`;

// JournalView_reflection rides along so that an entry opens on its own screen from the store.
const fragment = graphql`
  fragment JournalsView_user on User
  @refetchable(queryName: "JournalsViewPaginationQuery")
  @argumentDefinitions(type: { type: "String!" }, count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" }) {
    journal(contactType: $type, first: $count, after: $cursor) @connection(key: "JournalsView_journal") {
      edges {
        node {
          id @required(action: LOG)
          ...JournalCard_reflection
          ...JournalView_reflection
        }
      }
    }
  }
`;

type Entry = NonNullable<NonNullable<NonNullable<NonNullable<JournalsView_user$data['journal']>['edges']>[number]>['node']>;

/**
 * Memoized on the entry reference, so redrawing the list leaves unchanged rows alone. The card
 * still follows its own record through its fragment.
 */
const JournalRow = memo(function JournalRow({ item }: { item: Entry }) {
  return <JournalCard reflection={item} />;
});

export function JournalsView() {
  const { contactType } = useGlobalState();
  const { user } = useScreenQuery<JournalsViewQuery>(query, { type: contactType });
  const page = usePaginationFragment<JournalsViewPaginationQuery, JournalsView_user$key>(fragment, user);
  // Entries deleted from the store leave empty edges in the stored list.
  const entries = useMemo(() => pageNodes(page.data.journal?.edges), [page.data.journal?.edges]);
  const onEndReached = useNextPage(page);
  return (
    <SimpleScreen>
      <List data={entries} Row={JournalRow} emptyText={NO_JOURNALS} testID="journal-list" onEndReached={onEndReached} />
    </SimpleScreen>
  );
}
