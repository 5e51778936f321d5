// The browser's two stores, in memory: the mockDatabase behind idb-keyval and the page's storage.
const mockDatabase = new Map<string, unknown>();
jest.mock('idb-keyval', () => ({
  createStore: () => 'store',
  get: async (key: string) => mockDatabase.get(key),
  set: async (key: string, value: unknown) => void mockDatabase.set(key, value),
  del: async (key: string) => void mockDatabase.delete(key),
  update: async (key: string, updater: (value: unknown) => unknown) => {
    const value = updater(mockDatabase.get(key));
    // An undefined value is stored as such, and reads as nothing.
    mockDatabase.set(key, value);
  },
}));

const page = new Map<string, string>();
Object.defineProperty(globalThis, 'window', {
  value: {
    localStorage: {
      getItem: (key: string) => page.get(key) ?? null,
      setItem: (key: string, value: string) => void page.set(key, value),
      removeItem: (key: string) => void page.delete(key),
    },
  },
  configurable: true,
});

type Storage = typeof import('@/lib/outbox/outboxStorage.web').outboxStorage;

/** One run of the page: its own module, over the stores the earlier runs left. */
function run(): Storage {
  let storage!: Storage;
  jest.isolateModules(() => {
    storage = require('@/lib/outbox/outboxStorage.web').outboxStorage;
  });
  return storage;
}

beforeEach(() => {
  mockDatabase.clear();
  page.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the outbox in the browser', () => {
  it('reads back whichever store was written last, even when the clock was set back in between', async () => {
    jest.setSystemTime(new Date('2026-06-01T12:00:00Z'));
    const first = run();
    await first.read();
    await first.write('older');
    // The clock goes back an hour before the page's last words.
    jest.setSystemTime(new Date('2026-06-01T11:00:00Z'));
    first.writeNow!('newer');
    expect(await run().read()).toBe('newer');
  });

  it('a later run writes above what the earlier one left, whichever store it uses', async () => {
    const first = run();
    await first.read();
    first.writeNow!('from the first run');
    const second = run();
    expect(await second.read()).toBe('from the first run');
    await second.write('from the second run');
    expect(await run().read()).toBe('from the second run');
  });

  it('a copy from before the counter still counts, and loses to any counted one', async () => {
    mockDatabase.set('outbox', { at: Date.parse('2030-01-01'), text: 'timed' });
    expect(await run().read()).toBe('timed');
    page.set('lumaro-outbox-last-words', JSON.stringify({ seq: 1, text: 'counted' }));
    expect(await run().read()).toBe('counted');
  });

  it('removing empties both stores', async () => {
    const storage = run();
    await storage.write('a');
    storage.writeNow!('b');
    await storage.remove();
    expect(await run().read()).toBeNull();
  });
});

describe('the outbox in the browser, shared by tabs', () => {
  it("a tab's change is merged into what is stored, and counts above the last words of a tab that closed before", async () => {
    const closed = run();
    await closed.read();
    closed.writeNow!('["as the closed tab left it"]');
    const open = run();
    // Another tab, already open, started from the count before; the count is shared all the same.
    await open.update!((stored) => JSON.stringify([...(JSON.parse(stored ?? '[]') as string[]), 'added']));
    expect(await run().read()).toBe('["as the closed tab left it","added"]');
  });

  it('an outbox emptied by a change stays empty, and older last words do not bring its texts back', async () => {
    const first = run();
    await first.read();
    first.writeNow!('["sent since"]');
    const second = run();
    await second.update!(() => null);
    expect(await run().read()).toBeNull();
  });
});
