/**
 * @jest-environment node
 */
import { RECORDS_DATABASE, RECORDS_TABLE, RELAY_STORE_KEY } from '@/lib/constants';
import { FIRST_PART } from '@/lib/relay/snapshot';

const {
  EARLY_READ_GLOBAL,
  EARLY_READ_SCRIPT,
  FIRST_PART_KEY,
  RECORDS_DATABASE: SCRIPT_DATABASE,
  RECORDS_TABLE: SCRIPT_TABLE,
} = require('../earlyRecordsRead') as Record<string, string>;

type Request = { result?: unknown; transaction?: { abort(): void }; onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void };

/**
 * A browser database as the page's script sees it: `databases` maps a database's name to its
 * tables' values (absent: no such database yet). Gives what the script left on the page.
 */
async function runScript(databases: Record<string, Record<string, Record<string, unknown>>>, { failGet = false } = {}) {
  const opened: string[] = [];
  let aborted = false;
  let closed = 0;
  const indexedDB = {
    open(name: string) {
      opened.push(name);
      const request: Request = {};
      setTimeout(() => {
        const tables = databases[name];
        if (!tables) {
          request.transaction = { abort: () => (aborted = true) };
          request.onupgradeneeded?.();
          if (aborted) return request.onerror?.();
        }
        request.result = {
          close: () => (closed += 1),
          transaction: (table: string) => {
            if (!tables?.[table]) throw new Error('NotFoundError: no such table');
            return {
              objectStore: () => ({
                get(key: string) {
                  const get: Request = {};
                  setTimeout(() => {
                    if (failGet) return get.onerror?.();
                    get.result = tables[table]![key];
                    get.onsuccess?.();
                  });
                  return get;
                },
              }),
            };
          },
        };
        request.onsuccess?.();
      });
      return request;
    },
  };
  const page: Record<string, { key: string; read: Promise<unknown> } | undefined> = {};
  new Function('indexedDB', 'window', `(${EARLY_READ_SCRIPT})()`)(indexedDB, page);
  const left = page[EARLY_READ_GLOBAL];
  return { key: left?.key, answer: await left?.read, opened, aborted, closed };
}

describe("the page's early read of the stored records", () => {
  it("asks for the part the app's start reads first, where the app keeps it", () => {
    expect([SCRIPT_DATABASE, SCRIPT_TABLE, FIRST_PART_KEY]).toEqual([RECORDS_DATABASE, RECORDS_TABLE, `${RELAY_STORE_KEY}:${FIRST_PART}`]);
  });

  it.each([
    ['a stored part', { [FIRST_PART_KEY]: '{"client:root":{}}', 'relay-store:3': '{}' }, { value: '{"client:root":{}}' }],
    ['no stored part', { 'relay-store:3': '{}' }, { value: undefined }],
  ])('gives the value read for %s and closes the database', async (_, table, answer) => {
    const result = await runScript({ [RECORDS_DATABASE]: { [RECORDS_TABLE]: table } });
    expect(result).toMatchObject({ key: FIRST_PART_KEY, answer, opened: [RECORDS_DATABASE], closed: 1 });
  });

  it.each([
    ['no database yet, which it does not make', {}, {}],
    ['a database without the table', { [RECORDS_DATABASE]: {} }, {}],
    ['a read that fails', { [RECORDS_DATABASE]: { [RECORDS_TABLE]: {} } }, { failGet: true }],
  ])('gives null for %s', async (_, databases, options) => {
    const result = await runScript(databases, options);
    expect(result.answer).toBeNull();
    if (!databases[RECORDS_DATABASE as never]) expect(result.aborted).toBe(true);
  });

  it('leaves nothing when the browser has no database to ask', () => {
    const page: Record<string, unknown> = {};
    new Function('window', `(${EARLY_READ_SCRIPT})()`)(page);
    expect(page).toEqual({});
  });
});
