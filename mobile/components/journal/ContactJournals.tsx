import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { ContactJournals_contact$key } from '@/__generated__/ContactJournals_contact.graphql';
import type { ContactJournalsMutation } from '@/__generated__/ContactJournalsMutation.graphql';
import { previewNotes } from '@/components/journal/journalText';
import { formatDate } from '@/lib/dates';
import { useGlobalState } from '@/lib/GlobalState';
import { useSafeMutation } from '@/lib/relay/mutation';
import { Card } from '@/lib/ui/Card';
import { LinkButton } from '@/lib/ui/LinkButton';
import { Text } from '@/lib/ui/Text';
import { View } from '@/lib/ui/View';
import { useInView } from '@/lib/useInView';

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

// Refreshes the mode's journal list (the journal tab) and this contact's list (this card), so
// both show the new entry at once; the entry's own fields let the editor open from the store.
// A null root field is already a refusal, so only the fields inside it carry a required mark.
const createMutation = graphql`
  mutation ContactJournalsMutation($contactId: ID!, $type: String!) {
    createReflection(contactId: $contactId) {
      id @required(action: LOG)
      notes
      createdAt
      user {
        reflections(contactType: $type) {
          id
          ...JournalCard_reflection
        }
        contacts(id: $contactId) @required(action: LOG) {
          reflections {
            ...JournalCard_reflection
            id
          }
          id
        }
        id
      }
    }
  }
`;

export function ContactJournals({ contact }: { contact: ContactJournals_contact$key }) {
  const data = useFragment(fragment, contact);
  const { contactType } = useGlobalState();
  const router = useRouter();
  const { isInView } = useInView();
  const [commitCreate] = useSafeMutation<ContactJournalsMutation>(createMutation);

  const createNew = () =>
    commitCreate({
      variables: { contactId: data.id, type: contactType },
      onSuccess: (response) => {
        const id = response.createReflection?.id;
        if (id && isInView()) router.push({ pathname: '/EditJournal', params: { journalId: id } });
      },
    });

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
            className="flex-row items-center justify-between border-b border-hairline dark:border-hairline-dark py-3"
            testID={`contact-journal-${entry.id}`}
          >
            <Text className="mr-3 text-base">{formatDate(entry.createdAt, 'MMM dd, yyyy')}</Text>
            <Text className="flex-1 text-right text-base text-muted dark:text-muted-dark" numberOfLines={1}>
              {`${previewNotes(entry.notes)} 〉`}
            </Text>
          </Pressable>
        ) : null,
      )}
    </Card>
  );
}
