import { Tabs } from 'expo-router';
import { useEffect } from 'react';
import { useRelayEnvironment } from 'react-relay';

import { saveStore } from '@/lib/relay/environment';

export default function TabLayout() {
  const environment = useRelayEnvironment();
  // Only a signed-in user's records are worth restoring at the next start.
  useEffect(() => saveStore(environment), [environment]);
  return (
    <Tabs screenOptions={{ tabBarShowLabel: false }}>
      <Tabs.Screen name="Contacts" />
      <Tabs.Screen name="Tasks" options={{ title: 'Tasks' }} />
      <Tabs.Screen name="Journals" options={{ title: 'Journal Entries' }} />
      <Tabs.Screen name="Settings" options={{ title: 'Settings' }} />
      <Tabs.Screen name="(stack)" options={{ href: null, headerShown: false }} />
    </Tabs>
  );
}
