import type { Href } from 'expo-router';
import { useContext } from 'react';
import { ReactRelayContext } from 'react-relay';

import { linkStoredNodes } from '@/lib/relay/brokenLinks';

// The ids an address hands its screen (`contactId`, `touchId`, ...): the records the screen reads by id.
function idsIn(href: Href): string[] {
  if (typeof href === 'string' || !href.params) return [];
  return Object.entries(href.params).flatMap(([name, value]) => (name.endsWith('Id') && typeof value === 'string' ? [value] : []));
}

/**
 * What a press that opens an address does first: links the records its screen reads by id from
 * the root, outside any render, so that a screen the store answers is drawn with no write to the
 * store. Outside a Relay environment (a sign-in screen) there is nothing to link.
 */
export function useLinkStored(): (href: Href) => void {
  const relay = useContext(ReactRelayContext);
  return (href) => {
    if (relay) linkStoredNodes(relay.environment, idsIn(href));
  };
}
