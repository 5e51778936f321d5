import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnalyticsEventName, AnalyticsPropertiesArg } from '@/lib/analytics/events';
import { ANALYTICS_TOKEN, ANALYTICS_URL } from '@/lib/config';
import { makeId } from '@/lib/makeId';

export const DISTINCT_ID_KEY = '@mixpanel/distinct_id';

type PropertyValue = string | number | boolean | null | undefined;
export type Properties = Record<string, PropertyValue>;
export type Payload = { event: string; properties: Record<string, string | number | boolean> };

export type MixpanelOptions = {
  // Base address of the ingestion service; requests go to its "/track". None: nothing is sent.
  baseUrl?: string | null;
  token?: string;
  fetch?: typeof fetch;
};

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

// Usage events, sent only after the user granted tracking. Callers never wait and never hear of
// a failure: an event that cannot be sent is simply lost, so analytics can never break a screen.
export class Mixpanel {
  hasConsent = false;
  inProd = true;
  log = false;
  userId: string | undefined;
  distinctId: string | undefined;

  private readonly baseUrl: string | null;
  private readonly token: string;
  private readonly fetchImpl: typeof fetch | undefined;
  // Shared by overlapping first requests so one installation gets one device id.
  private distinctIdLoad: Promise<string> | undefined;

  constructor(options: MixpanelOptions = {}) {
    const baseUrl = options.baseUrl === undefined ? ANALYTICS_URL : options.baseUrl;
    this.baseUrl = baseUrl === null ? null : baseUrl.replace(/\/+$/, '');
    this.token = options.token ?? ANALYTICS_TOKEN;
    this.fetchImpl = options.fetch;
    // A build with no collector (a development start) handles events as a development client does.
    if (this.baseUrl === null) this.inProd = false;
  }

  grantConsent(): void {
    this.hasConsent = true;
  }

  identify(userId: string | null | undefined): void {
    if (!this.hasConsent || !userId) return;
    const previous = this.userId;
    // Recorded before any wait, so a track right after this call already carries the user.
    this.userId = userId;
    if (!this.inProd) {
      if (this.log) console.log('Identify:', userId);
      return;
    }
    if (previous === userId) return;
    this.getDistinctId().then(
      (anonId) =>
        this.post({
          event: '$identify',
          properties: { token: this.token, $identified_id: userId, $anon_id: anonId, time: nowSeconds() },
        }),
      () => undefined, // without a device id the identification is not sent
    );
  }

  track<E extends AnalyticsEventName>(event: E, ...properties: AnalyticsPropertiesArg<E>): void {
    if (!this.hasConsent) return;
    const own = properties[0] as Properties | undefined;
    if (!this.inProd) {
      if (this.log) console.log('Track', event, own ?? {});
      return;
    }
    const userId = this.userId;
    const distinctId = userId ? Promise.resolve(userId) : this.getDistinctId();
    distinctId.then(
      (id) => {
        const props: Payload['properties'] = { token: this.token, distinct_id: id, time: nowSeconds(), $os: 'android' };
        // A caller's member of the same name takes the standard member's place, keeping its position.
        for (const [name, value] of Object.entries(own ?? {})) {
          if (value !== undefined && value !== null) props[name] = value;
        }
        this.post({ event, properties: props });
      },
      () => undefined, // without a device id the event is not sent
    );
  }

  async getDistinctId(): Promise<string> {
    if (this.distinctId) return this.distinctId;
    if (!this.distinctIdLoad) {
      this.distinctIdLoad = this.loadDistinctId().finally(() => {
        this.distinctIdLoad = undefined;
      });
    }
    return this.distinctIdLoad;
  }

  post(payload: Payload): void {
    if (this.baseUrl === null) return;
    try {
      const send = this.fetchImpl ?? globalThis.fetch;
      send(`${this.baseUrl}/track`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify([payload]),
      }).catch(() => undefined); // nothing is retried and the response is never read
    } catch {
      // A request that cannot even start is lost like any other failed one.
    }
  }

  private async loadDistinctId(): Promise<string> {
    let id = await AsyncStorage.getItem(DISTINCT_ID_KEY);
    if (!id) {
      id = makeId();
      await AsyncStorage.setItem(DISTINCT_ID_KEY, id);
    }
    this.distinctId = id;
    return id;
  }
}

export const mixpanel = new Mixpanel();
