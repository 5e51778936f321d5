import AsyncStorage from '@react-native-async-storage/async-storage';

import { DISTINCT_ID_KEY, Mixpanel } from '@/lib/analytics/mixpanel';
import { makeId } from '@/lib/makeId';

const NOW = 1700000000999; // 1700000000 whole seconds, rounded down
const RANDOM = 0.123456789;
const DEVICE_ID = 'loyw3vtz-4fzzzxjy'; // NOW and RANDOM in the device-id form
const TOKEN = 'e1b7c05d9f28a4e3b6d0c7f1a25e8b94';

type Sent = { url: string; init: RequestInit };

function client(options: { inProd?: boolean; log?: boolean } = {}) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return new Response(null, { status: 200 });
  });
  const m = new Mixpanel({ baseUrl: 'https://collector.test/', token: TOKEN, fetch: fetch as typeof globalThis.fetch });
  if (options.inProd !== undefined) m.inProd = options.inProd;
  if (options.log !== undefined) m.log = options.log;
  const bodies = () => sent.map((s) => s.init.body as string);
  const payloads = () =>
    bodies().map((b) => {
      const parsed = JSON.parse(b) as { event: string; properties: Record<string, unknown> }[];
      expect(parsed).toHaveLength(1);
      return parsed[0];
    });
  return { m, fetch, sent, bodies, payloads };
}

// Lets the store and the posting promises run to the end.
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Math, 'random').mockReturnValue(RANDOM);
});

afterEach(() => jest.restoreAllMocks());

describe('identify and track', () => {
  type Step = ['grant'] | ['identify', string | null | undefined] | ['track', 'Open App' | 'Create Contact'];

  function run(m: Mixpanel, steps: Step[]) {
    for (const step of steps) {
      if (step[0] === 'grant') m.grantConsent();
      else if (step[0] === 'identify') m.identify(step[1]);
      else if (step[1] === 'Open App') m.track('Open App');
      else m.track('Create Contact', { contact_id: 'c1' });
    }
  }

  // What reached the collector, one line a request: "$identify <user> <- <device>" or "<event> @ <distinct_id>".
  // Requests are independent and may finish in any order, so the lines are compared sorted.
  function summary(payloads: { event: string; properties: Record<string, unknown> }[]) {
    return payloads
      .map(({ event, properties: p }) => (event === '$identify' ? `$identify ${p.$identified_id} <- ${p.$anon_id}` : `${event} @ ${p.distinct_id}`))
      .sort();
  }

  it.each<{ name: string; steps: Step[]; sent: string[]; userId?: string; inProd?: boolean; log?: boolean; logs?: unknown[][] }>([
    {
      name: 'consent off: nothing is sent and no user is recorded',
      steps: [
        ['identify', 'u1'],
        ['track', 'Open App'],
        ['track', 'Create Contact'],
      ],
      sent: [],
    },
    {
      name: 'calls before consent are dropped, later ones are sent',
      steps: [['identify', 'u1'], ['track', 'Open App'], ['grant'], ['track', 'Create Contact']],
      sent: [`Create Contact @ ${DEVICE_ID}`],
    },
    {
      name: 'an empty or missing id changes nothing',
      steps: [['grant'], ['identify', ''], ['identify', null], ['identify', undefined], ['track', 'Open App']],
      sent: [`Open App @ ${DEVICE_ID}`],
    },
    {
      name: 'the same id twice identifies once',
      steps: [['grant'], ['identify', 'u1'], ['track', 'Open App'], ['identify', 'u1'], ['track', 'Open App']],
      sent: [`$identify u1 <- ${DEVICE_ID}`, 'Open App @ u1', 'Open App @ u1'],
      userId: 'u1',
    },
    {
      name: 'a new id identifies again and later events carry it',
      steps: [['grant'], ['identify', 'u1'], ['identify', 'u2'], ['track', 'Create Contact']],
      sent: [`$identify u1 <- ${DEVICE_ID}`, `$identify u2 <- ${DEVICE_ID}`, 'Create Contact @ u2'],
      userId: 'u2',
    },
    {
      name: 'before identify the device id, after it the user id',
      steps: [['grant'], ['track', 'Create Contact'], ['identify', 'u1'], ['track', 'Create Contact']],
      sent: [`$identify u1 <- ${DEVICE_ID}`, `Create Contact @ ${DEVICE_ID}`, 'Create Contact @ u1'],
      userId: 'u1',
    },
    {
      name: 'development mode sends nothing and writes nothing without log',
      steps: [['grant'], ['identify', 'u1'], ['track', 'Create Contact']],
      sent: [],
      userId: 'u1',
      inProd: false,
      logs: [],
    },
    {
      name: 'development mode with log writes each call instead of sending it',
      steps: [['grant'], ['identify', 'u1'], ['identify', 'u1'], ['track', 'Create Contact'], ['track', 'Open App']],
      sent: [],
      userId: 'u1',
      inProd: false,
      log: true,
      logs: [
        ['Identify:', 'u1'],
        ['Identify:', 'u1'],
        ['Track', 'Create Contact', { contact_id: 'c1' }],
        ['Track', 'Open App', {}],
      ],
    },
    {
      name: 'log alone does not write in production mode',
      steps: [['grant'], ['identify', 'u1']],
      sent: [`$identify u1 <- ${DEVICE_ID}`],
      userId: 'u1',
      log: true,
      logs: [],
    },
  ])('$name', async ({ steps, sent, userId, inProd, log, logs }) => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { m, payloads } = client({ inProd, log });
    run(m, steps);
    await settle();
    expect(summary(payloads())).toEqual([...sent].sort());
    expect(m.userId).toBe(userId);
    if (logs) expect(consoleLog.mock.calls).toEqual(logs);
  });

  it('a track in the same step as identify already carries the user id', async () => {
    const { m, payloads } = client();
    m.grantConsent();
    m.identify('u7');
    m.track('Open App');
    await settle();
    expect(payloads().find((p) => p.event === 'Open App')?.properties.distinct_id).toBe('u7');
  });
});

describe('the request', () => {
  it('posts one JSON array of one object to /track with the single header', async () => {
    const { m, sent } = client();
    m.grantConsent();
    m.track('Open App');
    await settle();
    expect(sent).toEqual([
      {
        url: 'https://collector.test/track',
        init: { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: expect.any(String) },
      },
    ]);
  });

  it.each<[string, (m: Mixpanel) => void, string]>([
    [
      'an event before identify, with the caller properties after the standard ones',
      (m) => m.track('Open QRO', { qro_id: 'q1', contact_id: 'c1', contact_type: 'kindrift' }),
      `[{"event":"Open QRO","properties":{"token":"${TOKEN}","distinct_id":"${DEVICE_ID}","time":1700000000,"$os":"android","qro_id":"q1","contact_id":"c1","contact_type":"kindrift"}}]`,
    ],
    [
      'absent properties left out, false and 0 kept',
      (m) => {
        m.identify('u1');
        m.track('Edit Touch', { touch_id: 't1', contact_id: undefined, touch_type: 'Task', type: null, task_completed: false });
        m.track('Increment QRO', { qro_id: null, stage: 0, progress_percent: 0 });
      },
      `[{"event":"$identify","properties":{"token":"${TOKEN}","$identified_id":"u1","$anon_id":"${DEVICE_ID}","time":1700000000}}]` +
        `[{"event":"Edit Touch","properties":{"token":"${TOKEN}","distinct_id":"u1","time":1700000000,"$os":"android","touch_id":"t1","touch_type":"Task","task_completed":false}}]` +
        `[{"event":"Increment QRO","properties":{"token":"${TOKEN}","distinct_id":"u1","time":1700000000,"$os":"android","stage":0,"progress_percent":0}}]`,
    ],
    [
      'a caller property named like a standard one replaces it in its place',
      (m) => m.track('Close QRO', { qro_id: 'q1', time: 5, $os: 'web' } as never),
      `[{"event":"Close QRO","properties":{"token":"${TOKEN}","distinct_id":"${DEVICE_ID}","time":5,"$os":"web","qro_id":"q1"}}]`,
    ],
  ])('%s', async (_name, act, expected) => {
    const { m, bodies } = client();
    m.grantConsent();
    act(m);
    await settle();
    // The user's own events never wait for the store, so they may leave before $identify.
    const sortedByEvent = (all: string[]) => [...all].sort((a, b) => (a.includes('"$identify"') ? -1 : b.includes('"$identify"') ? 1 : 0));
    expect(sortedByEvent(bodies()).join('')).toBe(expected);
  });

  it('takes the time when the request is built, in whole seconds', async () => {
    const { m, payloads } = client();
    m.grantConsent();
    (Date.now as jest.Mock).mockReturnValue(1234567890999);
    m.track('Open App');
    await settle();
    expect(payloads()[0].properties.time).toBe(1234567890);
  });
});

describe('the device id', () => {
  it('is created once per installation and read back after a restart', async () => {
    const first = client();
    first.m.grantConsent();
    first.m.track('Open App');
    first.m.track('Open App');
    await settle();
    expect(await AsyncStorage.getItem(DISTINCT_ID_KEY)).toBe(DEVICE_ID);
    expect(first.m.distinctId).toBe(DEVICE_ID);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);

    // A new start: new client, same device store, a clock and dice that would make another id.
    (Date.now as jest.Mock).mockReturnValue(NOW + 86_400_000);
    (Math.random as jest.Mock).mockReturnValue(0.9);
    const restarted = client();
    restarted.m.grantConsent();
    restarted.m.track('Open App');
    await settle();
    expect(restarted.payloads()[0].properties.distinct_id).toBe(DEVICE_ID);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(await restarted.m.getDistinctId()).toBe(DEVICE_ID);
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(3); // the check above, and one read per start
  });

  it('replaces an empty stored id', async () => {
    // The package's test double reads '' back as null, so the stored empty text is given directly.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    const { m } = client();
    expect(await m.getDistinctId()).toBe(DEVICE_ID);
    expect(await AsyncStorage.getItem(DISTINCT_ID_KEY)).toBe(DEVICE_ID);
  });

  it('overlapping first requests share one creation', async () => {
    const { m } = client();
    const ids = [m.getDistinctId(), m.getDistinctId()];
    (Math.random as jest.Mock).mockReturnValue(0.9);
    const [a, b] = await Promise.all(ids);
    expect(a).toBe(b);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });

  it.each<[number, number, string]>([
    [NOW, RANDOM, DEVICE_ID],
    [0, 0.5, '0-i'], // a fraction with fewer than eight digits gives fewer
    [35, 0.999, 'z-zypcdtnw'], // cut after eight digits,
  ])('makeId at %p with %p is %p', (now, random, expected) => {
    (Date.now as jest.Mock).mockReturnValue(now);
    (Math.random as jest.Mock).mockReturnValue(random);
    expect(makeId()).toBe(expected);
  });

  it('makeId with the real clock and dice has the form', () => {
    jest.restoreAllMocks();
    const before = Date.now();
    const [time, random] = makeId().split('-');
    expect(parseInt(time, 36)).toBeGreaterThanOrEqual(before);
    expect(parseInt(time, 36)).toBeLessThanOrEqual(Date.now());
    expect(random).toMatch(/^[0-9a-z]{1,8}$/);
  });
});

describe('failures are ignored', () => {
  it.each<[string, () => void]>([
    ['the device store cannot be read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read'))],
    ['the device id cannot be stored', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write'))],
  ])('when %s nothing is sent, and the next call tries again', async (_name, breakStore) => {
    const { m, payloads } = client();
    m.grantConsent();
    breakStore();
    expect(() => m.track('Open App')).not.toThrow();
    expect(() => m.identify('u1')).not.toThrow();
    await settle();
    expect(payloads()).toEqual([]);
    m.track('Create Contact', { contact_id: 'c1' });
    await settle();
    expect(payloads().map((p) => p.properties.distinct_id)).toEqual(['u1']);
    expect(await m.getDistinctId()).toBe(DEVICE_ID);
  });

  it.each<[string, () => Promise<Response>]>([
    ['rejects', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'throws before it starts',
      () => {
        throw new TypeError('no network');
      },
    ],
    ['answers with an error status', async () => new Response('nope', { status: 500 })],
  ])('when the request %s, the caller never hears of it', async (_name, failingFetch) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const m = new Mixpanel({ baseUrl: 'https://collector.test', fetch: jest.fn(failingFetch) as typeof fetch });
      m.grantConsent();
      expect(() => m.track('Open App')).not.toThrow();
      expect(() => m.identify('u1')).not.toThrow();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

// Compiled by the type check, never run: the catalogue rejects misspelt events and properties.
export function catalogueTypeChecks(m: Mixpanel) {
  m.track('Open App');
  m.track('Create Contact', { contact_id: 'c1' });
  m.track('Edit Contact', { contact_id: 'c1' });
  m.track('Edit Contact', { contact_id: null, marked_archived: true });
  // @ts-expect-error misspelt event
  m.track('Open app');
  // @ts-expect-error misspelt property
  m.track('Create Contact', { contactId: 'c1' });
  // @ts-expect-error "Open App" has no properties of its own
  m.track('Open App', { contact_id: 'c1' });
  // @ts-expect-error the notes card always sends false
  m.track('Contact Updated', { contact_id: 'c1', marked_archived: true });
  // @ts-expect-error a property value of the wrong kind
  m.track('Increment QRO', { stage: '2', progress_percent: 50 });
}
