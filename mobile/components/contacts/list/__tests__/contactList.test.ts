import { emptyListText, filterByStatus, lastTouchText, nextStatuses, RECONNECT, sortContacts, type StatusChoice } from '@/components/contacts/list/contactList';
import { searchContacts } from '@/components/contacts/list/contactSearch';

type C = { id: string; lastTouch?: string | null; createdAt?: string | null; active?: boolean | null };

const contacts: C[] = [
  { id: 'old-touch', lastTouch: '2024-01-05T10:00:00.000Z', createdAt: '2023-01-01T00:00:00.000Z', active: true },
  // Created recently but touched long ago: the touch decides, not the creation.
  { id: 'new-but-touched-long-ago', lastTouch: '2022-06-01T00:00:00.000Z', createdAt: '2024-12-01T00:00:00.000Z', active: true },
  { id: 'never-touched', lastTouch: null, createdAt: '2024-03-01T00:00:00.000Z', active: false },
  { id: 'no-status', lastTouch: '2025-01-01T00:00:00.000Z', createdAt: '2024-01-01T00:00:00.000Z', active: null },
  { id: 'recent-touch', lastTouch: '2024-11-20T08:30:00.000Z', createdAt: '2020-01-01T00:00:00.000Z', active: false },
  { id: 'status-absent', createdAt: '2024-05-01T00:00:00.000Z' },
  { id: 'mid', lastTouch: '2024-02-10T00:00:00.000Z', createdAt: '2024-02-01T00:00:00.000Z', active: true },
];

const ids = (list: readonly C[]) => list.map((c) => c.id);

// As the tab builds it: copy, sort, drop contacts without a status, then filter.
const buildContactList = (list: readonly (C | null | undefined)[], statuses: readonly boolean[]) => filterByStatus(sortContacts(list), statuses);

describe('building the contacts list', () => {
  it.each<[string, boolean[], string[]]>([
    ['active only', [true], ['mid', 'old-touch', 'new-but-touched-long-ago']],
    ['archived only', [false], ['recent-touch', 'never-touched']],
    ['both statuses', [true, false], ['recent-touch', 'never-touched', 'mid', 'old-touch', 'new-but-touched-long-ago']],
    ['both statuses, chosen the other way round', [false, true], ['recent-touch', 'never-touched', 'mid', 'old-touch', 'new-but-touched-long-ago']],
    ['no status', [], []],
  ])('%s: newest activity first, contacts without a status never listed', (_name, statuses, expected) => {
    expect(ids(buildContactList(contacts, statuses))).toEqual(expected);
  });

  it('leaves the server list as it came', () => {
    const original = [...contacts];
    buildContactList(contacts, [true, false]);
    expect(contacts).toEqual(original);
  });

  it('keeps the server order among equal key dates and skips empty entries', () => {
    const same = '2024-04-04T04:04:04.000Z';
    const list: (C | null)[] = [
      { id: 'b', lastTouch: same, active: true },
      null,
      { id: 'a', createdAt: same, active: true },
      { id: 'c', lastTouch: same, active: true },
    ];
    expect(ids(sortContacts(list))).toEqual(['b', 'a', 'c']);
  });

  // The server sends the list in this order already; a store update can put one contact out of place.
  const inOrder: C[] = [
    { id: 'touched-2025', lastTouch: '2025-03-01T00:00:00.000Z', active: true },
    { id: 'created-2024', createdAt: '2024-07-01T00:00:00.000Z', active: true },
    { id: 'touched-2024', lastTouch: '2024-02-01T00:00:00.000Z', createdAt: '2024-09-01T00:00:00.000Z', active: false },
    { id: 'created-2023', createdAt: '2023-01-01T00:00:00.000Z', active: true },
    { id: 'undated', active: true },
  ];
  it.each<[string, C[]]>([
    ['already in order', inOrder],
    ['reversed', [...inOrder].reverse()],
    ['the last one touched just now, listed last', [...inOrder.slice(1), inOrder[0]]],
    ['an undated one first', [inOrder[4], ...inOrder.slice(0, 4)]],
  ])('orders a list given %s', (_name, list) => {
    expect(ids(sortContacts(list))).toEqual(ids(inOrder));
  });

  it('puts contacts whose key date cannot be read after the dated ones', () => {
    const list: C[] = [
      { id: 'garbled', lastTouch: 'not a date', active: true },
      { id: 'none', active: true },
      { id: 'dated', createdAt: '2001-01-01T00:00:00.000Z', active: true },
    ];
    expect(ids(sortContacts(list))).toEqual(['dated', 'garbled', 'none']);
  });
});

describe('the contacts to reconnect with', () => {
  const now = new Date(2024, 4, 20, 12, 0);
  const daysAgo = (days: number) => new Date(2024, 4, 20 - days, 9, 0).toISOString();
  type R = C & { fullName?: string; keepInTouchDays?: number | null };
  const list: R[] = [
    { id: 'touched-today-weekly', fullName: 'Ann Lee', lastTouch: daysAgo(0), keepInTouchDays: 7, active: true },
    { id: 'due-today', fullName: 'Bo Lee', lastTouch: daysAgo(7), keepInTouchDays: 7, active: true },
    { id: 'no-rhythm', fullName: 'Cy Lee', lastTouch: daysAgo(40), keepInTouchDays: null, active: true },
    { id: 'three-days-over', fullName: 'Di Ray', lastTouch: daysAgo(10), keepInTouchDays: 7, active: true },
    { id: 'archived-and-due', fullName: 'Ed Lee', lastTouch: daysAgo(100), keepInTouchDays: 7, active: false },
    { id: 'never-touched-due', fullName: 'Flo Lee', lastTouch: null, createdAt: daysAgo(40), keepInTouchDays: 30, active: true },
    { id: 'also-three-over', fullName: 'Gus Ray', lastTouch: daysAgo(17), keepInTouchDays: 14, active: true },
    { id: 'unreadable', fullName: 'Hal Lee', lastTouch: 'a while ago', keepInTouchDays: 1, active: true },
    { id: 'no-status', fullName: 'Ivy Lee', lastTouch: daysAgo(50), keepInTouchDays: 7, active: null },
  ];

  it("lists the active contacts that are due, most overdue first, equals in the list's order", () => {
    expect(ids(filterByStatus(sortContacts(list), [RECONNECT], now))).toEqual(['never-touched-due', 'three-days-over', 'also-three-over', 'due-today']);
  });

  it('combines with the search', () => {
    expect(ids(filterByStatus(searchContacts(sortContacts(list), 'ray'), [RECONNECT], now))).toEqual(['three-days-over', 'also-three-over']);
    expect(ids(filterByStatus(searchContacts(sortContacts(list), 'cy'), [RECONNECT], now))).toEqual([]);
  });

  it.each<[string, StatusChoice[], StatusChoice[], StatusChoice[]]>([
    ['picking Reconnect drops the statuses', [true], [true, RECONNECT], [RECONNECT]],
    ['picking Reconnect after both statuses', [true, false], [true, false, RECONNECT], [RECONNECT]],
    ['picking a status drops Reconnect', [RECONNECT], [RECONNECT, false], [false]],
    ['removing Reconnect leaves nothing chosen', [RECONNECT], [], []],
    ['statuses alone toggle as before', [true], [true, false], [true, false]],
    ['removing a status', [true, false], [false], [false]],
  ])('%s', (_label, previous, next, chosen) => {
    expect(nextStatuses(previous, next)).toEqual(chosen);
  });
});

describe('empty list text', () => {
  it.each<[StatusChoice[], string]>([
    [[RECONNECT], 'Nobody to reconnect with. Set a rhythm on a contact to see it here'],
    [[true], 'No active contacts'],
    [[false], 'No archived contacts'],
    [[], 'No contacts. Add a contact or adjust the status filter'],
    [[true, false], 'No contacts. Add a contact or adjust the status filter'],
  ])('for %j: %s', (statuses, text) => {
    expect(emptyListText(statuses)).toBe(text);
  });
});

describe('card date text', () => {
  it.each<[string, unknown, string]>([
    ['a touch', new Date(2024, 11, 3, 15, 0).toISOString(), 'Tue Dec 03 2024'],
    ['a single-digit day', new Date(2025, 0, 9, 0, 5).toISOString(), 'Thu Jan 09 2025'],
    ['late in the local evening', new Date(2024, 1, 29, 23, 59).toISOString(), 'Thu Feb 29 2024'],
    ['no touch', null, 'Not yet contacted'],
    ['an absent touch', undefined, 'Not yet contacted'],
    ['an unreadable touch', 'soon', ''],
  ])('%s', (_name, lastTouch, text) => {
    expect(lastTouchText(lastTouch)).toBe(text);
  });
});
