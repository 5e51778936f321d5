import { View } from 'react-native';

import type { SaveKind } from '@/lib/outbox/appOutbox';
import { CHANGED_ELSEWHERE, CONFLICT_CHOICES, chooseText, type TextConflict } from '@/lib/textConflicts';
import { LinkButton } from '@/lib/ui/LinkButton';
import { Text } from '@/lib/ui/Text';

type Props = {
  save: SaveKind;
  conflict: TextConflict;
  /** The text the record ends with, for the screen's field. */
  onChosen(text: string): void;
};

/** Both texts of a field two devices changed, and the user's three ways out. */
export function ConflictChoices({ save, conflict, onChosen }: Props) {
  return (
    <View testID="text-conflict" className="mb-3 rounded-lg border border-danger p-3">
      <Text className="text-base font-bold text-danger" accessibilityLiveRegion="polite">
        {CHANGED_ELSEWHERE}
      </Text>
      <Text className="mt-2 text-sm font-bold">On this device</Text>
      <Text className="text-base" testID="conflict-device-text">
        {conflict.deviceText}
      </Text>
      <Text className="mt-2 text-sm font-bold">On the other device</Text>
      <Text className="text-base" testID="conflict-server-text">
        {conflict.serverText ?? ''}
      </Text>
      <View className="mt-3 flex-row flex-wrap gap-4">
        {CONFLICT_CHOICES.map(({ choice, title }) => (
          <LinkButton key={choice} title={title} onPress={() => onChosen(chooseText(save, conflict, choice))} />
        ))}
      </View>
    </View>
  );
}
