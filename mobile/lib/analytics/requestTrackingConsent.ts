import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { mixpanel } from '@/lib/analytics/mixpanel';

// Asked at every start; the answer is never stored. Anything but a plain "granted", a failed request
// included, leaves analytics off for the run without a word to the user.
export async function requestTrackingConsent(): Promise<void> {
  try {
    const { status } = await requestTrackingPermissionsAsync();
    if (status === 'granted') mixpanel.grantConsent();
  } catch {
    // no answer counts as no consent
  }
}
