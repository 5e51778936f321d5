export type SaveStatus = 'saved' | 'saving' | 'failed';

/**
 * Sends one whole text. `unloading` is set when the page is going away: the send must then
 * survive the page, and it cannot wait for an earlier save.
 */
export type SendText = (text: string, unloading: boolean) => Promise<void>;

type Listener = {
  status(status: SaveStatus): void;
  failed(error: unknown): void;
};

export const SAVE_DELAY_MS = 500;

/**
 * The editor's saves. Typing restarts a trailing delay; when it ends (or the screen is left)
 * the latest text is sent. Only one save is on its way at a time and the newest text waits for
 * it, so the server and the record store take the texts in the order they were typed and an
 * earlier response can never land after a later one. A failed text stays pending (unless newer
 * text already is) and goes with the next change or the next flush; nothing retries by itself.
 */
export class SaveQueue {
  private pending: string | null = null;
  // A flush asked for the pending text while a save was on its way.
  private due = false;
  private sending = false;
  private inFlight = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sent = 0;
  private confirmed = 0;
  private failedAt = 0;
  private shown: SaveStatus = 'saved';

  constructor(
    private readonly send: SendText,
    private readonly listener: Listener,
    private readonly delayMs = SAVE_DELAY_MS,
  ) {}

  /** The user changed the text. */
  change(text: string): void {
    this.pending = text;
    this.due = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  /** Sends the pending text now, or as soon as the save on its way has settled. */
  flush(): void {
    this.clearTimer();
    if (this.pending === null) return;
    this.due = true;
    this.pump();
  }

  /** The page is going away: the pending text leaves now, beside any save still on its way. */
  flushForUnload(): void {
    this.clearTimer();
    if (this.pending === null) return;
    const text = this.pending;
    this.pending = null;
    this.due = false;
    this.start(text, true);
  }

  get status(): SaveStatus {
    return this.shown;
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private pump(): void {
    if (!this.due || this.sending || this.pending === null) return;
    const text = this.pending;
    this.pending = null;
    this.due = false;
    this.sending = true;
    this.start(text, false).finally(() => {
      this.sending = false;
      this.pump();
    });
  }

  private start(text: string, unloading: boolean): Promise<void> {
    this.sent += 1;
    const seq = this.sent;
    this.inFlight += 1;
    this.report();
    let outcome: Promise<void>;
    try {
      outcome = this.send(text, unloading);
    } catch (error) {
      outcome = Promise.reject(error);
    }
    return outcome.then(
      () => {
        this.inFlight -= 1;
        this.confirmed = Math.max(this.confirmed, seq);
        if (seq > this.failedAt) this.failedAt = 0;
        this.report();
      },
      (error: unknown) => {
        this.inFlight -= 1;
        // A failure already overtaken by a later saved text loses nothing.
        if (seq > this.confirmed) {
          this.failedAt = Math.max(this.failedAt, seq);
          if (this.pending === null && seq === this.sent) this.pending = text;
        }
        this.report();
        this.listener.failed(error);
      },
    );
  }

  private report(): void {
    const status: SaveStatus = this.inFlight > 0 ? 'saving' : this.failedAt > 0 ? 'failed' : 'saved';
    if (status === this.shown) return;
    this.shown = status;
    this.listener.status(status);
  }
}
