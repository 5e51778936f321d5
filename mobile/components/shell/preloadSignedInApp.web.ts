import type { ComponentType } from 'react';

/** The signed-in app's code (the record store, the outbox, the tabs), fetched the first time it is asked for. */
export function loadSignedInApp(): Promise<ComponentType> {
  return import('@/components/shell/SignedInApp').then((module) => module.default);
}

/**
 * Fetches the signed-in app's code while the visitor waits for the sign-in code, so that the
 * contacts tab opens without waiting for it. A fetch that fails (no network, say) is left to the
 * screen: opened, it fetches its code again and shows the failure where the user is looking.
 */
export function preloadSignedInApp(): void {
  loadSignedInApp().catch(() => undefined);
}
