// Placeholder until the analytics client lands: without consent nothing is ever sent.
export async function requestTrackingConsent(): Promise<void> {}
