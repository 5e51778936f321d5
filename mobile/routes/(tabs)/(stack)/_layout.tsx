import { Stack, useRouter } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ColorValue } from 'react-native';

import { useAccentTextColor } from '@/lib/useAccentColor';

// The stack lives behind a tab of its own, so its first screen has nothing beneath it in the
// stack; its back arrow returns to the tab the user came from (or the contacts tab after a deep
// link), as the phone's back action does.
function BackToTabs({ tintColor }: { tintColor?: ColorValue }) {
  const router = useRouter();
  return (
    <HeaderBackButton
      tintColor={tintColor as string | undefined}
      displayMode="minimal"
      testID="back-to-tabs"
      onPress={() => (router.canGoBack() ? router.back() : router.replace('/Contacts'))}
    />
  );
}

export default function RecordsLayout() {
  // Back arrow and title follow the app mode.
  const tint = useAccentTextColor();
  return (
    <Stack
      screenOptions={({ route, navigation }) => ({
        headerTintColor: tint,
        headerTitleStyle: { color: tint },
        ...(navigation.getState().routes[0]?.key === route.key
          ? { headerLeft: ({ tintColor }: { tintColor?: ColorValue }) => <BackToTabs tintColor={tintColor} /> }
          : {}),
      })}
    >
      <Stack.Screen name="Contact" options={{ title: '' }} />
      <Stack.Screen name="Touch" options={{ title: '' }} />
      <Stack.Screen name="Journal" options={{ title: 'Journal Entry' }} />
      <Stack.Screen name="EditContact" options={{ title: 'Edit Contact' }} />
      <Stack.Screen name="EditContactInfo" options={{ title: 'Edit Contact Info' }} />
      <Stack.Screen name="EditJournal" options={{ title: 'Edit Journal Entry' }} />
      <Stack.Screen name="EditTouch" options={{ title: 'Edit Activity/Task' }} />
    </Stack>
  );
}
