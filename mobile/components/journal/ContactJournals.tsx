import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { ContactJournals_contact$key } from '@/__generated__/ContactJournals_contact.graphql';
import { journalNotesSave } from '@/components/journal/journalTextWrites';
import { previewNotes } from '@/components/journal/journalText';
import { useCreateReflection } from '@/components/journal/useCreateReflection';
import { formatDate } from '@/lib/dates';
import { usePendingText } from '@/lib/outbox/appOutbox';
import { Card } from '@/lib/ui/Card';
import { LinkButton } from '@/lib/ui/LinkButton';
import { PendingMark } from '@/lib/ui/PendingMark';
import { Text } from '@/lib/ui/Text';

const fragment = graphql`
  fragment ContactJournals_contact on Contact {
    id @required(action: THROW)
    reflections @required(action: THROW) {
      id
      createdAt
      notes
    }
  }
`;

export function ContactJournals({ contact }: { contact: ContactJournals_contact$key }) {
  const data = useFragment(fragment, contact);
  const router = useRouter();
  const createReflection = useCreateReflection();
  const createNew = () => createReflection({ contactId: data.id });

  return (
    <Card testID="contact-journals">
      <View className="flex-row items-center justify-between">
        <Text className="text-base font-bold">Journal Entries</Text>
        <LinkButton title="Create New" onPress={createNew} testID="create-journal" />
      </View>
      {data.reflections.map((entry) =>
        entry?.id ? (
          <EntryRow
            key={entry.id}
            id={entry.id}
            createdAt={entry.createdAt}
            notes={entry.notes}
            onPress={() => router.push({ pathname: '/Journal', params: { journalId: entry.id! } })}
          />
        ) : null,
      )}
    </Card>
  );
}

type RowProps = { id: string; createdAt: unknown; notes: string | null | undefined; onPress: () => void };

function EntryRow({ id, createdAt, notes, onPress }: RowProps) {
  // The text still on its way to the server is the entry's newest.
  const shown = usePendingText(journalNotesSave, id, notes);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="flex-row items-center justify-between border-b border-hairline py-3"
      testID={`contact-journal-${id}`}
    >
      <Text className="mr-3 text-base">{formatDate(createdAt, 'MMM dd, yyyy')}</Text>
      <PendingMark recordId={id} className="mr-3" />
      <Text className="flex-1 text-right text-base text-muted" numberOfLines={1}>
        {`${previewNotes(shown)} 〉`}
      </Text>
    </Pressable>
  );
}
