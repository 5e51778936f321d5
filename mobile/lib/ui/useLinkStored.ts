import type { Href } from 'expo-router';
import { createContext, useContext } from 'react';

/**
 * What a press that opens an address does first (lib/relay/AppRelayProvider): links the records
 * its screen reads by id from the root, outside any render, so that a screen the store answers is
 * drawn with no write to the store. It comes from the provider of the record store rather than
 * from the store's library itself: the sign-in screen's buttons use this hook too, and its page
 * loads no record store at all. Outside a store (a sign-in screen) there is nothing to link.
 */
export const LinkStoredContext = createContext<(href: Href) => void>(() => undefined);

export function useLinkStored(): (href: Href) => void {
  return useContext(LinkStoredContext);
}
