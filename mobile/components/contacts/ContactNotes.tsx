import { View } from 'react-native';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { ContactNotes_contact$key } from '@/__generated__/ContactNotes_contact.graphql';
import { contactNotesSave } from '@/components/contacts/contactNotesSave';
import { editOn } from '@/lib/baseRevisions';
import { outbox, usePendingSave, WAITING_TO_SEND } from '@/lib/outbox/appOutbox';
import { useTextConflict } from '@/lib/textConflicts';
import { Card } from '@/lib/ui/Card';
import { ConflictChoices } from '@/lib/ui/ConflictChoices';
import { labelledBy } from '@/lib/ui/labelledBy';
import { LinkButton } from '@/lib/ui/LinkButton';
import { Text } from '@/lib/ui/Text';
import { TextInput } from '@/lib/ui/TextInput';

const fragment = graphql`
  fragment ContactNotes_contact on Contact {
    id @required(action: THROW)
    notes
    revision
  }
`;

const KIND = contactNotesSave.kind;

function initialText(notes: string | null | undefined): string | undefined {
  return notes ? notes : undefined;
}

// The card's heading, which also names its field.
const NOTES = 'Notes';

export function ContactNotes({ contact }: { contact: ContactNotes_contact$key }) {
  const data = useFragment(fragment, contact);
  const { id } = data;
  const { text: pendingText, status } = usePendingSave(contactNotesSave, id);
  // Another device changed the notes under this one's: the user chooses before editing on.
  const conflict = useTextConflict(KIND, id);
  // Text that has not reached the server yet (typed before the screen was left, or before the
  // app was closed) opens where the user left it: in the field.
  const [pending, setPending] = useState(() => pendingText ?? initialText(data.notes));
  const [editing, setEditing] = useState(() => pendingText !== undefined);
  const headingId = useId();
  // A "Save" press whose answer ends the editing.
  const saving = useRef(false);
  // New notes from the store replace the card's text, unless newer text of the user's waits.
  const [shownNotes, setShownNotes] = useState(data.notes);
  if (shownNotes !== data.notes) {
    setShownNotes(data.notes);
    if (!outbox.has(KIND, id)) {
      setPending(initialText(data.notes));
      setEditing(false);
    }
  }
  useEffect(() => {
    if (status !== 'saved' || !saving.current) return;
    saving.current = false;
    setEditing(false);
  }, [status]);

  // Leaving the screen sends what was typed; the outbox keeps it until the server has it.
  useFocusEffect(useCallback(() => () => outbox.flush(KIND, id), [id]));

  const type = (text: string) => {
    setPending(text);
    editOn(KIND, id, data.revision);
    outbox.change(KIND, id, text);
  };

  // A press while a save is on its way sends nothing beside it: the outbox sends the newest
  // text once that save is answered.
  const press = () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    // Saved as shown, also when nothing was typed; empty notes never typed into need no save.
    if (!outbox.has(KIND, id)) {
      if (pending === undefined) {
        setEditing(false);
        return;
      }
      editOn(KIND, id, data.revision);
      outbox.change(KIND, id, pending);
    }
    saving.current = true;
    outbox.flush(KIND, id);
  };

  const chosen = (text: string) => {
    setPending(initialText(text));
    setEditing(false);
  };

  return (
    <Card testID="contact-notes">
      <View className="mb-2 flex-row items-center justify-between">
        <View className="flex-row items-baseline">
          <Text nativeID={headingId} className="text-base font-bold">
            {NOTES}
          </Text>
          {status === 'saved' ? null : (
            <Text
              className={status === 'saving' || status === 'waiting' ? 'ml-2 italic text-muted' : 'ml-2 font-bold text-danger'}
              accessibilityLiveRegion="polite"
              testID="notes-status"
            >
              {status === 'saving' ? 'Saving' : status === 'waiting' ? WAITING_TO_SEND : 'Not Saved'}
            </Text>
          )}
        </View>
        {conflict ? null : <LinkButton title={editing ? 'Save' : 'Edit'} onPress={press} testID="notes-button" />}
      </View>
      {conflict ? (
        <ConflictChoices save={contactNotesSave} conflict={conflict} onChosen={chosen} />
      ) : editing ? (
        <TextInput
          multiline
          className="min-h-24 rounded-lg border border-line p-2 text-base"
          textAlignVertical="top"
          placeholder="Description"
          // The card's heading names the field.
          {...labelledBy(headingId, NOTES)}
          value={pending ?? ''}
          onChangeText={type}
          testID="notes-input"
        />
      ) : (
        <Text className="text-base">{pending}</Text>
      )}
    </Card>
  );
}
