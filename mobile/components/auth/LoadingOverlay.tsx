import { ActivityIndicator, Modal, Text, View } from 'react-native';

import { LOADING_COLOR, LOADING_SCRIM } from '@/components/auth/loadingStyle';

// The back action is swallowed while a request is out, so no second one can start.
const ignoreBack = () => undefined;

export function LoadingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBack} statusBarTranslucent>
      <View className="flex-1 items-center justify-center" style={{ backgroundColor: LOADING_SCRIM }} testID="loading-overlay">
        <ActivityIndicator size="large" color={LOADING_COLOR} testID="loading-indicator" />
        <Text className="mt-4 text-lg font-bold" style={{ color: LOADING_COLOR }}>
          Loading...
        </Text>
      </View>
    </Modal>
  );
}
