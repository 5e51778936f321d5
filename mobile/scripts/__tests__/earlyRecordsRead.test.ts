/**
 * @jest-environment node
 */
import { RECORDS_DATABASE, RECORDS_TABLE, RELAY_STORE_KEY } from '@/lib/constants';
import { FIRST_SCREEN_PARTS } from '@/lib/relay/snapshot';

const {
  EARLY_READ_GLOBAL,
  EARLY_READ_SCRIPT,
  FIRST_SCREEN_KEYS,
  RECORDS_DATABASE: SCRIPT_DATABASE,
  RECORDS_TABLE: SCRIPT_TABLE,
} = require('../earlyRecordsRead') as Record<string, string> & { FIRST_SCREEN_KEYS: string[] };
const [LIST_KEY, HEAD_KEY] = FIRST_SCREEN_KEYS as [string, string];

type Request = { result?: unknown; transaction?: { abort(): void }; onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void };

/**
 * A browser database as the page's script sees it: `databases` maps a database's name to its
 * tables' values (absent: no such database yet). Gives what the script left on the page.
 */
async function runScript(databases: Record<string, Record<string, Record<string, unknown>>>, { failGet = '' } = {}) {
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
                    if (failGet === key) return get.onerror?.();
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
  const page: Record<string, { keys: string[]; read: Promise<unknown> } | undefined> = {};
  new Function('indexedDB', 'window', `(${EARLY_READ_SCRIPT})()`)(indexedDB, page);
  const left = page[EARLY_READ_GLOBAL];
  return { keys: left?.keys, answer: await left?.read, opened, aborted, closed };
}

describe("the page's early read of the stored records", () => {
  it("asks for the parts the app's start reads first, where the app keeps them", () => {
    expect([SCRIPT_DATABASE, SCRIPT_TABLE, FIRST_SCREEN_KEYS]).toEqual([
      RECORDS_DATABASE,
      RECORDS_TABLE,
      FIRST_SCREEN_PARTS.map((part) => `${RELAY_STORE_KEY}:${part}`),
    ]);
  });

  it.each([
    ['both parts', { [LIST_KEY]: '{"c1":{}}', [HEAD_KEY]: '{"client:root":{}}', 'relay-store:3': '{}' }, { values: ['{"c1":{}}', '{"client:root":{}}'] }],
    [
      'a first part kept without the other, as the previous version kept it',
      { [LIST_KEY]: '{"client:root":{}}' },
      { values: ['{"client:root":{}}', undefined] },
    ],
    ['no stored part', { 'relay-store:3': '{}' }, { values: [undefined, undefined] }],
  ])('gives the values read for %s, in order, and closes the database', async (_, table, answer) => {
    const result = await runScript({ [RECORDS_DATABASE]: { [RECORDS_TABLE]: table } });
    expect(result).toMatchObject({ keys: FIRST_SCREEN_KEYS, answer, opened: [RECORDS_DATABASE], closed: 1 });
  });

  it.each([
    ['no database yet, which it does not make', {}, {}],
    ['a database without the table', { [RECORDS_DATABASE]: {} }, {}],
    ['a read of the first part that fails', { [RECORDS_DATABASE]: { [RECORDS_TABLE]: {} } }, { failGet: LIST_KEY }],
    ['a read of the second part that fails', { [RECORDS_DATABASE]: { [RECORDS_TABLE]: { [LIST_KEY]: '{}' } } }, { failGet: HEAD_KEY }],
  ])('gives null for %s', async (_, databases, options) => {
    const result = await runScript(databases, options);
    expect(result.answer).toBeNull();
    expect(result.closed).toBe(databases[RECORDS_DATABASE as never] ? 1 : 0);
    if (!databases[RECORDS_DATABASE as never]) expect(result.aborted).toBe(true);
  });

  it('leaves nothing when the browser has no database to ask', () => {
    const page: Record<string, unknown> = {};
    new Function('window', `(${EARLY_READ_SCRIPT})()`)(page);
    expect(page).toEqual({});
  });
});
