import { mixpanel } from '@/lib/analytics/mixpanel';

// The tracking-permission module crashes at import in a browser, and browsers have no such prompt.
// What they do have is the user's standing opt-out signal, which is honoured as a refusal.
type PrivacySignals = {
  navigator?: { globalPrivacyControl?: unknown; doNotTrack?: unknown } | null;
  window?: { doNotTrack?: unknown } | null;
};

export function browserOptsOut({ navigator, window }: PrivacySignals): boolean {
  return navigator?.globalPrivacyControl === true || navigator?.doNotTrack === '1' || window?.doNotTrack === '1';
}

export async function requestTrackingConsent(): Promise<void> {
  const signals: PrivacySignals = {
    navigator: typeof globalThis.navigator === 'undefined' ? null : globalThis.navigator,
    window: typeof globalThis.window === 'undefined' ? null : (globalThis.window as PrivacySignals['window']),
  };
  if (!browserOptsOut(signals)) mixpanel.grantConsent();
}
