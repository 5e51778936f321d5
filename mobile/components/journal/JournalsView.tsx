/*
 * Lists the signed-in user's journal entries for the contact type chosen in the global state. The
 * query fetches them, null places are filtered out, and each remaining entry is handed as a
 * fragment reference to a card that reads its own fields.
 */
import { memo, useMemo } from 'react';
import { graphql } from 'react-relay';

import type { JournalsViewQuery } from '@/__generated__/JournalsViewQuery.graphql';
import { JournalCard } from '@/components/journal/JournalCard';
import { useGlobalState } from '@/lib/GlobalState';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { List } from '@/lib/ui/List';
import { SimpleScreen } from '@/lib/ui/SimpleScreen';

export const NO_JOURNALS = 'No journal entries. Write a journal about a contact to see it here.';

// JournalView_reflection rides along so that an entry opens on its own screen from the store.
const query = graphql`
  query JournalsViewQuery($type: String!) {
    user @required(action: THROW) {
      reflections(contactType: $type) @required(action: THROW) {
        id @required(action: THROW)
        ...JournalCard_reflection
        ...JournalView_reflection
      }
      id
    }
  }
`;

type Entry = NonNullable<JournalsViewQuery['response']['user']['reflections'][number]>;

/**
 * Memoized on the entry reference, so redrawing the list leaves unchanged rows alone. The card
 * still follows its own record through its fragment.
 */
const JournalRow = memo(function JournalRow({ item }: { item: Entry }) {
  return <JournalCard reflection={item} />;
});

export function JournalsView() {
  const { contactType } = useGlobalState();
  // The contact type is a query variable, so choosing another type asks for a different list.
  const { user } = useScreenQuery<JournalsViewQuery>(query, { type: contactType });
  // Entries deleted from the store leave empty places in the stored list.
  const entries = useMemo(() => user.reflections.filter((entry): entry is Entry => entry != null), [user.reflections]);
  return (
    <SimpleScreen>
      <List data={entries} Row={JournalRow} emptyText={NO_JOURNALS} testID="journal-list" />
    </SimpleScreen>
  );
}
