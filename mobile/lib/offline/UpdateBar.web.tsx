import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/lib/ui/Button';
import { Text } from '@/lib/ui/Text';

import { registerServiceWorker } from './serviceWorker';

/**
 * Keeps the web app for offline starts and, when a newer version has been deployed and fetched,
 * offers it. The new version takes over only on "Reload" (or when every tab of the old one is
 * closed), so a page never mixes the files of two versions.
 */
export function UpdateBar() {
  const [apply, setApply] = useState<(() => void) | null>(null);

  useEffect(() => registerServiceWorker((activate) => setApply(() => activate)), []);

  if (!apply) return null;
  return (
    <View
      accessibilityRole="alert"
      testID="update-bar"
      className="absolute bottom-20 left-4 right-4 flex-row items-center justify-between rounded-xl border border-line bg-raised px-4 py-3"
    >
      <Text className="flex-1 text-base">A new version is available</Text>
      <Button title="Reload" testID="update-reload" buttonClass="h-10 ml-3" onPress={apply} />
    </View>
  );
}
