import '../global.css';

import { Slot } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { AlertHost } from '@/lib/alert/AlertHost';
import { AppearanceProvider } from '@/lib/appearance/AppearanceState';
import { requestTrackingConsent } from '@/lib/analytics/requestTrackingConsent';
import { GlobalStateContextProvider } from '@/lib/GlobalState';
import { UpdateBar } from '@/lib/offline/UpdateBar';
import { MenuLayer } from '@/lib/ui/MenuLayer';
import { updateApp } from '@/lib/updateApp';

export { RouteErrorBoundary as ErrorBoundary } from '@/lib/offline/RouteErrorBoundary';

// The first screen takes the splash down: the sign-in screen once it knows nobody is signed in,
// the signed-in app once its stored records are read.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  useEffect(() => {
    void updateApp();
    void requestTrackingConsent();
  }, []);

  // The record store and the outbox belong to the signed-in screens (components/shell/AppEnvironment):
  // the sign-in screen needs neither.
  return (
    <AppearanceProvider>
      <MenuProvider SafeAreaComponent={MenuLayer}>
        <GlobalStateContextProvider>
          <Slot />
          <AlertHost />
          <UpdateBar />
        </GlobalStateContextProvider>
      </MenuProvider>
    </AppearanceProvider>
  );
}
