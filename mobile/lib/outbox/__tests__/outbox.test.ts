import {
  Outbox,
  RETRY_FIRST_MS,
  RETRY_MAX_MS,
  SendFailure,
  type OutboxEntry,
  type OutboxPeers,
  type OutboxStorage,
  type PeerMessage,
} from '@/lib/outbox/outbox';
import type { SnapshotStorage } from '@/lib/relay/snapshotStorageType';

type Call = OutboxEntry & { unloading: boolean; storedAtSend: string | null; resolve(): void; reject(failure: Error): void };

/** An outbox over a storage in memory, with a sender that records each request and waits to be answered. */
function setUp(storage: ReturnType<typeof memoryStorage> & OutboxStorage = memoryStorage()) {
  const calls: Call[] = [];
  const failures: [string, string][] = [];
  const outbox = new Outbox(storage);
  outbox.setListener({ failed: (entry, failure) => failures.push([entry.text, failure.message]) });
  outbox.register('note', (entry, unloading) => {
    return new Promise<void>((resolve, reject) => {
      calls.push({ ...entry, unloading, storedAtSend: storage.text, resolve, reject });
    });
  });
  const texts = () => calls.map((call) => call.text);
  return { outbox, calls, failures, storage, texts };
}

function memoryStorage(): SnapshotStorage & { text: string | null; failWrites?: boolean } {
  const storage = {
    text: null as string | null,
    failWrites: false,
    read: async () => storage.text,
    write: async (text: string) => {
      if (storage.failWrites) throw new Error('disk full');
      storage.text = text;
    },
    remove: async () => {
      storage.text = null;
    },
  };
  return storage;
}

// Lets promise chains run (the outbox's writes and sends settle on the microtask queue).
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
const network = () => new SendFailure('Network request failed', false);
const refusal = () => new SendFailure('Notes is too long.', true);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Outbox', () => {
  it('writes the text to storage before its request goes, and removes it only with the answer for that text', async () => {
    const { outbox, calls, storage } = setUp();
    outbox.change('note', 'r1', 'Hello');
    outbox.flush('note', 'r1');
    await settle();
    expect(calls).toHaveLength(1);
    expect(JSON.parse(calls[0]!.storedAtSend!)).toEqual([{ kind: 'note', id: 'r1', text: 'Hello', refused: false }]);
    expect(outbox.status('note', 'r1')).toBe('saving');
    calls[0]!.resolve();
    await settle();
    expect(outbox.status('note', 'r1')).toBe('saved');
    expect(outbox.size).toBe(0);
    expect(storage.text).toBeNull();
  });

  it('sends one text per record at a time, the newest waiting (older texts are dropped), other records beside it', async () => {
    const { outbox, calls, texts } = setUp();
    outbox.change('note', 'r1', 'one', 500);
    jest.advanceTimersByTime(500);
    outbox.change('note', 'r2', 'other', 500);
    outbox.change('note', 'r1', 'one two', 500);
    jest.advanceTimersByTime(500);
    outbox.change('note', 'r1', 'one two three', 500);
    jest.advanceTimersByTime(500);
    await settle();
    expect(texts()).toEqual(['one', 'other']);

    // The answer for an older text leaves the newer one pending, shown and on its way next.
    calls[0]!.resolve();
    await settle();
    expect(texts()).toEqual(['one', 'other', 'one two three']);
    expect(outbox.text('note', 'r1')).toBe('one two three');
    calls[2]!.resolve();
    await settle();
    expect(outbox.text('note', 'r1')).toBeUndefined();
  });

  it('after a network failure tells once, then tries again by itself with a growing pause up to a minute', async () => {
    const { outbox, calls, failures } = setUp();
    outbox.change('note', 'r1', 'Keep');
    outbox.flush('note', 'r1');
    await settle();
    const pauses: number[] = [];
    for (let attempt = 0; attempt < 8; attempt += 1) {
      calls.at(-1)!.reject(network());
      await settle();
      expect(outbox.status('note', 'r1')).toBe('waiting');
      const before = calls.length;
      let waited = 0;
      while (calls.length === before) {
        jest.advanceTimersByTime(1000);
        waited += 1000;
        await settle();
      }
      pauses.push(waited);
    }
    expect(pauses).toEqual([2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000]);
    expect(RETRY_FIRST_MS).toBe(2000);
    expect(RETRY_MAX_MS).toBe(60_000);
    expect(failures).toEqual([['Keep', 'Network request failed']]);
    calls.at(-1)!.resolve();
    await settle();
    expect(outbox.status('note', 'r1')).toBe('saved');
  });

  it('tries again at once when the network or the app comes back', async () => {
    const { outbox, calls, texts } = setUp();
    outbox.change('note', 'r1', 'Keep');
    outbox.flush('note', 'r1');
    await settle();
    calls[0]!.reject(network());
    await settle();
    outbox.retryNow();
    await settle();
    expect(texts()).toEqual(['Keep', 'Keep']);
  });

  it('a refusal is told once and not tried again by itself; the text stays, and a flush or a change sends it again', async () => {
    const { outbox, calls, failures, storage, texts } = setUp();
    outbox.change('note', 'r1', 'Too long');
    outbox.flush('note', 'r1');
    await settle();
    calls[0]!.reject(refusal());
    await settle();
    jest.advanceTimersByTime(10 * RETRY_MAX_MS);
    outbox.retryNow();
    await settle();
    expect(texts()).toEqual(['Too long']);
    expect(outbox.text('note', 'r1')).toBe('Too long');
    expect(outbox.status('note', 'r1')).toBe('failed');
    expect(JSON.parse(storage.text!)).toEqual([{ kind: 'note', id: 'r1', text: 'Too long', refused: true }]);

    outbox.flush('note', 'r1');
    await settle();
    calls[1]!.reject(refusal());
    await settle();
    expect(failures).toHaveLength(1);
    outbox.change('note', 'r1', 'Short', 500);
    jest.advanceTimersByTime(500);
    await settle();
    expect(texts()).toEqual(['Too long', 'Too long', 'Short']);
  });

  it('a page going away sends at once with requests that outlive it, but a record with a save on its way waits its turn', async () => {
    const { outbox, calls } = setUp();
    outbox.change('note', 'r1', 'first');
    outbox.flush('note', 'r1');
    await settle();
    outbox.change('note', 'r1', 'newest');
    outbox.change('note', 'r2', 'other');
    outbox.flushAll(true);
    // No wait for the device's storage: the page may be gone by then.
    expect(calls.map((call) => [call.id, call.text, call.unloading])).toEqual([
      ['r1', 'first', false],
      ['r2', 'other', true],
    ]);
    calls[0]!.resolve();
    await settle();
    expect(calls.map((call) => call.text)).toEqual(['first', 'other', 'newest']);
  });

  it('a page going away keeps its newest texts at once, where a write that never finishes cannot leave an older one', async () => {
    const storage = memoryStorage();
    let lastWords: string | null = null;
    // The asynchronous write never completes: the page is gone before it does.
    const { outbox } = setUp({ ...storage, write: () => new Promise<void>(() => undefined), writeNow: (text: string) => void (lastWords = text) });
    outbox.change('note', 'r1', 'Written right');
    outbox.change('note', 'r1', 'Written right before closing');
    outbox.flushAll(true);
    expect(JSON.parse(lastWords!)).toEqual([{ kind: 'note', id: 'r1', text: 'Written right before closing', refused: false }]);
  });

  it("an earlier run's texts are read back and sent; texts it saw refused wait for the user", async () => {
    const storage = memoryStorage();
    storage.text = JSON.stringify([
      { kind: 'note', id: 'r1', text: 'From before', refused: false },
      { kind: 'note', id: 'r2', text: 'Refused before', refused: true },
      { kind: 'other', id: 'r3', text: 'No sender yet' },
      { nonsense: true },
    ]);
    const { outbox, texts } = setUp(storage);
    await outbox.load();
    await settle();
    expect(texts()).toEqual(['From before']);
    expect(outbox.text('note', 'r2')).toBe('Refused before');
    expect(outbox.text('other', 'r3')).toBe('No sender yet');
    expect(outbox.size).toBe(3);
  });

  it('a storage that cannot be written does not hold the send back', async () => {
    const storage = memoryStorage();
    storage.failWrites = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { outbox, texts } = setUp(storage);
    outbox.change('note', 'r1', 'Anyway');
    outbox.flush('note', 'r1');
    await settle();
    expect(texts()).toEqual(['Anyway']);
    expect(warn).toHaveBeenCalledWith('Could not save the outbox', expect.any(Error));
    warn.mockRestore();
  });

  it('settle waits for the answers, a few seconds at most, and tells whether anything is left', async () => {
    const { outbox, calls } = setUp();
    outbox.change('note', 'r1', 'A');
    const answered = outbox.settle(3000);
    await settle();
    calls[0]!.resolve();
    await expect(answered).resolves.toBe(true);

    outbox.change('note', 'r1', 'B');
    const unanswered = outbox.settle(3000);
    await settle();
    jest.advanceTimersByTime(3000);
    await expect(unanswered).resolves.toBe(false);
  });

  it('clearing forgets everything, on the device too, and ignores answers to what was on its way', async () => {
    const { outbox, calls, storage } = setUp();
    outbox.change('note', 'r1', 'Private');
    outbox.flush('note', 'r1');
    await settle();
    await outbox.clear();
    expect(storage.text).toBeNull();
    expect(outbox.size).toBe(0);
    calls[0]!.reject(network());
    await settle();
    jest.advanceTimersByTime(RETRY_MAX_MS);
    await settle();
    expect(calls).toHaveLength(1);
    expect(outbox.status('note', 'r1')).toBe('saved');
  });

  it('a waiting write of a record can be dropped (the record is being deleted); the one on its way goes on', async () => {
    const { outbox, calls } = setUp();
    outbox.change('note', 'r1', 'first');
    outbox.flush('note', 'r1');
    await settle();
    outbox.change('note', 'r1', 'second');
    outbox.change('title', 'r1', 'waiting');
    outbox.forgetRecord('r1');
    expect(outbox.text('note', 'r1')).toBe('first');
    expect(outbox.text('title', 'r1')).toBeUndefined();
    calls[0]!.resolve();
    await settle();
    expect(calls).toHaveLength(1);
    expect(outbox.size).toBe(0);
  });

  it("a page going away while the earlier run's outbox is still being read keeps that outbox, and this run's texts join it", async () => {
    const storage = memoryStorage();
    storage.text = JSON.stringify([{ kind: 'note', id: 'r1', text: 'From before', refused: false }]);
    let release!: () => void;
    const read = storage.read;
    storage.read = () => new Promise<string | null>((resolve) => (release = () => void read().then(resolve)));
    let lastWords: string | null = null;
    const { outbox, texts } = setUp({ ...storage, read: () => storage.read(), writeNow: (text: string) => void (lastWords = text) } as typeof storage);
    const loaded = outbox.load();
    outbox.change('note', 'r2', 'Typed at once');
    outbox.flushAll(true);
    await settle();
    expect(lastWords).toBeNull();
    expect(JSON.parse(storage.text)).toEqual([{ kind: 'note', id: 'r1', text: 'From before', refused: false }]);
    release();
    await loaded;
    await settle();
    expect(JSON.parse(storage.text!)).toEqual([
      { kind: 'note', id: 'r2', text: 'Typed at once', refused: false },
      { kind: 'note', id: 'r1', text: 'From before', refused: false },
    ]);
    expect(texts()).toEqual(['Typed at once', 'From before']);
  });

  it('a refusal of an older text sends the newer one at once; only a refusal of the newest waits for the user', async () => {
    const { outbox, calls, failures, texts } = setUp();
    outbox.change('note', 'r1', 'Far too long');
    outbox.flush('note', 'r1');
    await settle();
    outbox.change('note', 'r1', 'Short');
    calls[0]!.reject(refusal());
    await settle();
    expect(texts()).toEqual(['Far too long', 'Short']);
    expect(outbox.refusedEntries()).toEqual([]);
    calls[1]!.resolve();
    await settle();
    expect(outbox.size).toBe(0);
    expect(failures).toEqual([['Far too long', 'Notes is too long.']]);
  });

  it('tells a text that found no network (it goes again by itself) from one the server refused (it waits for the user)', async () => {
    const { outbox, calls } = setUp();
    outbox.change('note', 'r1', 'Offline');
    outbox.change('note', 'r2', 'Refused');
    outbox.flushAll();
    await settle();
    expect(outbox.status('note', 'r1')).toBe('saving');
    calls[0]!.reject(network());
    calls[1]!.reject(refusal());
    await settle();
    expect(outbox.status('note', 'r1')).toBe('waiting');
    expect(outbox.status('note', 'r2')).toBe('failed');
    expect(outbox.refusedEntries()).toEqual([{ kind: 'note', id: 'r2', text: 'Refused' }]);
  });

  it('a refused text can be given up: it leaves the outbox and the device', async () => {
    const { outbox, calls, storage } = setUp();
    outbox.change('note', 'r1', 'For a record deleted elsewhere');
    outbox.change('note', 'r2', 'Still wanted');
    outbox.flush('note', 'r1');
    await settle();
    calls[0]!.reject(new SendFailure('Not found.', true));
    await settle();
    outbox.discard('note', 'r1');
    await settle();
    expect(outbox.refusedEntries()).toEqual([]);
    expect(JSON.parse(storage.text!)).toEqual([{ kind: 'note', id: 'r2', text: 'Still wanted', refused: false }]);
  });
});

describe('Outbox: writes that point at a record made on the device', () => {
  it("wait for that record's create, across a restart too, and go once it is answered; a refused create holds them", async () => {
    const { outbox, calls, storage, texts } = setUp();
    outbox.register(
      'contact',
      (entry) => new Promise<void>((resolve, reject) => calls.push({ ...entry, unloading: false, storedAtSend: storage.text, resolve, reject })),
    );
    outbox.change('contact', 'c1', 'Ann', undefined, { creates: true });
    outbox.change('note', 't1', 'Call Ann', undefined, { creates: true, dependsOn: ['c1'] });
    outbox.change('note', 'r2', 'Unrelated');
    outbox.flushAll();
    await settle();
    expect(texts()).toEqual(['Ann', 'Unrelated']);
    expect(JSON.parse(storage.text!)).toContainEqual({ kind: 'note', id: 't1', text: 'Call Ann', refused: false, creates: true, dependsOn: ['c1'] });

    // The app is killed with the contact's create unanswered: the next run keeps the order.
    const next = setUp(storage);
    next.outbox.register(
      'contact',
      (entry) => new Promise<void>((resolve, reject) => next.calls.push({ ...entry, unloading: false, storedAtSend: storage.text, resolve, reject })),
    );
    await next.outbox.load();
    await settle();
    expect(next.texts()).toEqual(['Ann', 'Unrelated']);
    next.calls[0]!.resolve();
    await settle();
    expect(next.texts()).toEqual(['Ann', 'Unrelated', 'Call Ann']);

    // Refused, the contact's create holds the touch until the user acts.
    calls[0]!.reject(refusal());
    await settle();
    jest.advanceTimersByTime(RETRY_MAX_MS);
    outbox.retryNow();
    await settle();
    expect(texts()).toEqual(['Ann', 'Unrelated']);
    expect(outbox.status('note', 't1')).toBe('pending');
  });
});

describe('Outbox: a write that makes several records (an import batch)', () => {
  it('holds the writes of its records and of records pointing at them, across a restart too, and gives each its status', async () => {
    const { outbox, calls, storage, texts } = setUp();
    outbox.register(
      'batch',
      (entry) => new Promise<void>((resolve, reject) => calls.push({ ...entry, unloading: false, storedAtSend: storage.text, resolve, reject })),
    );
    outbox.change('batch', 'b1', 'Ann, Bo', undefined, { creates: true, makes: ['c1', 'c2'] });
    // An edit of one of the new contacts, and a touch for the other.
    outbox.change('note', 'c1', 'Ann Lee');
    outbox.change('note', 't1', 'Call Bo', undefined, { creates: true, dependsOn: ['c2'] });
    outbox.change('note', 'c9', 'Unrelated');
    outbox.flushAll();
    await settle();
    expect(texts()).toEqual(['Ann, Bo', 'Unrelated']);
    expect(JSON.parse(storage.text!)).toContainEqual({ kind: 'batch', id: 'b1', text: 'Ann, Bo', refused: false, creates: true, makes: ['c1', 'c2'] });
    // Each new record is on its way with the batch; the edited one has a write waiting too.
    expect([outbox.recordStatus('c1'), outbox.recordStatus('c2')]).toEqual(['pending', 'saving']);

    calls[0]!.reject(network());
    await settle();
    expect(outbox.recordStatus('c2')).toBe('waiting');

    // The app is killed with the batch unanswered: the next run keeps the order.
    const next = setUp(storage);
    next.outbox.register(
      'batch',
      (entry) => new Promise<void>((resolve, reject) => next.calls.push({ ...entry, unloading: false, storedAtSend: storage.text, resolve, reject })),
    );
    await next.outbox.load();
    await settle();
    expect(next.texts()).toEqual(['Ann, Bo', 'Unrelated']);
    next.calls[0]!.resolve();
    await settle();
    expect(next.texts()).toEqual(['Ann, Bo', 'Unrelated', 'Ann Lee', 'Call Bo']);
    expect(next.outbox.recordStatus('c2')).toBe('saved');
  });
});

describe("Outbox: one record's writes, in the order they were made", () => {
  it("a change made while the record's create waits for a retry waits behind it, and a refusal holds both", async () => {
    const { outbox, calls, texts } = setUp();
    outbox.register(
      'contact',
      (entry) => new Promise<void>((resolve, reject) => calls.push({ ...entry, unloading: false, storedAtSend: null, resolve, reject })),
    );
    outbox.change('contact', 'c1', 'create Ann', undefined, { creates: true });
    outbox.flush('contact', 'c1');
    await settle();
    calls[0]!.reject(network());
    await settle();
    // Typed while the create waits for the network: not sent before it.
    outbox.change('note', 'c1', 'Likes jazz');
    outbox.flush('note', 'c1');
    await settle();
    expect(texts()).toEqual(['create Ann']);
    outbox.retryNow();
    await settle();
    expect(texts()).toEqual(['create Ann', 'create Ann']);
    calls[1]!.reject(refusal());
    await settle();
    outbox.retryNow();
    await settle();
    expect(texts()).toEqual(['create Ann', 'create Ann']);
    expect(outbox.status('note', 'c1')).toBe('pending');
  });
});

describe('Outbox: writes belong to the user who made them', () => {
  const signedOut = () => new SendFailure('Authentication error', true, true);

  it('a session ended by the server keeps the writes, untold and not retried, until the same user signs in again', async () => {
    const { outbox, calls, failures, texts } = setUp();
    outbox.setOwner('u1');
    outbox.change('note', 'r1', 'Before the server forgot me');
    outbox.change('note', 'r2', 'Another');
    outbox.flushAll();
    await settle();
    calls[0]!.reject(signedOut());
    await settle();
    expect(failures).toEqual([]);
    expect(outbox.status('note', 'r1')).toBe('waiting');
    expect(outbox.refusedEntries()).toEqual([]);
    // The other record's answer comes back the same, and nothing goes meanwhile: not after the
    // pause, not when the network comes back, not for a new write.
    calls[1]!.reject(signedOut());
    outbox.change('note', 'r3', 'Typed while signed out');
    outbox.flush('note', 'r3');
    jest.advanceTimersByTime(RETRY_MAX_MS);
    outbox.retryNow();
    await settle();
    expect(texts()).toEqual(['Before the server forgot me', 'Another']);

    // Signed in again: the store is emptied, then holds the same user.
    outbox.setOwner(null);
    outbox.setOwner('u1');
    await settle();
    expect(texts().slice(2)).toEqual(['Before the server forgot me', 'Another', 'Typed while signed out']);
  });

  it("another user's session never shows or sends them, nor forgets them at its sign-out, across a restart too", async () => {
    const { outbox, calls, storage, texts } = setUp();
    outbox.setOwner('u1');
    outbox.change('note', 'r1', "u1's words");
    outbox.flush('note', 'r1');
    await settle();
    calls[0]!.reject(signedOut());
    await settle();

    outbox.setOwner(null);
    outbox.setOwner('u2');
    await settle();
    expect([outbox.size, outbox.allEntries(), outbox.text('note', 'r1'), outbox.status('note', 'r1'), outbox.recordStatus('r1')]).toEqual([
      0,
      [],
      undefined,
      'saved',
      'saved',
    ]);
    outbox.flush('note', 'r1');
    outbox.discard('note', 'r1');
    outbox.change('note', 'r9', "u2's words");
    outbox.flushAll();
    await settle();
    expect(texts()).toEqual(["u1's words", "u2's words"]);
    calls[1]!.resolve();
    await settle();
    await outbox.clear();
    expect(JSON.parse(storage.text!)).toEqual([{ kind: 'note', id: 'r1', text: "u1's words", refused: false, owner: 'u1' }]);

    // The app starts again with u2 signed in: still nothing of u1's; then u1 signs in.
    const next = setUp(storage);
    next.outbox.setOwner('u2');
    await next.outbox.load();
    await settle();
    expect([next.outbox.size, next.texts()]).toEqual([0, []]);
    next.outbox.setOwner(null);
    next.outbox.setOwner('u1');
    await settle();
    expect([next.outbox.size, next.texts()]).toEqual([1, ["u1's words"]]);
  });

  it('writes made before the session showed its user, and those an older run left without one, are taken as that user’s', async () => {
    const storage = memoryStorage();
    storage.text = JSON.stringify([{ kind: 'note', id: 'r1', text: 'From before', refused: false }]);
    const { outbox, texts } = setUp(storage);
    await outbox.load();
    outbox.change('note', 'r2', 'Early');
    outbox.setOwner('u1');
    await settle();
    expect(JSON.parse(storage.text!).map((entry: { owner?: string }) => entry.owner)).toEqual(['u1', 'u1']);
    outbox.setOwner(null);
    outbox.setOwner('u2');
    outbox.flushAll();
    await settle();
    expect([outbox.size, texts()]).toEqual([0, ['From before']]);
  });
});

describe('Outbox: several tabs sharing one storage', () => {
  type Tab = ReturnType<typeof openTab>;
  let storage: SnapshotStorage & { text: string | null; update(change: (stored: string | null) => string | null): Promise<void> };
  let tabs: { listeners: ((message: PeerMessage) => void)[]; open: boolean }[];
  let waitingForLock: { tab: number; start: () => void }[];
  let lockHolder: number | null;

  beforeEach(() => {
    const memory = memoryStorage();
    // One step, as a database transaction is: no other tab's write comes between.
    storage = Object.assign(memory, { update: async (change: (stored: string | null) => string | null) => void (memory.text = change(memory.text)) });
    tabs = [];
    waitingForLock = [];
    lockHolder = null;
  });

  function grantLock() {
    if (lockHolder !== null) return;
    const next = waitingForLock.shift();
    if (!next) return;
    lockHolder = next.tab;
    next.start();
  }

  /** A tab: its own outbox over the shared storage, a channel to the other tabs and a place in the lock's queue. */
  function openTab() {
    const index = tabs.push({ listeners: [], open: true }) - 1;
    const peers: OutboxPeers = {
      // Delivered a turn later, as a copy, to every other open tab.
      post: (message) => {
        const copy = JSON.stringify(message);
        tabs.forEach((tab, i) => {
          if (i !== index) void Promise.resolve().then(() => tab.open && tab.listeners.forEach((listener) => listener(JSON.parse(copy))));
        });
      },
      listen: (listener) => {
        tabs[index]!.listeners.push(listener);
        return () => undefined;
      },
      lead: (start) => {
        waitingForLock.push({ tab: index, start });
        grantLock();
      },
    };
    const calls: Call[] = [];
    const outbox = new Outbox(storage, peers);
    outbox.register(
      'note',
      (entry, unloading) => new Promise<void>((resolve, reject) => calls.push({ ...entry, unloading, storedAtSend: storage.text, resolve, reject })),
    );
    const close = () => {
      outbox.flushAll(true);
      tabs[index]!.open = false;
      if (lockHolder === index) {
        lockHolder = null;
        grantLock();
      }
    };
    return { outbox, calls, close, texts: () => calls.map((call) => call.text) };
  }

  // Messages between tabs and the storage's steps take a few more turns.
  const settleTabs = async () => {
    for (let i = 0; i < 5; i += 1) await settle();
  };
  const stored = () => (storage.text ? (JSON.parse(storage.text) as OutboxEntry[]).map(({ id, text }) => [id, text]) : []);
  const everyTab = (...open: Tab[]) => open.map((tab) => tab.outbox.allEntries().map(({ id, text }) => [id, text]));

  it('one tab sends every tab’s writes; every tab knows of each, and none removes another’s from storage', async () => {
    const a = openTab();
    const b = openTab();
    await Promise.all([a.outbox.load(), b.outbox.load()]);
    a.outbox.change('note', 'r1', 'From A');
    a.outbox.flush('note', 'r1');
    b.outbox.change('note', 'r2', 'From B');
    b.outbox.flush('note', 'r2');
    await settleTabs();
    expect([a.texts(), b.texts()]).toEqual([['From A', 'From B'], []]);
    expect(stored()).toEqual([
      ['r1', 'From A'],
      ['r2', 'From B'],
    ]);
    // Offline: both stay, in both tabs (sign-out in either asks about both).
    a.calls[0]!.reject(network());
    await settleTabs();
    expect([a.outbox.size, b.outbox.size]).toEqual([2, 2]);

    a.calls[1]!.resolve();
    await settleTabs();
    expect(everyTab(a, b)).toEqual([[['r1', 'From A']], [['r1', 'From A']]]);
    expect(stored()).toEqual([['r1', 'From A']]);
  });

  it('the answer to one tab’s text does not take away a newer text another tab typed into the same field', async () => {
    const a = openTab();
    const b = openTab();
    a.outbox.change('note', 'r1', 'one');
    a.outbox.flush('note', 'r1');
    await settleTabs();
    b.outbox.change('note', 'r1', 'one two');
    b.outbox.flush('note', 'r1');
    await settleTabs();
    a.calls[0]!.resolve();
    await settleTabs();
    expect(everyTab(a, b)).toEqual([[['r1', 'one two']], [['r1', 'one two']]]);
    expect(stored()).toEqual([['r1', 'one two']]);
    expect(a.texts()).toEqual(['one', 'one two']);
    a.calls[1]!.resolve();
    await settleTabs();
    expect([a.outbox.size, b.outbox.size, storage.text]).toEqual([0, 0, null]);
  });

  it('another tab asking to send a text already on its way does not send it twice', async () => {
    const a = openTab();
    const b = openTab();
    a.outbox.change('note', 'r1', 'once');
    a.outbox.flush('note', 'r1');
    await settleTabs();
    b.outbox.flush('note', 'r1');
    await settleTabs();
    a.calls[0]!.resolve();
    await settleTabs();
    expect([a.texts(), a.outbox.size, b.outbox.size]).toEqual([['once'], 0, 0]);
  });

  it('when the sending tab closes, the next one sends what is left, each write once', async () => {
    const a = openTab();
    const b = openTab();
    b.outbox.change('note', 'r2', 'Typed in B');
    b.outbox.flush('note', 'r2');
    a.outbox.change('note', 'r1', 'Typed in A');
    a.outbox.flush('note', 'r1');
    await settleTabs();
    a.calls.forEach((call) => call.reject(network()));
    await settleTabs();
    a.close();
    await settleTabs();
    expect(b.texts()).toEqual(['Typed in B', 'Typed in A']);
    b.calls.forEach((call) => call.resolve());
    await settleTabs();
    expect([b.outbox.size, storage.text]).toEqual([0, null]);

    // A tab opened later finds nothing left to send.
    const c = openTab();
    await c.outbox.load();
    expect(c.outbox.size).toBe(0);
  });

  it('a sign-out in one tab waits for every tab’s writes, and leaves none of them in the others', async () => {
    const a = openTab();
    const b = openTab();
    a.outbox.change('note', 'r1', 'From A');
    b.outbox.change('note', 'r2', 'From B');
    await settleTabs();
    // B does not send; its question goes to the tab that does.
    const leaving = b.outbox.settle(3000);
    await settleTabs();
    expect(a.texts()).toEqual(['From A', 'From B']);
    a.calls.forEach((call) => call.resolve());
    await expect(leaving).resolves.toBe(true);

    a.outbox.change('note', 'r3', 'Left unsent');
    await settleTabs();
    await b.outbox.clear();
    await settleTabs();
    expect([a.outbox.size, b.outbox.size, storage.text]).toEqual([0, 0, null]);
  });
});
