import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, type TextInput as NativeTextInput, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { JournalEditor_reflection$key } from '@/__generated__/JournalEditor_reflection.graphql';
import { journalNotesSave } from '@/components/journal/journalTextWrites';
import { PROMPTS_SHOWN, promptsOpenAtStart, reflectionPrompts, shuffle } from '@/components/journal/reflectionPrompts';
import { useJournalTextWrites } from '@/components/journal/useJournalTextWrites';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { outbox, WAITING_TO_SEND } from '@/lib/outbox/appOutbox';
import type { EntryStatus } from '@/lib/outbox/outbox';
import { useTextConflict } from '@/lib/textConflicts';
import { ConflictChoices } from '@/lib/ui/ConflictChoices';
import { SimpleScreen } from '@/lib/ui/SimpleScreen';
import { Text } from '@/lib/ui/Text';
import { TextInput } from '@/lib/ui/TextInput';
import { useTheme } from '@/lib/appearance/AppearanceState';

const fragment = graphql`
  fragment JournalEditor_reflection on Reflection {
    id @required(action: THROW)
    notes
    revision
    contact @required(action: THROW) {
      id @required(action: THROW)
    }
    qro {
      id
    }
    touch {
      id
      type
    }
  }
`;

// What the header says about the saves: "Saved " only once the server holds the text on
// screen; a failure stands out from a text merely not sent yet.
const STATUS: Record<EntryStatus, { text: string; className: string }> = {
  saving: { text: 'Saving', className: 'italic text-muted' },
  saved: { text: 'Saved ', className: 'text-ok' },
  pending: { text: 'Not Saved', className: 'text-muted' },
  waiting: { text: WAITING_TO_SEND, className: 'italic text-muted' },
  failed: { text: 'Not Saved', className: 'font-bold text-danger' },
};

type Props = {
  reflection: JournalEditor_reflection$key;
  /** The entry was made by the press that opened the editor: left empty, it is deleted. */
  fresh?: boolean;
};

export function JournalEditor({ reflection, fresh = false }: Props) {
  const data = useFragment(fragment, reflection);
  const colors = useTheme();
  const { pending, status, change, currentText } = useJournalTextWrites(data.id, fresh, data.revision);
  // A text still on its way (from an earlier opening, or an earlier run) is newer than the store's.
  const [text, setText] = useState(() => pending ?? data.notes ?? '');
  currentText.current = text;
  const [typed, setTyped] = useState(false);
  const [open, setOpen] = useState(() => promptsOpenAtStart(data.touch?.type));
  // Another device changed the text under this one: the user chooses before writing on.
  const conflict = useTextConflict(journalNotesSave.kind, data.id);

  // Notes that reach the record while the field shows the stored text (before the user typed,
  // or once what they typed is saved: another device's text, or a choice made there) replace
  // the field's text, so an old copy is never saved over them; an answer to an older text while
  // a newer one waits does not.
  const [storedNotes, setStoredNotes] = useState(data.notes);
  if (storedNotes !== data.notes) {
    setStoredNotes(data.notes);
    const showsStored = !typed || text === (storedNotes ?? '');
    if (showsStored && outbox.text(journalNotesSave.kind, data.id) === undefined) setText(data.notes ?? '');
  }

  // The field opens focused with the caret after the text, where the user goes on writing.
  const field = useRef<NativeTextInput>(null);
  useEffect(() => {
    const end = text.length;
    // In the browser the field is the page's own text area, with the page's selection method.
    const input = field.current as (NativeTextInput & { setSelectionRange?: (start: number, stop: number) => void }) | null;
    if (typeof input?.setSelection === 'function') input.setSelection(end, end);
    else input?.setSelectionRange?.(end, end);
    // Only at opening: afterwards the caret is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    mixpanel.track('Edit Reflection', { reflection_id: data.id, contact_id: data.contact.id });
  }, [data.id, data.contact.id]);

  const type = (next: string) => {
    setTyped(true);
    setText(next);
    change(next);
  };

  const togglePrompts = () => {
    shuffle();
    setOpen((wasOpen) => !wasOpen);
  };

  // Neither text is the saved one until the user chooses.
  const shown = STATUS[conflict ? 'failed' : status];
  return (
    <SimpleScreen>
      <View className="mb-2 flex-row items-center justify-between">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Prompts"
          aria-expanded={open}
          onPress={togglePrompts}
          className="flex-row items-center"
          testID="prompts-toggle"
        >
          <Text className="text-lg font-bold">Prompts</Text>
          <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={34} color={colors.fg} />
        </Pressable>
        <Text className={shown.className} accessibilityLiveRegion="polite" testID="save-status">
          {shown.text}
        </Text>
      </View>
      {open ? (
        <View className="mb-3" testID="prompts">
          {reflectionPrompts.slice(0, PROMPTS_SHOWN).map((prompt) => (
            <Text key={prompt} className="mb-1 text-base">
              {`• ${prompt}`}
            </Text>
          ))}
        </View>
      ) : null}
      {conflict ? <ConflictChoices save={journalNotesSave} conflict={conflict} onChosen={setText} /> : null}
      <TextInput
        ref={field}
        multiline
        autoFocus
        editable={!conflict}
        value={text}
        onChangeText={type}
        textAlignVertical="top"
        accessibilityLabel="Journal entry"
        className="flex-1 rounded-lg border border-line bg-surface p-3"
        style={{ fontSize: 18 }}
        testID="journal-input"
      />
      {/* Room to scroll the end of the text above the keyboard. */}
      <View className="h-20" />
    </SimpleScreen>
  );
}
