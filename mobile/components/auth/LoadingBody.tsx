import { ActivityIndicator, Text, View, type ViewStyle } from 'react-native';

const LOADING_COLOR = '#2e78b7';

/** The dimmed layer with its indicator and text; each platform's overlay decides where it sits. */
export function LoadingBody({ style }: { style: ViewStyle }) {
  return (
    <View testID="loading-overlay" className="items-center justify-center" style={[{ backgroundColor: 'rgba(0, 0, 0, 0.6)' }, style]}>
      <ActivityIndicator size="large" color={LOADING_COLOR} testID="loading-indicator" />
      <Text className="mt-4 text-lg font-bold" style={{ color: LOADING_COLOR }}>
        Loading...
      </Text>
    </View>
  );
}
