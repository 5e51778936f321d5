import { useState } from 'react';

import { CardHeader } from '@/components/settings/CardHeader';
import { cleanLines, joinLines, splitLines, storedLines } from '@/components/settings/lines';
import type { ListKey } from '@/components/settings/listEditors';
import type { SettingsMutate } from '@/components/settings/settingsMutate';
import { useOnNewContent } from '@/components/settings/useOnNewContent';
import { useUnsaved } from '@/components/settings/useUnsaved';
import { Card } from '@/lib/ui/Card';
import { Text } from '@/lib/ui/Text';
import { TextInput } from '@/lib/ui/TextInput';

type Props = {
  initialData: readonly (string | null | undefined)[] | null | undefined;
  fieldName: string;
  fieldKey: ListKey;
  instruction: string;
  mutate: SettingsMutate;
  mutationInFlight: boolean;
};

const ROW_HEIGHT = 22;
const MIN_ROWS = 4;

// One of the user's option lists, edited as the lines of one text field. Drawn afresh for each
// mode (see Edit), so a mode switch always shows the new mode's list.
export function EditArrayData({ initialData, fieldName, fieldKey, instruction, mutate, mutationInFlight }: Props) {
  const [lines, setLines] = useState(() => storedLines(initialData));
  const unsaved = useUnsaved();
  // A different stored list (the first data, the stored list after a save, another screen's save)
  // replaces the text, unless the user has typed text of their own that is not saved yet.
  useOnNewContent(initialData, () => {
    if (!unsaved.changed) setLines(storedLines(initialData));
  });
  const title = `Edit ${fieldName}`;

  const save = () => {
    if (mutationInFlight) return;
    const list = cleanLines(lines);
    const nothingTypedSince = unsaved.sending();
    mutate({
      variables: { data: { [fieldKey]: list } },
      onSuccess: () => {
        // Text typed while the save was out is newer than the answer: it stays, with "Save".
        if (!nothingTypedSince()) return;
        unsaved.saved();
        // The stored list, also when it equals what was stored before and so brings no change.
        setLines(list);
      },
    });
  };

  return (
    <Card testID={`list-editor-${fieldKey}`}>
      <CardHeader title={title} action={unsaved.changed ? 'Save' : undefined} onAction={save} testID={`save-${fieldKey}`} />
      <Text className="mb-3 text-sm text-faint dark:text-faint-dark">{instruction}</Text>
      <TextInput
        multiline
        accessibilityLabel={title}
        value={joinLines(lines)}
        onChangeText={(text) => {
          unsaved.edited();
          setLines(splitLines(text));
        }}
        autoCorrect={false}
        textAlignVertical="top"
        // Tall enough for every line: the browser's text area does not grow with its text.
        style={{ minHeight: Math.max(MIN_ROWS, lines.length) * ROW_HEIGHT + 18, lineHeight: ROW_HEIGHT }}
        className="rounded-lg border border-line dark:border-line-dark bg-surface dark:bg-surface-dark px-3 py-2 text-base"
        testID={`lines-${fieldKey}`}
      />
    </Card>
  );
}
