import { useRouter, type Href } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { useAccentColor } from '@/lib/useAccentColor';

type Props = {
  href?: Href;
  onPress?: () => void;
  title?: string;
  className?: string;
  testID?: string;
};

export function LinkButton({ href, onPress, title, className, testID }: Props) {
  const router = useRouter();
  const color = useAccentColor();
  if (!title) return null;
  const press = () => {
    if (href) router.push(href);
    else onPress?.();
  };
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={press} hitSlop={8}>
      <Text className={`text-base font-semibold ${className ?? ''}`} style={{ color }}>
        {title}
      </Text>
    </Pressable>
  );
}
