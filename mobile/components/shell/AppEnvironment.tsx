import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';
import type { Environment } from 'relay-runtime';

import { contactNotesSave } from '@/components/contacts/contactNotesSave';
import { contactSaves } from '@/components/contacts/contactWrites';
import { emptyJournalDelete, journalNotesSave } from '@/components/journal/journalTextWrites';
import { qroSaves } from '@/components/opportunities/qroWrites';
import { reflectionCreateSave } from '@/components/journal/reflectionWrites';
import { settingsSaves } from '@/components/settings/settingsWrites';
import { touchSaves } from '@/components/touches/touchWrites';
import { outbox, startOutbox } from '@/lib/outbox/appOutbox';
import { AppRelayProvider } from '@/lib/relay/AppRelayProvider';
import { createRelayEnv } from '@/lib/relay/environment';

// One store and one outbox for the page's whole life: made the first time a signed-in screen is
// opened, kept through a sign-out (which empties them) and the next sign-in.
let ready: Promise<Environment> | null = null;

function appEnvironment(): Promise<Environment> {
  ready ??= createRelayEnv().then(async (created) => {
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
    return created;
  });
  return ready;
}

/** The signed-in screens' record store, drawn once the stored records and writes are read. */
export function AppEnvironment({ children }: { children: ReactNode }) {
  const [environment, setEnvironment] = useState<Environment | null>(null);

  useEffect(() => {
    let active = true;
    void appEnvironment().then((created) => {
      if (active) setEnvironment(created);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (environment) SplashScreen.hideAsync().catch(() => undefined);
  }, [environment]);

  return environment ? <AppRelayProvider environment={environment}>{children}</AppRelayProvider> : null;
}
