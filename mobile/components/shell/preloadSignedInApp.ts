/** Brings in the signed-in app's code ahead of sign-in. The phone's bundle holds it already. */
export function preloadSignedInApp(): void {}
