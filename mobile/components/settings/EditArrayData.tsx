import { useRef, useState } from 'react';

import { CardHeader } from '@/components/settings/CardHeader';
import { cleanLines, joinLines, splitLines, storedLines } from '@/components/settings/lines';
import type { ListKey } from '@/components/settings/listEditors';
import type { SettingsMutate } from '@/components/settings/settingsMutate';
import { useOnNewContent } from '@/components/settings/useOnNewContent';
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

// One of the user's option lists, edited as the lines of one text field.
export function EditArrayData({ initialData, fieldName, fieldKey, instruction, mutate, mutationInFlight }: Props) {
  const [lines, setLines] = useState(() => storedLines(initialData));
  const [changed, setChanged] = useState(false);
  // A different list (the first data, the stored list after a save, the other mode's list after
  // a switch) replaces the text; whether there is something to save is left as it was.
  useOnNewContent(initialData, () => setLines(storedLines(initialData)));
  // The member a save in flight was sent under: after a mode switch the field shows another list.
  const shownKey = useRef(fieldKey);
  shownKey.current = fieldKey;
  const title = `Edit ${fieldName}`;

  const save = () => {
    if (mutationInFlight) return;
    const list = cleanLines(lines);
    const sentKey = fieldKey;
    mutate({
      variables: { data: { [sentKey]: list } },
      onSuccess: () => {
        setChanged(false);
        // The stored list, also when it equals what was stored before and so brings no change.
        if (shownKey.current === sentKey) setLines(list);
      },
    });
  };

  return (
    <Card testID={`list-editor-${fieldKey}`}>
      <CardHeader title={title} action={changed ? 'Save' : undefined} onAction={save} testID={`save-${fieldKey}`} />
      <Text className="mb-3 text-sm text-faint dark:text-faint-dark">{instruction}</Text>
      <TextInput
        multiline
        accessibilityLabel={title}
        value={joinLines(lines)}
        onChangeText={(text) => {
          setChanged(true);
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
