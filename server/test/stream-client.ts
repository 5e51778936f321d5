/** A change stream read as the app reads it: fetch with the Bearer header, the body as it comes. */
export interface OpenStream {
  status: number;
  body: unknown;
  /** Event names in order of arrival, and "comment" for each comment line. */
  events: string[];
  /** The stream's name, as its first event gave it. */
  id(): string | undefined;
  /** Resolves when the stream has carried `count` events named `name`; rejects after `withinMs`. */
  until(name: string, count: number, withinMs: number): Promise<void>;
  /** Resolves when the server ended the stream. */
  ended: Promise<void>;
  close(): void;
}

export async function openStream(url: string, token: string | undefined): Promise<OpenStream> {
  const abort = new AbortController();
  const response = await fetch(`${url}/api/v1/changes/stream`, {
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    signal: abort.signal,
  });
  const events: string[] = [];
  let id: string | undefined;
  const waiters = new Set<() => void>();
  const heard = () => {
    for (const waiter of waiters) waiter();
  };
  let ended: Promise<void> = Promise.resolve();
  let body: unknown;
  if (response.headers.get('content-type')?.startsWith('text/event-stream')) {
    const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
    ended = (async () => {
      let pending = '';
      try {
        for (;;) {
          const { value, done } = await reader.read();
          if (done) return;
          pending += value;
          let at: number;
          while ((at = pending.indexOf('\n\n')) >= 0) {
            const block = pending.slice(0, at);
            pending = pending.slice(at + 2);
            if (block.startsWith(':')) events.push('comment');
            else events.push(/^event: (.*)$/m.exec(block)?.[1] ?? 'message');
            if (events.at(-1) === 'ready') id = /^data: (.*)$/m.exec(block)?.[1];
          }
          heard();
        }
      } catch (error) {
        if ((error as Error).name !== 'AbortError') throw error;
      } finally {
        heard();
      }
    })();
  } else {
    body = await response.json();
  }
  return {
    status: response.status,
    body,
    events,
    id: () => id,
    ended,
    until(name, count, withinMs) {
      return new Promise<void>((resolve, reject) => {
        const check = () => {
          if (events.filter((e) => e === name).length < count) return;
          clearTimeout(timer);
          waiters.delete(check);
          resolve();
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`no ${count}× "${name}" within ${withinMs} ms; heard ${JSON.stringify(events)}`));
        }, withinMs);
        waiters.add(check);
        check();
      });
    },
    close: () => abort.abort(),
  };
}
