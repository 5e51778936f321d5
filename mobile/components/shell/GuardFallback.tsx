import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthRedirect } from '@/components/shell/AuthRedirect';
import { guardOutcome, OFFLINE_MESSAGE } from '@/components/shell/guardOutcome';
import { onAppReturn } from '@/lib/onAppReturn';
import { useLogOut } from '@/lib/signOut';
import { Button } from '@/lib/ui/Button';
import { Text } from '@/lib/ui/Text';

type Props = { error: unknown; retry: () => void };

export function GuardFallback({ error, retry }: Props) {
  const [logOut, signingOut] = useLogOut();
  const outcome = guardOutcome(error);
  const offline = outcome.kind === 'offline';
  // Back online (or back in the app), the screen tries again by itself.
  useEffect(() => (offline ? onAppReturn(retry) : undefined), [offline, retry]);
  if (outcome.kind === 'signIn') return <AuthRedirect />;
  if (outcome.kind === 'offline') {
    return (
      <SafeAreaView className="flex-1 bg-page">
        <View className="flex-1 items-center justify-center px-8" testID="guard-offline">
          <View className="w-full max-w-sm">
            <Text className="mb-8 text-center text-xl font-bold text-fg" accessibilityRole="header" testID="guard-message">
              {OFFLINE_MESSAGE}
            </Text>
            <Button title="Try again" onPress={retry} buttonClass="mb-3 w-full" testID="guard-retry" />
            <Button title="Log Out" onPress={logOut} disabled={signingOut} buttonClass="w-full" testID="guard-logout" />
          </View>
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView className="flex-1 bg-page">
      <View className="flex-1 items-center justify-center px-8" testID="guard-fallback">
        <View className="w-full max-w-sm">
          <Text className="mb-3 text-center text-2xl font-bold text-fg">Something went wrong</Text>
          <Text className="mb-8 text-center text-base text-danger" testID="guard-message">
            {outcome.message}
          </Text>
          <Button title="Try again" onPress={retry} buttonClass="mb-3 w-full" testID="guard-retry" />
          <Button title="Log Out" onPress={logOut} disabled={signingOut} buttonClass="w-full" testID="guard-logout" />
        </View>
      </View>
    </SafeAreaView>
  );
}
