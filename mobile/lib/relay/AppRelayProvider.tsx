import type { Href } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

import { linkStoredNodes } from '@/lib/relay/brokenLinks';
import { LinkStoredContext } from '@/lib/ui/useLinkStored';

// The ids an address hands its screen (`contactId`, `touchId`, ...): the records the screen reads by id.
function idsIn(href: Href): string[] {
  if (typeof href === 'string' || !href.params) return [];
  return Object.entries(href.params).flatMap(([name, value]) => (name.endsWith('Id') && typeof value === 'string' ? [value] : []));
}

/** The record store for the screens below, and what their presses link in it before a screen opens. */
export function AppRelayProvider({ environment, children }: { environment: IEnvironment; children: ReactNode }) {
  const linkStored = useCallback((href: Href) => linkStoredNodes(environment, idsIn(href)), [environment]);
  return (
    <RelayEnvironmentProvider environment={environment}>
      <LinkStoredContext.Provider value={linkStored}>{children}</LinkStoredContext.Provider>
    </RelayEnvironmentProvider>
  );
}
