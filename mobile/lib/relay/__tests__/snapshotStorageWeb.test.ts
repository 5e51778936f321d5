/**
 * @jest-environment node
 */
import { FIRST_PART, FIRST_SCREEN_PARTS, HEAD_PART } from '@/lib/relay/snapshot';
import { snapshotParts } from '@/lib/relay/snapshotStorage.web';

// The browser's database, as the app's storage library reaches it. A write's puts are kept
// once its transaction completes; a put of `mockFailing` fails and aborts the transaction.
const mockStored = new Map<string, unknown>();
const mockAsked: string[] = [];
const mockPuts: { key: string; outstanding: number }[] = [];
let mockFailing: unknown;
jest.mock('idb-keyval', () => {
  type Request = { onsuccess?: () => void; onerror?: () => void; oncomplete?: () => void; onabort?: () => void; error?: unknown; result?: unknown };
  const table = () => {
    const transaction: Request = {};
    const puts = new Map<string, unknown>();
    let outstanding = 0;
    let aborted = false;
    return {
      transaction,
      put(value: unknown, key: string) {
        const request: Request = {};
        outstanding += 1;
        mockPuts.push({ key, outstanding });
        setTimeout(() => {
          outstanding -= 1;
          if (aborted) return;
          if (value === mockFailing) {
            aborted = true;
            request.error = transaction.error = new Error('QuotaExceededError');
            request.onerror?.();
            return transaction.onabort?.();
          }
          puts.set(key, value);
          request.onsuccess?.();
          if (outstanding === 0) {
            puts.forEach((kept, at) => mockStored.set(at, kept));
            transaction.oncomplete?.();
          }
        });
        return request;
      },
    };
  };
  return {
    createStore: () => (_mode: string, callback: (store: ReturnType<typeof table>) => unknown) => Promise.resolve().then(() => callback(table())),
    promisifyRequest: (request: Request) =>
      new Promise((resolve, reject) => {
        request.oncomplete = request.onsuccess = () => resolve(request.result);
        request.onabort = request.onerror = () => reject(request.error);
      }),
    get: async (key: string) => (mockAsked.push(key), mockStored.get(key)),
    getMany: async (keys: string[]) => keys.map((key) => (mockAsked.push(key), mockStored.get(key))),
    set: async (key: string, value: unknown) => void mockStored.set(key, value),
    del: async (key: string) => void mockStored.delete(key),
    delMany: async (keys: string[]) => keys.forEach((key) => mockStored.delete(key)),
  };
});

const [LIST_KEY, HEAD_KEY] = FIRST_SCREEN_PARTS.map((part) => `relay-store:${part}`) as [string, string];
const page = globalThis as { __earlyRecordsRead?: { keys: string[]; read: Promise<{ values: unknown[] } | null> } };
const early = (answer: { values: unknown[] } | null, keys = [LIST_KEY, HEAD_KEY]) => (page.__earlyRecordsRead = { keys, read: Promise.resolve(answer) });
const readFirst = () => Promise.all(snapshotParts.read(FIRST_SCREEN_PARTS));

beforeEach(() => {
  mockStored.clear();
  mockAsked.length = 0;
  mockPuts.length = 0;
  mockFailing = undefined;
  delete page.__earlyRecordsRead;
  mockStored.set(LIST_KEY, 'from the database');
  mockStored.set(HEAD_KEY, 'head from the database');
});

describe("the web snapshot's first screen's parts, read early by the page", () => {
  it('are taken once, without asking the database; the next read asks it', async () => {
    early({ values: ['read by the page', 'head read by the page'] });
    expect(await readFirst()).toEqual(['read by the page', 'head read by the page']);
    expect(mockAsked).toEqual([]);
    expect(await readFirst()).toEqual(['from the database', 'head from the database']);
  });

  it.each([
    ['that could not be made asks the database again', null, ['from the database', 'head from the database']],
    ['that found nothing stored gives nothing', { values: [undefined, undefined] }, [null, null]],
    ['that found the first part alone gives it alone', { values: ['read by the page', undefined] }, ['read by the page', null]],
  ])('a read %s', async (_, answer, texts) => {
    early(answer);
    expect(await readFirst()).toEqual(texts);
  });

  it.each([
    ['a write', () => snapshotParts.write([[FIRST_PART, 'written since']]), ['written since', 'head from the database']],
    ['a removal', () => snapshotParts.remove([FIRST_PART, HEAD_PART]), [null, null]],
  ])('are dropped by %s, which makes them old', async (_, change, after) => {
    early({ values: ['read by the page', 'head read by the page'] });
    await change();
    expect(await readFirst()).toEqual(after);
  });

  it("are left for the first screen's own read by a read of other parts", async () => {
    early({ values: ['read by the page', 'head read by the page'] });
    mockStored.set('relay-store:3', 'part three');
    expect(await Promise.all(snapshotParts.read([3, FIRST_PART]))).toEqual(['part three', 'from the database']);
    expect(await snapshotParts.read([FIRST_PART])[0]).toBe('from the database');
    expect(await readFirst()).toEqual(['read by the page', 'head read by the page']);
  });
});

describe("the web snapshot's parts written together", () => {
  it('are put one after the other, each once the one before is stored, in one transaction', async () => {
    await snapshotParts.write([
      [3, 'part three'],
      [FIRST_PART, 'the list'],
      [HEAD_PART, 'the head'],
    ]);
    expect(mockPuts).toEqual(['relay-store:3', LIST_KEY, HEAD_KEY].map((key) => ({ key, outstanding: 1 })));
    expect(await Promise.all(snapshotParts.read([3, FIRST_PART, HEAD_PART]))).toEqual(['part three', 'the list', 'the head']);
  });

  it.each([
    ['the first', 'part three'],
    ['the last', 'the head'],
  ])('leave every part as it was when %s of them cannot be stored, and fail', async (_, failing) => {
    mockFailing = failing;
    await expect(
      snapshotParts.write([
        [3, 'part three'],
        [FIRST_PART, 'the list'],
        [HEAD_PART, 'the head'],
      ]),
    ).rejects.toThrow('QuotaExceededError');
    expect(await readFirst()).toEqual(['from the database', 'head from the database']);
    expect(await snapshotParts.read([3])[0]).toBeNull();
  });
});
