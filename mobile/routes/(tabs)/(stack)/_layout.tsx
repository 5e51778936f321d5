import { Stack } from 'expo-router';

import { useAccentColor } from '@/lib/useAccentColor';

export default function RecordsLayout() {
  // Back arrow and title follow the app mode.
  const tint = useAccentColor();
  return (
    <Stack screenOptions={{ headerTintColor: tint, headerTitleStyle: { color: tint } }}>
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
