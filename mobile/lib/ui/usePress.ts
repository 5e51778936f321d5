import { useRouter, type Href } from 'expo-router';
import { useContext } from 'react';
import { ReactRelayContext } from 'react-relay';

import { linkStoredNodes } from '@/lib/relay/brokenLinks';

// The ids an address hands its screen (`contactId`, `touchId`, ...): the records the screen reads by id.
function idsIn(href: Href): string[] {
  if (typeof href === 'string' || !href.params) return [];
  return Object.entries(href.params).flatMap(([name, value]) => (name.endsWith('Id') && typeof value === 'string' ? [value] : []));
}

/**
 * What a pressable primitive does when pressed: open its address when it has one, else call back.
 * The records the opened screen reads by id are linked from the root first, outside any render,
 * so that a screen the store answers is drawn without a write to the store.
 */
export function usePress(href: Href | undefined, onPress: (() => void) | undefined): () => void {
  const router = useRouter();
  const relay = useContext(ReactRelayContext);
  return () => {
    if (href) {
      if (relay) linkStoredNodes(relay.environment, idsIn(href));
      router.push(href);
    } else onPress?.();
  };
}
