import { useState } from 'react';

import { CardHeader } from '@/components/settings/CardHeader';
import { cleanLines, joinLines, splitLines, storedLines } from '@/components/settings/lines';
import type { ListKey } from '@/components/settings/listEditors';
import { saveSetting, settingSaveOf } from '@/components/settings/settingsWrites';
import { useOnNewContent } from '@/components/settings/useOnNewContent';
import { useUnsaved } from '@/components/settings/useUnsaved';
import { Card } from '@/lib/ui/Card';
import { PendingMark } from '@/lib/ui/PendingMark';
import { Text } from '@/lib/ui/Text';
import { TextInput } from '@/lib/ui/TextInput';

type Props = {
  initialData: readonly (string | null | undefined)[] | null | undefined;
  fieldName: string;
  fieldKey: ListKey;
  instruction: string;
  /** The signed-in user, whose record holds the list. */
  userId: string;
};

const ROW_HEIGHT = 22;
const MIN_ROWS = 4;

// One of the user's option lists, edited as the lines of one text field. Drawn afresh for each
// mode (see Edit), so a mode switch always shows the new mode's list.
export function EditArrayData({ initialData, fieldName, fieldKey, instruction, userId }: Props) {
  const [lines, setLines] = useState(() => storedLines(initialData));
  const unsaved = useUnsaved();
  // A different stored list (the first data, the list as saved, another screen's save, a refused
  // save given up) replaces the text, unless the user has typed text of their own not saved yet.
  useOnNewContent(initialData, () => {
    if (!unsaved.changed) setLines(storedLines(initialData));
  });
  const title = `Edit ${fieldName}`;

  // Saved on the device at once, as the server will store it; the server gets it when it can.
  const save = () => {
    const list = cleanLines(lines);
    saveSetting(userId, fieldKey, list);
    unsaved.saved();
    setLines(list);
  };

  return (
    <Card testID={`list-editor-${fieldKey}`}>
      <CardHeader title={title} action={unsaved.changed ? 'Save' : undefined} onAction={save} testID={`save-${fieldKey}`} />
      <PendingMark recordId={userId} kind={settingSaveOf[fieldKey].kind} />
      <Text className="mb-3 text-sm text-faint">{instruction}</Text>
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
        className="rounded-lg border border-line bg-surface px-3 py-2 text-base"
        testID={`lines-${fieldKey}`}
      />
    </Card>
  );
}
