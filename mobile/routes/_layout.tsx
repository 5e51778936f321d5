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
import { createRelayEnv } from '@/lib/relay/environment';
import { MenuLayer } from '@/lib/ui/MenuLayer';
import { updateApp } from '@/lib/updateApp';

export { ErrorBoundary } from 'expo-router';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  const [environment, setEnvironment] = useState<Environment | null>(null);

  useEffect(() => {
    void updateApp();
    void requestTrackingConsent();
    void createRelayEnv().then(setEnvironment);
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
        </GlobalStateContextProvider>
      </MenuProvider>
    </AppearanceProvider>
  );
}
