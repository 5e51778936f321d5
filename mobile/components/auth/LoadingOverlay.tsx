import { Modal } from 'react-native';

import { LoadingBody } from '@/components/auth/LoadingBody';

// The back action is swallowed while a request is out, so no second one can start.
const ignoreBack = () => undefined;

export function LoadingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBack} statusBarTranslucent>
      <LoadingBody style={{ flex: 1 }} />
    </Modal>
  );
}
