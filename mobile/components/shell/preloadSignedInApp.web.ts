/**
 * Fetches the signed-in app's code (the record store, the outbox, the tabs) while the visitor
 * waits for the sign-in code, so that the contacts tab opens without waiting for it. A fetch
 * that fails (no network, say) is left to the screen: opened, it fetches its code again and
 * shows the failure where the user is looking.
 */
export function preloadSignedInApp(): void {
  import('@/components/shell/SignedInApp').catch(() => undefined);
}
