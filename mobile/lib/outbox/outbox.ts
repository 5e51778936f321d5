import { entryKey, isStored, OutboxWriter, type StoredShape } from '@/lib/outbox/outboxWriter';
import type { SnapshotStorage } from '@/lib/relay/snapshotStorageType';

/**
 * Where the outbox lies between runs. `writeNow` keeps the newest state within the page's last
 * event, where an asynchronous write may never finish: without it, the next run would resend an
 * older text over the one the page sent on its way out.
 */
export type OutboxStorage = SnapshotStorage & {
  writeNow?(text: string): void;
  /**
   * Changes the stored text in one step no other tab's write can come between. A storage that
   * several tabs share has it: each tab then writes only what it changed, entry by entry, and
   * never puts its own view of the whole outbox over the others'.
   */
  update?(change: (stored: string | null) => string | null): Promise<void>;
};

/** One pending write: the newest text of one field of one record. */
export type OutboxEntry = {
  /** Which write this is (record type and field, or a deletion): picks the sender. */
  kind: string;
  /** The record's id: one write per record is on its way at a time. */
  id: string;
  text: string;
};

/** How a send ended when it did not reach a result. */
export class SendFailure extends Error {
  /** The server answered and refused; trying the same text again would only be refused again. */
  readonly refused: boolean;
  /**
   * The server no longer knows the session: the text is not refused, it waits for its user to
   * sign in again.
   */
  readonly signedOut: boolean;
  constructor(message: string, refused: boolean, signedOut = false) {
    super(message);
    this.refused = refused && !signedOut;
    this.signedOut = signedOut;
  }
}

/**
 * Sends one entry. `unloading` is set when the page is going away: the request must then
 * outlive it. Resolves once the server holds the text; rejects with a SendFailure.
 */
export type Sender = (entry: OutboxEntry, unloading: boolean) => Promise<void>;

/**
 * `pending`: typed, not sent yet; `waiting`: the last try found no network, it goes again by
 * itself; `failed`: the server refused it, it waits for the user.
 */
export type EntryStatus = 'saved' | 'pending' | 'saving' | 'waiting' | 'failed';

export type OutboxListener = {
  /** A failure streak of one entry began (shown once, not once per retry). */
  failed(entry: OutboxEntry, failure: SendFailure): void;
  /** Another tab's send of this entry reached the server: this tab's store is to follow it. */
  heard?(entry: OutboxEntry): void;
};

/** An entry as it is stored and as the tabs tell each other of it. */
export type SharedEntry = OutboxEntry & { refused: boolean; creates?: boolean; makes?: readonly string[]; dependsOn?: readonly string[]; owner?: string };

/** What one tab tells the others of the outbox they share. */
export type PeerMessage =
  /** A write was made or changed; `due` when it is to be sent now. */
  | { type: 'put'; entry: SharedEntry; due: boolean }
  /** The server holds this text (`answered`), or the user gave it up. */
  | { type: 'gone'; kind: string; id: string; text: string; answered: boolean }
  /** Everything pending is to be sent now (a sign-out is waiting for it, a tab is closing). */
  | { type: 'flushAll' }
  /** The session ended: its writes are forgotten. */
  | { type: 'cleared'; owner: string | null };

/** The other tabs of the app on this device, which share the outbox's storage. */
export type OutboxPeers = {
  post(message: PeerMessage): void;
  listen(listener: (message: PeerMessage) => void): () => void;
  /** Calls `start` once this tab is the one that sends: one tab at a time does. */
  lead(start: () => void): void;
};

/** How a write stands to other records' writes. */
export type Links = {
  /** The write makes its record: writes that depend on the record wait for it. */
  creates?: boolean;
  /** The records a write that creates makes, when they are others than its own (a batch of contacts). */
  makes?: readonly string[];
  /** Records whose create must reach the server first (the contact of a new touch). */
  dependsOn?: readonly string[];
};

type Stored = OutboxEntry & {
  /** The user who wrote it; unknown for a write made before the session's user was known. */
  owner?: string;
  version: number;
  creates: boolean;
  makes: ReadonlySet<string>;
  dependsOn: readonly string[];
  state: EntryState;
};

/**
 * Where an entry stands. `due`: to be sent as soon as its record's turn comes (a trailing delay
 * may still run). Whether it is on its way is the record's: one send per record at a time.
 */
type EntryState =
  /** Not tried since it was typed, or its last try reached the server. */
  | { is: 'pending'; due: boolean }
  /** Its last try failed (no network, no session) and the alert for it has been shown. */
  | { is: 'waiting'; due: boolean }
  /**
   * The server refused this text: it waits for the user, not for a retry. `streak`: it was
   * refused in a failure streak this run already told of.
   */
  | { is: 'refused'; streak: boolean };

/** Whether the entry's last tries failed, told once for the whole streak. */
const inStreak = (state: EntryState): boolean => (state.is === 'refused' ? state.streak : state.is === 'waiting');

/** The state with the failure streak begun or ended, and what is due kept. */
function withStreak(state: EntryState, streak: boolean): EntryState {
  if (state.is === 'refused') return { is: 'refused', streak };
  return { is: streak ? 'waiting' : 'pending', due: state.due };
}

/** The state once the text is to go (or not) at its record's turn; a refusal is then over. */
function withDue(state: EntryState, due: boolean): EntryState {
  return { is: inStreak(state) ? 'waiting' : 'pending', due };
}

const isDue = (state: EntryState): boolean => state.is !== 'refused' && state.due;

const RANK: Record<EntryStatus, number> = { saved: 0, saving: 1, pending: 2, waiting: 3, failed: 4 };

type InFlight = { key: string; version: number; text: string };

export const RETRY_FIRST_MS = 2000;
export const RETRY_MAX_MS = 60_000;

function sharedOf({ kind, id, text, state, creates, makes, dependsOn, owner }: Stored): SharedEntry {
  return {
    kind,
    id,
    text,
    refused: state.is === 'refused',
    ...(owner !== undefined ? { owner } : {}),
    ...(creates ? { creates } : {}),
    ...(makes.size ? { makes: [...makes] } : {}),
    ...(dependsOn.length ? { dependsOn } : {}),
  };
}

const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

/**
 * Texts on their way to the server, kept on the device until the server's answer for each
 * arrives: written to storage before their request goes, sent one per record at a time with the
 * newest text waiting, and tried again after a network failure with a growing pause (and at
 * once when the network or the app comes back). Screens read the pending text from here, so a
 * text is never shown older than what the user typed, and never shown as saved before it is.
 *
 * Each write belongs to the user who made it. Only the signed-in user's writes are shown and
 * sent; another user's stay on the device, untouched, until that user signs in again (the
 * server ended their session with the writes still here, say).
 */
export class Outbox {
  private entries = new Map<string, Stored>();
  private inFlight = new Map<string, InFlight>();
  private delays = new Map<string, ReturnType<typeof setTimeout>>();
  private senders = new Map<string, Sender>();
  private subscribers = new Set<() => void>();
  private listener: OutboxListener | null = null;
  private version = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private failures = 0;
  // Moves on when the outbox is emptied: answers to sends from before are ignored.
  private generation = 0;
  private loaded: Promise<void> | null = null;
  // The signed-in user, once known.
  private owner: string | null = null;
  // The server ended the session: nothing goes until a session's user is named again.
  private held = false;
  // Only one of the tabs that share the outbox sends; without other tabs, this one.
  private leading: boolean;
  private readonly writer: OutboxWriter;

  constructor(
    storage: OutboxStorage,
    private readonly peers?: OutboxPeers,
  ) {
    this.writer = new OutboxWriter(storage, () => new Map([...this.entries].map(([key, entry]) => [key, sharedOf(entry)])));
    this.leading = !peers;
    if (!peers) return;
    peers.listen((message) => this.heard(message));
    peers.lead(() => {
      this.leading = true;
      this.pumpAll();
    });
  }

  /** Reads what an earlier run left; entries already changed in this run keep their newer text. */
  load(): Promise<void> {
    if (this.loaded) return this.loaded;
    // What this run changed meanwhile goes to the device together with what was read.
    const done = () => this.writer.loaded();
    this.loaded = this.writer.read().then(
      (text) => {
        let saved: unknown = [];
        try {
          saved = text ? JSON.parse(text) : [];
        } catch (error) {
          console.warn('Ignoring an unreadable outbox', error);
        }
        for (const entry of Array.isArray(saved) ? saved : []) {
          if (!isStored(entry)) continue;
          const key = entryKey(entry.kind, entry.id);
          this.writer.found(key, entry);
          if (this.entries.has(key)) continue;
          this.entries.set(key, this.fromShared(entry, entry.refused !== true));
        }
        done();
        this.notify();
        this.pumpAll();
      },
      (error: unknown) => {
        console.warn('Could not read the outbox', error);
        done();
      },
    );
    return this.loaded;
  }

  private fromShared(entry: StoredShape, due: boolean): Stored {
    const owner = typeof entry.owner === 'string' ? entry.owner : (this.owner ?? undefined);
    return {
      kind: entry.kind,
      id: entry.id,
      text: entry.text,
      ...(owner !== undefined ? { owner } : {}),
      version: ++this.version,
      creates: entry.creates === true,
      makes: new Set(idsOf(entry.makes)),
      dependsOn: idsOf(entry.dependsOn),
      state: entry.refused === true ? { is: 'refused', streak: false } : { is: 'pending', due },
    };
  }

  setListener(listener: OutboxListener): void {
    this.listener = listener;
  }

  /**
   * Whose session this is (null: nobody known yet, or signed out). Naming a user shows and sends
   * that user's writes, and ends a hold the server's ending of a session put on sending; writes
   * made before any user was known are taken to be that user's.
   */
  setOwner(owner: string | null): void {
    if (owner === this.owner) return;
    this.owner = owner;
    if (owner !== null) {
      this.held = false;
      let adopted = false;
      for (const entry of this.entries.values()) {
        if (entry.owner !== undefined) continue;
        entry.owner = owner;
        adopted = true;
      }
      if (adopted) this.writer.persist();
    }
    this.version += 1;
    this.notify();
    this.pumpAll();
  }

  /** The writes of the session's user (and those of nobody known yet). */
  private mine(entry: Stored | undefined): entry is Stored {
    return !!entry && (entry.owner === undefined || entry.owner === this.owner);
  }

  private own(): Stored[] {
    return [...this.entries.values()].filter((entry) => this.mine(entry));
  }

  /** Who sends entries of a kind; entries of a kind without a sender wait for one. */
  register(kind: string, sender: Sender): void {
    if (this.senders.get(kind) === sender) return;
    this.senders.set(kind, sender);
    this.pumpAll();
  }

  subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  };

  /** A change counter for readers that need a snapshot value. */
  getVersion = (): number => this.version;

  /** The newest pending text of a field, or undefined when the server holds what was typed. */
  text(kind: string, id: string): string | undefined {
    const entry = this.entries.get(entryKey(kind, id));
    return this.mine(entry) ? entry.text : undefined;
  }

  has(kind: string, id: string): boolean {
    return this.mine(this.entries.get(entryKey(kind, id)));
  }

  status(kind: string, id: string): EntryStatus {
    const key = entryKey(kind, id);
    const entry = this.entries.get(key);
    if (entry && !this.mine(entry)) return 'saved';
    if (this.inFlight.get(id)?.key === key) return 'saving';
    if (!entry) return 'saved';
    return entry.state.is === 'refused' ? 'failed' : entry.state.is;
  }

  /** Every pending write, in the order they were made. */
  allEntries(): OutboxEntry[] {
    return this.own().map(({ kind, id, text }) => ({ kind, id, text }));
  }

  /** This write is on its way: what it carries can no longer change. */
  sending(kind: string, id: string): boolean {
    return this.inFlight.get(id)?.key === entryKey(kind, id);
  }

  /** A record's state over all its writes: the one that needs the user most. */
  recordStatus(id: string): EntryStatus {
    let worst: EntryStatus = 'saved';
    for (const entry of this.own()) {
      if (entry.id !== id && !entry.makes.has(id)) continue;
      const status = this.status(entry.kind, entry.id);
      if (RANK[status] > RANK[worst]) worst = status;
    }
    return worst;
  }

  /** The texts the server refused, kept with what was typed until the user sends or drops them. */
  refusedEntries(): OutboxEntry[] {
    return this.own()
      .filter((entry) => entry.state.is === 'refused')
      .map(({ kind, id, text }) => ({ kind, id, text }));
  }

  /** Drops one pending text for good (the user gave it up). */
  discard(kind: string, id: string): void {
    const key = entryKey(kind, id);
    const entry = this.entries.get(key);
    if (!this.mine(entry)) return;
    this.clearDelay(key);
    this.entries.delete(key);
    this.peers?.post({ type: 'gone', kind, id, text: entry.text, answered: false });
    this.version += 1;
    this.writer.persist();
    this.notify();
    // What waited for it goes on (and meets the server's answer of its own).
    this.pumpAll();
  }

  /** How many writes have not reached the server. */
  get size(): number {
    return this.own().length;
  }

  /**
   * The user's newest text. With `delayMs` it is sent once that long has passed without another
   * change; without, it waits for a flush (the card's "Save", leaving the screen).
   */
  change(kind: string, id: string, text: string, delayMs?: number, links: Links = {}): void {
    const key = entryKey(kind, id);
    const before = this.entries.get(key);
    const owner = this.owner ?? (this.mine(before) ? before.owner : undefined);
    const entry: Stored = {
      kind,
      id,
      text,
      ...(owner !== undefined ? { owner } : {}),
      version: ++this.version,
      creates: links.creates ?? before?.creates ?? false,
      makes: links.makes ? new Set(links.makes) : (before?.makes ?? new Set()),
      dependsOn: links.dependsOn ?? before?.dependsOn ?? [],
      // A new text is no longer the one refused; what was due stays due.
      state: before ? withDue(before.state, isDue(before.state)) : { is: 'pending', due: false },
    };
    this.entries.set(key, entry);
    this.tellPut(entry);
    this.writer.persist();
    this.notify();
    if (delayMs !== undefined) {
      this.clearDelay(key);
      this.delays.set(
        key,
        setTimeout(() => {
          this.delays.delete(key);
          this.flush(kind, id);
        }, delayMs),
      );
    }
  }

  /** Drops every waiting write of a record (it is being deleted, say); one on its way goes on. */
  forgetRecord(id: string): void {
    let changed = false;
    const sending = this.inFlight.get(id);
    for (const [key, entry] of this.entries) {
      if (entry.id !== id || !this.mine(entry)) continue;
      this.clearDelay(key);
      changed = true;
      if (sending?.key !== key) {
        this.entries.delete(key);
        this.peers?.post({ type: 'gone', kind: entry.kind, id, text: entry.text, answered: false });
        continue;
      }
      // Only what is on its way is left, and its answer ends it.
      entry.text = sending.text;
      entry.version = sending.version;
      entry.state = entry.state.is === 'refused' ? entry.state : withDue(entry.state, false);
      this.tellPut(entry);
    }
    if (changed) {
      this.version += 1;
      this.writer.persist();
      this.notify();
    }
  }

  /** Sends this field's pending text now, or as soon as its record's turn comes; a refused text goes again. */
  flush(kind: string, id: string): void {
    const key = entryKey(kind, id);
    this.clearDelay(key);
    const entry = this.entries.get(key);
    if (!this.mine(entry)) return;
    entry.state = withDue(entry.state, true);
    this.tellPut(entry);
    this.pump(id, false);
  }

  /** Sends every pending text that is not waiting for the user (whichever tab sends). */
  flushAll(unloading = false): void {
    this.peers?.post({ type: 'flushAll' });
    this.flushOwn(unloading);
  }

  private flushOwn(unloading: boolean): void {
    for (const [key, entry] of this.entries) {
      if (entry.state.is === 'refused' || !this.mine(entry)) continue;
      this.clearDelay(key);
      entry.state = withDue(entry.state, true);
    }
    if (unloading) this.writer.writeNow();
    this.pumpAll(unloading);
  }

  /** The network or the app came back: try again now rather than after the pause. */
  retryNow(): void {
    this.clearRetry();
    this.flushOwn(false);
  }

  private tellPut(entry: Stored): void {
    this.peers?.post({ type: 'put', entry: sharedOf(entry), due: isDue(entry.state) });
  }

  /** What another tab did to the outbox they share. */
  private heard(message: PeerMessage): void {
    if (message.type === 'flushAll') {
      this.flushOwn(false);
      return;
    }
    if (message.type === 'cleared') {
      for (const [key, entry] of this.entries) {
        if (entry.owner !== undefined && entry.owner !== message.owner) continue;
        this.clearDelay(key);
        this.entries.delete(key);
      }
      this.writer.persist();
    } else if (message.type === 'put') {
      if (!isStored(message.entry)) return;
      const key = entryKey(message.entry.kind, message.entry.id);
      const before = this.entries.get(key);
      this.writer.heard(key, message.entry.text);
      const refused = message.entry.refused === true;
      if (before && before.text === message.entry.text && (before.state.is === 'refused') === refused) {
        // The same text, now due: one on its way already is not sent again.
        if (message.due && before.state.is !== 'refused') before.state = withDue(before.state, true);
        this.pump(before.id, false);
        return;
      }
      const entry = this.fromShared(message.entry, message.due || (before !== undefined && isDue(before.state)));
      entry.state = withStreak(entry.state, before !== undefined && inStreak(before.state));
      this.entries.set(key, entry);
      this.writer.persist();
    } else {
      const key = entryKey(message.kind, message.id);
      const entry = this.entries.get(key);
      // Only the text the other tab was done with: a newer one is still to be sent.
      if (entry?.text !== message.text) return;
      this.clearDelay(key);
      this.entries.delete(key);
      this.writer.persist();
      // Into this tab's store before the write's layer over it goes.
      if (message.answered) this.listener?.heard?.({ kind: message.kind, id: message.id, text: message.text });
    }
    this.version += 1;
    this.notify();
    this.pumpAll();
  }

  /**
   * Sends what is pending and waits for the answers, at most `timeoutMs`. Resolves true when
   * nothing is left (a refused text counts as left).
   */
  async settle(timeoutMs: number): Promise<boolean> {
    this.flushAll();
    const deadline = Date.now() + timeoutMs;
    while (this.size > 0 && Date.now() < deadline) {
      const sendable = this.own().some((entry) => entry.state.is !== 'refused');
      if (!sendable) break;
      await new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          unsubscribe();
          resolve();
        };
        const timer = setTimeout(done, Math.max(0, deadline - Date.now()));
        const unsubscribe = this.subscribe(done);
      });
    }
    return this.size === 0;
  }

  /**
   * Forgets the session's writes, on the device too: the next sign-in starts with nothing of this
   * one. Other users' writes stay for their own next sign-in.
   */
  async clear(): Promise<void> {
    this.generation += 1;
    for (const key of this.delays.keys()) this.clearDelay(key);
    this.clearRetry();
    for (const [key, entry] of this.entries) if (this.mine(entry)) this.entries.delete(key);
    this.peers?.post({ type: 'cleared', owner: this.owner });
    this.inFlight.clear();
    this.failures = 0;
    // The session is over: the next one sends its own writes.
    this.held = false;
    this.version += 1;
    this.notify();
    await this.writer.clear();
  }

  private clearDelay(key: string): void {
    const timer = this.delays.get(key);
    if (timer) clearTimeout(timer);
    this.delays.delete(key);
  }

  private clearRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private notify(): void {
    for (const subscriber of [...this.subscribers]) subscriber();
  }

  private pumpAll(unloading = false): void {
    const records = new Set(this.own().map((entry) => entry.id));
    for (const id of records) this.pump(id, unloading);
  }

  /** Starts the record's next due write unless one of its writes is on its way. */
  private pump(id: string, unloading: boolean): void {
    if (!this.leading || this.inFlight.has(id) || this.held) return;
    // A record's writes go in the order they were made: the first one left goes first, and while
    // it waits (for its delay, a retry, the user after a refusal) the later ones wait behind it;
    // an update never reaches the server before the create it changes.
    const next = [...this.entries.entries()].find(([, entry]) => entry.id === id && this.mine(entry));
    if (!next) return;
    const [key, entry] = next;
    if (!isDue(entry.state) || !this.senders.has(entry.kind) || this.waitsForCreate(entry)) return;
    const send = this.senders.get(entry.kind)!;
    const sent: InFlight = { key, version: entry.version, text: entry.text };
    const generation = this.generation;
    this.inFlight.set(id, sent);
    this.version += 1;
    this.notify();
    const snapshot: OutboxEntry = { kind: entry.kind, id: entry.id, text: entry.text };
    // The text is on the device before its request leaves; a page going away cannot wait for
    // that, and its write was started with the last change.
    const start = () => send(snapshot, unloading);
    let sending: Promise<void>;
    if (unloading) {
      // Within the page's last event, not a turn later.
      try {
        sending = start();
      } catch (error) {
        sending = Promise.reject(error);
      }
    } else {
      sending = this.writer.whenWritten().then(start);
    }
    sending.then(
      () => generation === this.generation && this.answered(sent, id, null),
      (error: unknown) => {
        if (generation !== this.generation) return;
        const failure = error instanceof SendFailure ? error : new SendFailure(error instanceof Error ? error.message : String(error), false);
        this.answered(sent, id, failure);
      },
    );
  }

  /** A record this write points at is not on the server yet (its create is still here, refused ones too). */
  private waitsForCreate(entry: Stored): boolean {
    for (const other of this.own()) {
      if (!other.creates || other === entry) continue;
      // A later write of a record made by a batch goes after the batch, as after its own create.
      if (other.makes.has(entry.id) || entry.dependsOn.some((id) => id === other.id || other.makes.has(id))) return true;
    }
    return false;
  }

  private answered(sent: InFlight, id: string, failure: SendFailure | null): void {
    this.inFlight.delete(id);
    const entry = this.entries.get(sent.key);
    if (!failure) {
      this.failures = 0;
      // Only the answer for the newest text ends the entry; a newer one still waits.
      if (entry && entry.version === sent.version) {
        this.entries.delete(sent.key);
        this.peers?.post({ type: 'gone', kind: entry.kind, id, text: sent.text, answered: true });
        this.writer.persist();
        // Writes that waited for this record may go now.
        if (entry.creates) {
          this.version += 1;
          this.notify();
          this.pumpAll();
        }
      } else if (entry) {
        entry.state = withStreak(entry.state, false);
      }
    } else if (entry && failure.signedOut) {
      // Not the write's fault, and no retry can help: it goes once its user signs in again.
      entry.state = entry.state.is === 'refused' ? withStreak(entry.state, true) : { is: 'waiting', due: true };
      this.held = true;
      this.clearRetry();
    } else if (entry) {
      const firstOfStreak = !inStreak(entry.state);
      entry.state = withStreak(entry.state, true);
      const newer = entry.version !== sent.version;
      if (failure.refused && !newer) {
        entry.state = { is: 'refused', streak: true };
        this.tellPut(entry);
        this.writer.persist();
      } else if (!failure.refused && entry.state.is !== 'refused') {
        // Not again at once: after the pause, or with the next flush.
        entry.state = withDue(entry.state, false);
      }
      // A refusal of an older text says nothing of the newer one, which goes on its way as it
      // would have after an answer.
      if (firstOfStreak) this.listener?.failed({ kind: entry.kind, id: entry.id, text: sent.text }, failure);
      if (!failure.refused) this.scheduleRetry();
    }
    this.version += 1;
    this.notify();
    this.pump(id, false);
  }

  private scheduleRetry(): void {
    this.failures += 1;
    if (this.retryTimer) return;
    const wait = Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** (this.failures - 1));
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.flushOwn(false);
    }, wait);
  }
}
