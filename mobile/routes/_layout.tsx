import '../global.css';

import { Slot } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { RelayEnvironmentProvider } from 'react-relay';
import type { Environment } from 'relay-runtime';

import { AlertHost } from '@/lib/alert/AlertHost';
import { AppearanceProvider } from '@/lib/appearance/AppearanceState';
import { requestTrackingConsent } from '@/lib/analytics/requestTrackingConsent';
import { GlobalStateContextProvider } from '@/lib/GlobalState';
import { contactNotesSave } from '@/components/contacts/contactNotesSave';
import { contactSaves } from '@/components/contacts/contactWrites';
import { emptyJournalDelete, journalNotesSave } from '@/components/journal/journalSaves';
import { qroSaves } from '@/components/opportunities/qroWrites';
import { reflectionCreateSave } from '@/components/journal/reflectionWrites';
import { settingsSaves } from '@/components/settings/settingsWrites';
import { touchSaves } from '@/components/touches/touchWrites';
import { outbox, startOutbox } from '@/lib/outbox/appOutbox';
import { UpdateBar } from '@/lib/offline/UpdateBar';
import { createRelayEnv } from '@/lib/relay/environment';
import { MenuLayer } from '@/lib/ui/MenuLayer';
import { updateApp } from '@/lib/updateApp';

export { RouteErrorBoundary as ErrorBoundary } from '@/lib/offline/RouteErrorBoundary';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  const [environment, setEnvironment] = useState<Environment | null>(null);

  useEffect(() => {
    void updateApp();
    void requestTrackingConsent();
    void createRelayEnv().then(async (created) => {
      // Texts an earlier run could not deliver go before the first screen asks for anything.
      startOutbox(created, [
        journalNotesSave,
        emptyJournalDelete,
        reflectionCreateSave,
        contactNotesSave,
        ...contactSaves,
        ...touchSaves,
        ...qroSaves,
        ...settingsSaves,
      ]);
      await outbox.load();
      setEnvironment(created);
    });
  }, []);

  useEffect(() => {
    if (environment) SplashScreen.hideAsync().catch(() => undefined);
  });

  return (
    <AppearanceProvider>
      <MenuProvider SafeAreaComponent={MenuLayer}>
        <GlobalStateContextProvider>
          {environment ? (
            <RelayEnvironmentProvider environment={environment}>
              <Slot />
            </RelayEnvironmentProvider>
          ) : null}
          <AlertHost />
          <UpdateBar />
        </GlobalStateContextProvider>
      </MenuProvider>
    </AppearanceProvider>
  );
}
