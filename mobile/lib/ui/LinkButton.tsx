import type { Href } from 'expo-router';
import { Pressable } from 'react-native';

import { usePress } from '@/lib/ui/usePress';
import { useAccentTextColor } from '@/lib/useAccentColor';
import { Text } from '@/lib/ui/Text';

type Props = {
  href?: Href;
  onPress?: () => void;
  title?: string;
  className?: string;
  /** A smaller type, for a suggestion beside a card's lines rather than a card's own action. */
  small?: boolean;
  testID?: string;
};

export function LinkButton({ href, onPress, title, className, small, testID }: Props) {
  const press = usePress(href, onPress);
  const color = useAccentTextColor();
  if (!title) return null;
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={press} hitSlop={8}>
      <Text className={`${small ? 'text-sm' : 'text-base'} font-semibold ${className ?? ''}`} style={{ color }}>
        {title}
      </Text>
    </Pressable>
  );
}
