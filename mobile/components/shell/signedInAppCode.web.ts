import type { ComponentType } from 'react';

/**
 * The signed-in app's code (the record store, the outbox, the tabs), fetched the first time it
 * is asked for. Kept apart from the sign-in screen's own fetch of it ahead (preloadSignedInApp):
 * one module for both would go to the code every page loads, and out of the list of what a
 * signed-in page fetches ahead.
 */
export function signedInAppCode(): Promise<ComponentType> {
  return import('@/components/shell/SignedInApp').then((module) => module.default);
}
