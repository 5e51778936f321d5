import { Stack, useNavigation, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ColorValue } from 'react-native';

import { closeDetailScreens } from '@/components/shell/closeDetailScreens';
import { useAccentTextColor } from '@/lib/useAccentColor';
import { useTheme } from '@/lib/appearance/AppearanceState';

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
  const colors = useTheme();
  // Leaving the stack for a tab closes it: the next screen opened from a tab is then the first
  // of a fresh stack, so back returns to that tab and not to a screen opened from another one.
  // A new key makes the stack start over; the tabs forget it and its parameters.
  const navigation = useNavigation();
  const [generation, setGeneration] = useState(0);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        closeDetailScreens(navigation);
        setGeneration((value) => value + 1);
      }),
    [navigation],
  );
  return (
    <Stack
      key={generation}
      screenOptions={({ route, navigation }) => ({
        headerTintColor: tint,
        headerTitleStyle: { color: tint },
        headerStyle: { backgroundColor: colors.surface },
        contentStyle: { backgroundColor: colors.ground },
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
