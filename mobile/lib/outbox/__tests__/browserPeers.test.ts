import type { PeerMessage } from '@/lib/outbox/outbox';
import { browserPeers } from '@/lib/outbox/browserPeers';

/** A browser's channels by name: a message reaches every other channel of the name, a turn later. */
function fakeChannels() {
  const open: FakeChannel[] = [];
  class FakeChannel {
    private listeners = new Set<(event: MessageEvent) => void>();
    constructor(readonly name: string) {
      open.push(this);
    }
    postMessage(data: unknown) {
      for (const other of open) {
        if (other !== this && other.name === this.name)
          void Promise.resolve().then(() => other.listeners.forEach((listener) => listener({ data } as MessageEvent)));
      }
    }
    addEventListener(_type: 'message', listener: (event: MessageEvent) => void) {
      this.listeners.add(listener);
    }
    removeEventListener(_type: 'message', listener: (event: MessageEvent) => void) {
      this.listeners.delete(listener);
    }
  }
  return FakeChannel as unknown as typeof BroadcastChannel;
}

/** Web Locks: one holder per name; the others wait in turn. */
function fakeLocks() {
  const held = new Map<string, (() => void)[]>();
  return {
    request: jest.fn((name: string, callback: () => Promise<unknown>) => {
      const queue = held.get(name) ?? [];
      held.set(name, queue);
      return new Promise((resolve) => {
        queue.push(() => void callback().then(resolve));
        if (queue.length === 1) queue[0]!();
      });
    }),
  } as unknown as LockManager;
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe("the browser's tabs sharing the outbox", () => {
  it('hear each other’s messages, never their own, and only one of them sends', async () => {
    const browser = { BroadcastChannel: fakeChannels(), navigator: { locks: fakeLocks() } };
    const tabs = [browserPeers(browser)!, browserPeers(browser)!];
    const heard: PeerMessage[][] = [[], []];
    const leading = [jest.fn(), jest.fn()];
    tabs.forEach((tab, i) => {
      tab.listen((message) => heard[i]!.push(message));
      tab.lead(leading[i]!);
    });
    tabs[0]!.post({ type: 'flushAll' });
    await settle();
    expect(heard).toEqual([[], [{ type: 'flushAll' }]]);
    expect(leading.map((start) => start.mock.calls.length)).toEqual([1, 0]);
  });

  it.each([
    ['without locks, every tab sends', { BroadcastChannel: fakeChannels(), navigator: {} }, 2],
    [
      'a lock that cannot be taken leaves the tab sending',
      { BroadcastChannel: fakeChannels(), navigator: { locks: { request: () => Promise.reject(new Error('SecurityError')) } as unknown as LockManager } },
      2,
    ],
  ])('%s', async (_case, browser, senders) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const leading = [jest.fn(), jest.fn()];
    leading.forEach((start) => browserPeers(browser)!.lead(start));
    await settle();
    expect(leading.filter((start) => start.mock.calls.length === 1)).toHaveLength(senders);
    warn.mockRestore();
  });

  it('a browser without channels leaves the tab on its own', () => {
    expect(browserPeers({})).toBeUndefined();
  });
});
