import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { Text } from '@/lib/ui/Text';
import { useTheme } from '@/lib/appearance/AppearanceState';

/** The dimmed layer with its indicator and text; each platform's overlay decides where it sits. */
export function LoadingBody({ style }: { style: ViewStyle }) {
  const colors = useTheme();
  return (
    <View testID="loading-overlay" className="items-center justify-center" style={[{ backgroundColor: colors.scrim }, style]}>
      <ActivityIndicator size="large" color={colors.loading} testID="loading-indicator" />
      <Text className="mt-4 text-lg font-bold" style={{ color: colors.loading }}>
        Loading...
      </Text>
    </View>
  );
}
