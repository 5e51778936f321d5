import { AUTH_URL, TOKEN_KEY } from '@/lib/constants';
import { bearer } from '@/lib/postJson';
import { secureStore } from '@/lib/storage/secureStore';
import type { ChangeStreamHeader, ListenForChanges } from '@/lib/sync/changeNoticesType';

const STREAM_URL = `${AUTH_URL}/api/v1/changes/stream`;
const FIRST_DELAY_MS = 1000;
const LONGEST_DELAY_MS = 30_000;

// The stream this page reads now, as the server named it.
let openStream: string | null = null;

export const changeStreamHeader: ChangeStreamHeader = (): Record<string, string> => (openStream ? { 'X-Change-Stream': openStream } : {});

/**
 * The server's change stream, read with fetch: an EventSource cannot send the token's header.
 * A stream that ends or fails (a server restart, a lost network, its idle time) is opened
 * again, sooner after one that had been live, later after each one that never was.
 */
export const listenForChanges: ListenForChanges = (heard) => {
  let stopped = false;
  let abort: AbortController | undefined;
  let delay = FIRST_DELAY_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function readOnce(): Promise<void> {
    abort = new AbortController();
    const token = await secureStore.getItem(TOKEN_KEY);
    if (!token || stopped) return;
    const response = await fetch(STREAM_URL, { headers: bearer(token), signal: abort.signal });
    if (!response.ok || !response.body) {
      await response.body?.cancel();
      return;
    }
    const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
    let pending = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      pending += value;
      let end: number;
      while ((end = pending.indexOf('\n\n')) >= 0) {
        const block = pending.slice(0, end);
        pending = pending.slice(end + 2);
        const event = /^event: (.*)$/m.exec(block)?.[1];
        // "ready" is heard too: what changed while no stream was open is asked for then.
        if (event === 'ready') {
          delay = FIRST_DELAY_MS;
          openStream = /^data: (.*)$/m.exec(block)?.[1] ?? null;
        }
        if (event === 'ready' || event === 'change') heard();
      }
    }
  }

  function run(): void {
    readOnce()
      // A stream that fails is opened again below; the app's reads show any lasting failure.
      .catch(() => {})
      .finally(() => {
        // Writes made until the next stream is live are told to every stream, this page's next one too.
        openStream = null;
        if (stopped) return;
        timer = setTimeout(() => {
          timer = undefined;
          run();
        }, delay);
        delay = Math.min(delay * 2, LONGEST_DELAY_MS);
      });
  }

  // Back on the network, a stream waiting out its delay opens now rather than up to half a
  // minute later; one still open is left as it is.
  function again(): void {
    if (stopped || timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    delay = FIRST_DELAY_MS;
    run();
  }

  run();
  window.addEventListener('online', again);
  return () => {
    stopped = true;
    window.removeEventListener('online', again);
    clearTimeout(timer);
    abort?.abort();
  };
};
