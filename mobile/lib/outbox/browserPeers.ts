import type { OutboxPeers, PeerMessage } from '@/lib/outbox/outbox';

const CHANNEL = 'lumaro-outbox';
const SENDER_LOCK = 'lumaro-outbox-sender';

type Browser = {
  BroadcastChannel?: typeof BroadcastChannel;
  navigator?: { locks?: Pick<LockManager, 'request'> };
};

/**
 * The other tabs of the app in this browser. They hear of each other's writes over a channel,
 * and one tab at a time, the holder of a lock it keeps while it is open, sends them all. With no
 * channel, the tab is taken to be alone; with no locks, every tab sends.
 */
export function browserPeers(browser: Browser = globalThis as Browser): OutboxPeers | undefined {
  const Channel = browser.BroadcastChannel;
  if (!Channel) return undefined;
  const channel = new Channel(CHANNEL);
  return {
    post: (message) => channel.postMessage(message),
    listen(listener) {
      const heard = (event: MessageEvent<PeerMessage>) => {
        if (event.data && typeof event.data === 'object') listener(event.data);
      };
      channel.addEventListener('message', heard);
      return () => channel.removeEventListener('message', heard);
    },
    lead(start) {
      const locks = browser.navigator?.locks;
      if (!locks) {
        start();
        return;
      }
      // Held until the tab goes: the next tab waiting for it sends from then on.
      locks
        .request(SENDER_LOCK, () => {
          start();
          return new Promise<never>(() => undefined);
        })
        .catch((error: unknown) => {
          console.warn('Could not take the outbox lock; this tab sends as well', error);
          start();
        });
    },
  };
}
