import { Stack, useIsFocused, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ColorValue } from 'react-native';

import { closeDetailScreens } from '@/components/shell/closeDetailScreens';
import { useAccentTextColor } from '@/lib/useAccentColor';
import { useTheme } from '@/lib/appearance/AppearanceState';
import { useGoBack } from '@/lib/useInView';

// The stack lives behind a tab of its own, so its first screen has nothing beneath it in the
// stack; its back arrow returns to the tab the user came from (or the stack's tab after a deep
// link), as the phone's back action does.
function BackToTabs({ tintColor }: { tintColor?: ColorValue }) {
  const goBack = useGoBack();
  return <HeaderBackButton tintColor={tintColor as string | undefined} displayMode="minimal" testID="back-to-tabs" onPress={goBack} />;
}

export default function RecordsLayout() {
  // Back arrow and title follow the app mode.
  const tint = useAccentTextColor();
  const colors = useTheme();
  // Leaving the stack for a tab closes it: the next screen opened from a tab is then the first
  // of a fresh stack, so back returns to that tab and not to a screen opened from another one.
  // The stack is not drawn while out of view: one drawn with nothing to show would start on
  // its first screen (a contact with no id), and the next screen opened from a tab would lie
  // above that one. Drawn again when opened, it starts on the screen it was opened with.
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => navigation.addListener('blur', () => closeDetailScreens(navigation)), [navigation]);
  if (!focused) return null;
  return (
    <Stack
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
      <Stack.Screen name="MergeContact" options={{ title: 'Merge with…' }} />
      <Stack.Screen name="MergeFields" options={{ title: 'Merge Contacts' }} />
    </Stack>
  );
}
