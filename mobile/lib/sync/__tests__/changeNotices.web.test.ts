import { listenForChanges } from '@/lib/sync/changeNotices.web';

jest.mock('@/lib/storage/secureStore', () => ({ secureStore: { getItem: async () => 'tok' } }));

// The page's window, reduced to the events the stream listens for.
function fakeWindow() {
  const target = new EventTarget();
  Object.assign(globalThis, { window: target });
  return target;
}

const settle = () => jest.advanceTimersByTimeAsync(0);

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  jest.useRealTimers();
});

describe('the change stream (web)', () => {
  it('waits longer after each failed open, opens at once when the network is back, and not while one is open or after it is stopped', async () => {
    jest.useFakeTimers();
    const page = fakeWindow();
    const fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    Object.assign(globalThis, { fetch });
    const stop = listenForChanges(() => undefined);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    // 1 s, then 2 s, then 4 s: the fourth open waits 8 s.
    await jest.advanceTimersByTimeAsync(1000 + 2000 + 4000);
    expect(fetch).toHaveBeenCalledTimes(4);
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetch).toHaveBeenCalledTimes(4);
    page.dispatchEvent(new Event('online'));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(5);
    // The wait starts again from the shortest.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetch).toHaveBeenCalledTimes(6);

    // An open stream is left alone by the network's return.
    fetch.mockImplementation(() => new Promise<never>(() => undefined));
    await jest.advanceTimersByTimeAsync(2000);
    expect(fetch).toHaveBeenCalledTimes(7);
    page.dispatchEvent(new Event('online'));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(7);

    stop();
    page.dispatchEvent(new Event('online'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(7);
  });
});
