import { View } from 'react-native';

import { LinkButton } from '@/lib/ui/LinkButton';
import { Text } from '@/lib/ui/Text';

type Props = {
  title: string;
  /** The link's title; without one there is nothing to press. */
  action?: string;
  onAction?: () => void;
  testID?: string;
};

// A settings card's first row: its bold title, and at the right the card's link.
export function CardHeader({ title, action, onAction, testID }: Props) {
  return (
    <View className="mb-1 min-h-7 flex-row items-center justify-between">
      <Text className="flex-1 pr-3 text-lg font-bold" accessibilityRole="header">
        {title}
      </Text>
      <LinkButton title={action} onPress={onAction} testID={testID} />
    </View>
  );
}
