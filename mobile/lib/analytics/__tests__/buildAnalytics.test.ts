import { Mixpanel } from '@/lib/analytics/mixpanel';

// The app config reads its variables when it is loaded: each case loads it afresh.
function analyticsUrlFor(vars: Record<string, string>): unknown {
  const saved = { ...process.env };
  delete process.env.EXPO_PUBLIC_ANALYTICS_URL;
  delete process.env.LUMARO_START;
  Object.assign(process.env, vars);
  try {
    let url: unknown;
    jest.isolateModules(() => {
      url = require('../../../app.config').default.extra.analyticsUrl;
    });
    return url;
  } finally {
    process.env = saved;
  }
}

describe('where a build reports usage', () => {
  it.each<[string, Record<string, string>, string | null]>([
    ['a development start: nowhere', { LUMARO_START: 'development' }, null],
    [
      'a development start given an address: there',
      { LUMARO_START: 'development', EXPO_PUBLIC_ANALYTICS_URL: 'http://127.0.0.1:47123' },
      'http://127.0.0.1:47123',
    ],
    ['any other build: the product collector', {}, 'https://api.mixpanel.com'],
  ])('%s', (_case, vars, expected) => {
    expect(analyticsUrlFor(vars)).toBe(expected);
  });

  it('a client without a collector sends nothing, even with consent', async () => {
    const fetch = jest.fn(async () => new Response(null));
    const client = new Mixpanel({ baseUrl: null, token: 't', fetch: fetch as unknown as typeof globalThis.fetch });
    client.grantConsent();
    client.identify('u1');
    client.track('Create Contact', { contact_id: 'c1' });
    client.post({ event: 'x', properties: {} });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetch).not.toHaveBeenCalled();
  });
});
