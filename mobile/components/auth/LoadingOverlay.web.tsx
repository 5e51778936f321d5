import { ActivityIndicator, Text, View } from 'react-native';

import { LOADING_COLOR, LOADING_SCRIM } from '@/components/auth/loadingStyle';

// In the browser the modal's layer ends up beneath the page's own stacking, so the overlay is a
// fixed layer over the page instead; there is no back action to swallow here.
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View
      testID="loading-overlay"
      className="items-center justify-center"
      style={{ position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 900, backgroundColor: LOADING_SCRIM }}
    >
      <ActivityIndicator size="large" color={LOADING_COLOR} testID="loading-indicator" />
      <Text className="mt-4 text-lg font-bold" style={{ color: LOADING_COLOR }}>
        Loading...
      </Text>
    </View>
  );
}
