/**
 * @jest-environment node
 */
import { FIRST_PART } from '@/lib/relay/snapshot';
import { snapshotParts } from '@/lib/relay/snapshotStorage.web';

// The browser's database, as the app's storage library reaches it.
const mockStored = new Map<string, unknown>();
const mockAsked: string[] = [];
jest.mock('idb-keyval', () => ({
  createStore: () => 'table',
  get: async (key: string) => (mockAsked.push(key), mockStored.get(key)),
  getMany: async (keys: string[]) => keys.map((key) => (mockAsked.push(key), mockStored.get(key))),
  set: async (key: string, value: unknown) => void mockStored.set(key, value),
  setMany: async (entries: [string, unknown][]) => entries.forEach(([key, value]) => mockStored.set(key, value)),
  del: async (key: string) => void mockStored.delete(key),
  delMany: async (keys: string[]) => keys.forEach((key) => mockStored.delete(key)),
}));

const FIRST_KEY = `relay-store:${FIRST_PART}`;
const page = globalThis as { __earlyRecordsRead?: { key: string; read: Promise<{ value: unknown } | null> } };
const early = (answer: { value: unknown } | null, key = FIRST_KEY) => (page.__earlyRecordsRead = { key, read: Promise.resolve(answer) });

beforeEach(() => {
  mockStored.clear();
  mockAsked.length = 0;
  delete page.__earlyRecordsRead;
  mockStored.set(FIRST_KEY, 'from the database');
});

describe("the web snapshot's first part, read early by the page", () => {
  it('is taken once, without asking the database; the next read asks it', async () => {
    early({ value: 'read by the page' });
    expect(await snapshotParts.read([FIRST_PART])[0]).toBe('read by the page');
    expect(mockAsked).toEqual([]);
    expect(await snapshotParts.read([FIRST_PART])[0]).toBe('from the database');
  });

  it.each([
    ['that could not be made asks the database again', null, 'from the database'],
    ['that found nothing stored gives nothing', { value: undefined }, null],
  ])('a read %s', async (_, answer, text) => {
    early(answer);
    expect(await snapshotParts.read([FIRST_PART])[0]).toBe(text);
  });

  it.each([
    ['a write', () => snapshotParts.write([[FIRST_PART, 'written since']]), 'written since'],
    ['a removal', () => snapshotParts.remove([FIRST_PART]), null],
  ])('is dropped by %s, which makes it old', async (_, change, after) => {
    early({ value: 'read by the page' });
    await change();
    expect(await snapshotParts.read([FIRST_PART])[0]).toBe(after);
  });

  it("is left for the first part's own read by a read of other parts", async () => {
    early({ value: 'read by the page' });
    mockStored.set('relay-store:3', 'part three');
    expect(await Promise.all(snapshotParts.read([3, FIRST_PART]))).toEqual(['part three', 'from the database']);
    expect(await snapshotParts.read([3])[0]).toBe('part three');
    expect(await snapshotParts.read([FIRST_PART])[0]).toBe('read by the page');
  });
});
