import * as Updates from 'expo-updates';

import { showAlert } from '@/lib/alert/showAlert';

export async function updateApp(): Promise<void> {
  let available: boolean;
  try {
    available = (await Updates.checkForUpdateAsync()).isAvailable;
  } catch (error) {
    console.log('Update check failed', error);
    return;
  }
  if (!available) return;
  showAlert('Update available', 'Would you like to update the app?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: () => {
        // A failed download or reload leaves the current version running.
        Updates.fetchUpdateAsync()
          .then(() => Updates.reloadAsync())
          .catch(() => undefined);
      },
    },
  ]);
}
