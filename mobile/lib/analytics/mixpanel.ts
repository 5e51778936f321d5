import type { AnalyticsEventName, AnalyticsEvents } from '@/lib/analytics/events';

// Placeholder with the client's final shape; the consent-gated client replaces it.
class Mixpanel {
  identify(_userId: string | null | undefined): void {}

  track<E extends AnalyticsEventName>(_event: E, ..._properties: AnalyticsEvents[E] extends Record<string, never> ? [] : [AnalyticsEvents[E]]): void {}
}

export const mixpanel = new Mixpanel();
