import { ActivityIndicator, View } from 'react-native';

import { useAccentColor } from '@/lib/useAccentColor';

export function SuspenseFallback() {
  const color = useAccentColor();
  return (
    <View className="flex-1 items-center pt-16" testID="suspense-fallback">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}
