import { useState } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { ContactNotes_contact$key } from '@/__generated__/ContactNotes_contact.graphql';
import type { ContactNotesMutation } from '@/__generated__/ContactNotesMutation.graphql';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { useSafeMutation } from '@/lib/relay/mutation';
import { Card } from '@/lib/ui/Card';
import { LinkButton } from '@/lib/ui/LinkButton';
import { Text } from '@/lib/ui/Text';
import { TextInput } from '@/lib/ui/TextInput';
import { View } from '@/lib/ui/View';

const fragment = graphql`
  fragment ContactNotes_contact on Contact {
    id @required(action: THROW)
    notes
  }
`;

const mutation = graphql`
  mutation ContactNotesMutation($id: ID!, $data: ContactUpdateInput!) {
    updateContact(id: $id, data: $data) {
      id
      ...ContactNotes_contact
    }
  }
`;

function initialText(notes: string | null | undefined): string | undefined {
  return notes ? notes : undefined;
}

export function ContactNotes({ contact }: { contact: ContactNotes_contact$key }) {
  const data = useFragment(fragment, contact);
  const [commit, isInFlight] = useSafeMutation<ContactNotesMutation>(mutation);
  const [pending, setPending] = useState(() => initialText(data.notes));
  const [editing, setEditing] = useState(false);
  // New notes from the store (this card's save or any other screen's) replace what is pending.
  const [shownNotes, setShownNotes] = useState(data.notes);
  if (shownNotes !== data.notes) {
    setShownNotes(data.notes);
    setPending(initialText(data.notes));
    setEditing(false);
  }

  const press = () => {
    if (isInFlight) return;
    if (!editing) {
      setEditing(true);
      return;
    }
    commit({
      variables: { id: data.id, data: pending === undefined ? {} : { notes: pending.trim() } },
      onSuccess: () => {
        mixpanel.track('Contact Updated', { contact_id: data.id, marked_archived: false });
        setEditing(false);
      },
      // A failed or refused save shows why in the helper's alert and keeps the card editing with
      // the text, so "Save" can simply be pressed again.
    });
  };

  return (
    <Card testID="contact-notes">
      <View className="mb-2 flex-row items-center justify-between">
        <Text className="text-base font-bold">Notes</Text>
        <LinkButton title={editing ? 'Save' : 'Edit'} onPress={press} testID="notes-button" />
      </View>
      {editing ? (
        <TextInput
          multiline
          className="min-h-24 rounded-lg border border-line dark:border-line-dark p-2 text-base"
          textAlignVertical="top"
          placeholder="Description"
          value={pending ?? ''}
          onChangeText={setPending}
          testID="notes-input"
        />
      ) : (
        <Text className="text-base">{pending}</Text>
      )}
    </Card>
  );
}
