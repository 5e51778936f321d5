/**
 * Brings in the screens' code ahead of their first opening. On the phone every screen is in the
 * app's one bundle already, so there is nothing to fetch; the web has its own version.
 */
export function preloadScreens(): () => void {
  return () => undefined;
}
