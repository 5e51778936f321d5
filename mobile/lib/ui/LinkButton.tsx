import type { Href } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { usePress } from '@/lib/ui/usePress';
import { useAccentTextColor } from '@/lib/useAccentColor';

type Props = {
  href?: Href;
  onPress?: () => void;
  title?: string;
  className?: string;
  testID?: string;
};

export function LinkButton({ href, onPress, title, className, testID }: Props) {
  const press = usePress(href, onPress);
  const color = useAccentTextColor();
  if (!title) return null;
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={press} hitSlop={8}>
      <Text className={`text-base font-semibold ${className ?? ''}`} style={{ color }}>
        {title}
      </Text>
    </Pressable>
  );
}
