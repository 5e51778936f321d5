import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { requestTrackingConsent } from '@/lib/analytics/requestTrackingConsent';
import { browserOptsOut, requestTrackingConsent as requestTrackingConsentWeb } from '@/lib/analytics/requestTrackingConsent.web';

const requestPermission = requestTrackingPermissionsAsync as jest.Mock;

beforeEach(() => {
  mixpanel.hasConsent = false;
});

describe('asking the phone for tracking permission', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['granted', async () => ({ status: 'granted', granted: true }), true],
    ['denied', async () => ({ status: 'denied', granted: false }), false],
    ['undetermined', async () => ({ status: 'undetermined', granted: false }), false],
    ['a failed request', async () => Promise.reject(new Error('unavailable')), false],
  ])('%s leaves consent %p', async (_answer, answer, consent) => {
    requestPermission.mockImplementationOnce(answer);
    await expect(requestTrackingConsent()).resolves.toBeUndefined();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(mixpanel.hasConsent).toBe(consent);
  });
});

describe('in the browser', () => {
  it.each<[string, Parameters<typeof browserOptsOut>[0], boolean]>([
    ['no signal', { navigator: {}, window: {} }, false],
    ['no browser objects at all', {}, false],
    ['Global Privacy Control on', { navigator: { globalPrivacyControl: true } }, true],
    ['Global Privacy Control off', { navigator: { globalPrivacyControl: false, doNotTrack: '0' } }, false],
    ['Global Privacy Control given as text', { navigator: { globalPrivacyControl: 'true' } }, false],
    ['Do Not Track on the navigator', { navigator: { doNotTrack: '1' } }, true],
    ['Do Not Track on the window', { navigator: { doNotTrack: null }, window: { doNotTrack: '1' } }, true],
    ['Do Not Track off', { navigator: { doNotTrack: '0' }, window: { doNotTrack: '0' } }, false],
    ['Do Not Track unspecified', { navigator: { doNotTrack: 'unspecified' } }, false],
  ])('%s: opts out %p', (_name, signals, optsOut) => {
    expect(browserOptsOut(signals)).toBe(optsOut);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['grants when the browser sends no signal', {}, true],
    ['grants nothing under Global Privacy Control', { globalPrivacyControl: true }, false],
    ['grants nothing under Do Not Track', { doNotTrack: '1' }, false],
  ])('%s', async (_name, navigatorSignals, consent) => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: navigatorSignals, configurable: true });
    try {
      await requestTrackingConsentWeb();
      expect(requestPermission).not.toHaveBeenCalled();
      expect(mixpanel.hasConsent).toBe(consent);
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
