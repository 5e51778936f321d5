import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { MergePicker_user$key } from '@/__generated__/MergePicker_user.graphql';
import { searchContacts } from '@/components/contacts/list/contactSearch';
import { SearchField } from '@/lib/ui/SearchField';
import { Text } from '@/lib/ui/Text';

// The fields the contacts tab lists and searches, so the picker opens from the tab's list.
const fragment = graphql`
  fragment MergePicker_user on User {
    contacts(contactType: $type) {
      id @required(action: LOG)
      fullName
      city
      neighborhood
      notes
    }
  }
`;

type Props = { user: MergePicker_user$key; keepId: string };

/** The mode's other contacts, searched as on the contacts tab; a pick opens the field choices. */
export function MergePicker({ user, keepId }: Props) {
  const router = useRouter();
  const data = useFragment(fragment, user);
  const [search, setSearch] = useState('');
  const others = useMemo(
    () => (data.contacts ?? []).filter((c): c is NonNullable<typeof c> => c !== null && c !== undefined && c.id !== keepId),
    [data.contacts, keepId],
  );
  const found = useMemo(() => searchContacts(others, search), [others, search]);

  return (
    <View>
      <Text className="mb-3 text-base">Choose the contact to merge into this one.</Text>
      <SearchField value={search} onChangeText={setSearch} placeholder="Search contacts" testID="merge-search" />
      {found.map((contact) => (
        <Pressable
          key={contact.id}
          accessibilityRole="button"
          accessibilityLabel={contact.fullName ?? ''}
          testID={`merge-candidate-${contact.id}`}
          onPress={() => router.push({ pathname: '/MergeFields', params: { keepId, mergeId: contact.id } })}
          className="border-b border-hairline py-3"
        >
          <Text className="text-lg">{contact.fullName ?? ''}</Text>
        </Pressable>
      ))}
      {found.length === 0 ? <Text className="mt-6 text-center italic text-muted">No contacts found</Text> : null}
    </View>
  );
}
