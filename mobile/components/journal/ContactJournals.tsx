import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { ContactJournals_contact$key } from '@/__generated__/ContactJournals_contact.graphql';
import { formatDate, previewNotes } from '@/components/journal/journalText';
import { useCreateReflection } from '@/components/journal/useCreateReflection';
import { Card } from '@/lib/ui/Card';
import { LinkButton } from '@/lib/ui/LinkButton';
import { Text } from '@/lib/ui/Text';
import { View } from '@/lib/ui/View';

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
  const [createReflection] = useCreateReflection();
  const createNew = () => createReflection({ contactId: data.id });

  return (
    <Card testID="contact-journals">
      <View className="flex-row items-center justify-between">
        <Text className="text-base font-bold">Journal Entries</Text>
        <LinkButton title="Create New" onPress={createNew} testID="create-journal" />
      </View>
      {data.reflections.map((entry) =>
        entry?.id ? (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            onPress={() => router.push({ pathname: '/Journal', params: { journalId: entry.id! } })}
            className="flex-row items-center justify-between border-b border-gray-200 py-3"
            testID={`contact-journal-${entry.id}`}
          >
            <Text className="mr-3 text-base">{formatDate(entry.createdAt, 'MMM dd, yyyy')}</Text>
            <Text className="flex-1 text-right text-base text-gray-600" numberOfLines={1}>
              {`${previewNotes(entry.notes)} 〉`}
            </Text>
          </Pressable>
        ) : null,
      )}
    </Card>
  );
}
