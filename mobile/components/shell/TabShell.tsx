import { Tabs } from 'expo-router';
import { Suspense, useEffect, useRef } from 'react';
import type { ColorValue } from 'react-native';
import { useRelayEnvironment } from 'react-relay';

import { contactsTabRead } from '@/components/contacts/list/contactsTabRead';
import { LiveChanges } from '@/components/shell/LiveChanges';
import { RemindersProvider } from '@/components/reminders/RemindersProvider';
import { dueBadge, useDueCounts } from '@/components/reminders/useDueCounts';
import { BrandBand } from '@/components/shell/BrandBand';
import { preloadScreens } from '@/components/shell/preloadScreens';
import { SignInGuard } from '@/components/shell/SignInGuard';
import { TabBarIcon, type IoniconName } from '@/components/shell/TabBarIcon';
import { useGlobalState } from '@/lib/GlobalState';
import { saveStore } from '@/lib/relay/snapshot';
import { takeOverSignedInFrame } from '@/lib/signInShell';
import { SuspenseFallback } from '@/lib/ui/SuspenseFallback';
import { useTheme } from '@/lib/appearance/AppearanceState';

function icon(name: IoniconName) {
  return ({ focused, color }: { focused: boolean; color: ColorValue }) => (
    <TabBarIcon name={(focused ? name : `${name}-outline`) as IoniconName} color={color} />
  );
}

/** The signed-in app's frame: the tab bar over the four tabs, and what keeps reminders and the stored records up to date. */
export function TabShell() {
  const environment = useRelayEnvironment();
  const colors = useTheme();
  const { contactType } = useGlobalState();
  const mode = useRef(contactType);
  useEffect(() => {
    mode.current = contactType;
  }, [contactType]);
  // Only a signed-in user's records are worth restoring at the next start, the contacts tab of
  // the mode in use first.
  useEffect(() => saveStore(environment, () => [contactsTabRead(mode.current)]), [environment]);
  // Once the first screen is up, the others' code comes in while nothing else is going on.
  useEffect(() => preloadScreens(), []);
  // The page's copy of this frame goes once the header's logo is drawn here too (BrandBand), so
  // the swap shows nothing; a logo that never loads, or a frame that gives way to another screen,
  // holds it up no longer.
  useEffect(() => {
    const timer = setTimeout(takeOverSignedInFrame, 1500);
    return () => {
      clearTimeout(timer);
      takeOverSignedInFrame();
    };
  }, []);
  const due = useDueCounts(contactType);
  return (
    <SignInGuard environment={environment}>
      <Suspense fallback={<SuspenseFallback />}>
        <RemindersProvider>
          <LiveChanges />
          <Tabs
            // Back from a detail screen returns to the tab it was opened from.
            backBehavior="history"
            screenOptions={{
              tabBarShowLabel: false,
              tabBarActiveTintColor: colors.tabActive,
              tabBarInactiveTintColor: colors.faint,
              tabBarStyle: { height: 64, backgroundColor: colors.surface, borderTopColor: colors.hairline },
              headerStyle: { backgroundColor: colors.surface },
              headerTintColor: colors.fg,
              sceneStyle: { backgroundColor: colors.ground },
              // The tab bar animates its showing even when it was never hidden: at mount it ran a
              // quarter-second animation from shown to shown, which outside the native driver (the
              // web) re-rendered the bar on every frame and restarted the first screen's render
              // each time. The bar now appears at once after the keyboard closes.
              tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
            }}
          >
            <Tabs.Screen
              name="Contacts"
              options={{
                title: 'Contacts',
                header: () => <BrandBand />,
                tabBarIcon: icon('people'),
                // The buttons show icons only: the title (with what is due) is what a screen reader says.
                ...dueBadge('Contacts', due.contacts),
                tabBarButtonTestID: 'tab-Contacts',
                tabBarHideOnKeyboard: false,
              }}
            />
            <Tabs.Screen
              name="Tasks"
              options={{
                title: 'Tasks',
                tabBarIcon: icon('checkmark-circle'),
                ...dueBadge('Tasks', due.tasks),
                tabBarButtonTestID: 'tab-Tasks',
                tabBarHideOnKeyboard: false,
              }}
            />
            <Tabs.Screen
              name="Journals"
              options={{
                title: 'Journal Entries',
                tabBarAccessibilityLabel: 'Journal Entries',
                tabBarIcon: icon('book'),
                tabBarButtonTestID: 'tab-Journals',
                tabBarHideOnKeyboard: false,
              }}
            />
            <Tabs.Screen
              name="Settings"
              options={{
                title: 'Settings',
                tabBarAccessibilityLabel: 'Settings',
                tabBarIcon: icon('settings'),
                tabBarButtonTestID: 'tab-Settings',
                tabBarHideOnKeyboard: true,
              }}
            />
            <Tabs.Screen name="(stack)" options={{ href: null, headerShown: false, tabBarHideOnKeyboard: true }} />
          </Tabs>
        </RemindersProvider>
      </Suspense>
    </SignInGuard>
  );
}
