import { commitLocalUpdate, ConnectionHandler, Environment, Network, RecordSource, ROOT_ID, Store, type RecordSourceProxy } from 'relay-runtime';

import { dueCountArgs } from '@/components/reminders/dueTaskCount';
import { countsAsDue, placeTouch, recountDue, unlistTouch } from '@/components/touches/touchPlacement';

const OPEN = 'touches(complete:false,oldestFirst:true)';
const DONE = 'touches(complete:true,oldestFirst:false)';
const TASKS = (type: string) => `touches(complete:false,contactType:"${type}",oldestFirst:true)`;
const CONTACTS = (type: string) => `contacts(contactType:"${type}")`;
const refs = (...ids: string[]) => ({ __refs: ids });

const day = (d: number) => `2024-03-${String(d).padStart(2, '0')}T10:00:00.000Z`;

/**
 * A store as the screens leave it: Ann (dating) with two tasks and two past activities, Bo and
 * Cy on the dating contacts tab around her, and Kim (kindrift) with no lists read.
 */
function storeWithLists() {
  const touch = (id: string, d: number, complete: boolean, contact: string) => ({
    __id: id,
    __typename: 'Touch',
    id,
    date: day(d),
    complete,
    contact: { __ref: contact },
  });
  const records = {
    [ROOT_ID]: { __id: ROOT_ID, __typename: '__Root', user: { __ref: 'u1' } },
    u1: {
      __id: 'u1',
      __typename: 'User',
      id: 'u1',
      [TASKS('dating')]: refs('t1', 't2'),
      [TASKS('kindrift')]: refs(),
      [CONTACTS('dating')]: refs('bo', 'ann', 'cy'),
    },
    ann: {
      __id: 'ann',
      __typename: 'Contact',
      id: 'ann',
      createdAt: day(1),
      lastTouch: day(8),
      [OPEN]: refs('t1', 't2'),
      [DONE]: refs('p2', 'p1'),
    },
    bo: { __id: 'bo', __typename: 'Contact', id: 'bo', createdAt: day(1), lastTouch: day(12) },
    cy: { __id: 'cy', __typename: 'Contact', id: 'cy', createdAt: day(3), lastTouch: null },
    kim: { __id: 'kim', __typename: 'Contact', id: 'kim', createdAt: day(1), lastTouch: null },
    t1: touch('t1', 10, false, 'ann'),
    t2: touch('t2', 20, false, 'ann'),
    p1: touch('p1', 4, true, 'ann'),
    p2: touch('p2', 8, true, 'ann'),
  };
  const environment = new Environment({
    network: Network.create(() => Promise.reject(new Error('offline'))),
    store: new Store(new RecordSource(records as never)),
  });
  const run = (update: (store: RecordSourceProxy) => void) => commitLocalUpdate(environment, update);
  const list = (id: string, field: string) => {
    const value = environment.getStore().getSource().get(id)?.[field] as { __refs: string[] } | undefined;
    return value?.__refs;
  };
  const value = (id: string, field: string) => environment.getStore().getSource().get(id)?.[field];
  const record = (id: string) => environment.getStore().getSource().get(id) as Record<string, { __ref?: string; __refs?: string[] }> | null | undefined;
  return { run, list, value, record };
}

/** Writes a touch as a save would, then lists it. */
function saveTouch(store: RecordSourceProxy, id: string, fields: { date: string; complete: boolean; contact: string }, mode?: string) {
  const touch = store.get(id) ?? store.create(id, 'Touch');
  touch.setValue(id, 'id');
  touch.setValue(fields.date, 'date');
  touch.setValue(fields.complete, 'complete');
  touch.setLinkedRecord(store.get(fields.contact)!, 'contact');
  placeTouch(store, touch, mode);
}

describe('where a touch is listed, on the device as on the server', () => {
  // The mode comes with the write, or from the contacts tab the contact is on (Ann's, here).
  it.each<[string, { id: string; date: string; complete: boolean; contact: string; mode?: string }, Record<string, unknown>]>([
    [
      "a new task between two others joins the contact's and the mode's tasks in date order",
      { id: 'n', date: day(15), complete: false, contact: 'ann' },
      { open: ['t1', 'n', 't2'], done: ['p2', 'p1'], dating: ['t1', 'n', 't2'], kindrift: [], lastTouch: day(8), tab: ['bo', 'ann', 'cy'] },
    ],
    [
      'a new past activity, the newest, heads the list, becomes the last touch and moves the contact up the tab',
      { id: 'n', date: day(14), complete: true, contact: 'ann' },
      { open: ['t1', 't2'], done: ['n', 'p2', 'p1'], dating: ['t1', 't2'], kindrift: [], lastTouch: day(14), tab: ['ann', 'bo', 'cy'] },
    ],
    [
      'an older past activity goes below the newer ones and leaves the last touch',
      { id: 'n', date: day(6), complete: true, contact: 'ann' },
      { open: ['t1', 't2'], done: ['p2', 'n', 'p1'], dating: ['t1', 't2'], kindrift: [], lastTouch: day(8), tab: ['bo', 'ann', 'cy'] },
    ],
    [
      'a completed task leaves both task lists for the past activities',
      { id: 't2', date: day(20), complete: true, contact: 'ann' },
      { open: ['t1'], done: ['t2', 'p2', 'p1'], dating: ['t1'], kindrift: [], lastTouch: day(20), tab: ['ann', 'bo', 'cy'] },
    ],
    [
      'a task moved to another day takes its place by the new date',
      { id: 't1', date: day(25), complete: false, contact: 'ann' },
      { open: ['t2', 't1'], done: ['p2', 'p1'], dating: ['t2', 't1'], kindrift: [], lastTouch: day(8), tab: ['bo', 'ann', 'cy'] },
    ],
    [
      "a friendship contact's task goes to that mode's tasks only",
      { id: 'n', date: day(2), complete: false, contact: 'kim', mode: 'kindrift' },
      { open: ['t1', 't2'], done: ['p2', 'p1'], dating: ['t1', 't2'], kindrift: ['n'], lastTouch: day(8), tab: ['bo', 'ann', 'cy'] },
    ],
  ])('%s', (_label, { id, mode, ...fields }, expected) => {
    const { run, list, value } = storeWithLists();
    run((store) => saveTouch(store, id, fields, mode));
    expect({
      open: list('ann', OPEN),
      done: list('ann', DONE),
      dating: list('u1', TASKS('dating')),
      kindrift: list('u1', TASKS('kindrift')),
      lastTouch: value('ann', 'lastTouch'),
      tab: list('u1', CONTACTS('dating')),
    }).toEqual(expected);
  });

  it('a deleted newest past activity hands the last touch to the next, and with none left the contact sorts by its making', () => {
    const { run, list, value } = storeWithLists();
    run((store) => unlistTouch(store, 'p2', 'ann'));
    expect(list('ann', DONE)).toEqual(['p1']);
    expect(value('ann', 'lastTouch')).toBe(day(4));
    expect(list('u1', CONTACTS('dating'))).toEqual(['bo', 'ann', 'cy']);
    run((store) => unlistTouch(store, 'p1', 'ann'));
    // No past activity left: the contact sorts by when it was made.
    expect(value('ann', 'lastTouch')).toBeNull();
    expect(list('u1', CONTACTS('dating'))).toEqual(['bo', 'cy', 'ann']);
  });

  it.each<[string, number, string[]]>([
    ['the newest of all heads the tab', 29, ['c9', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8']],
    ['one in the middle lands between the two around its date', 19, ['c1', 'c2', 'c3', 'c4', 'c5', 'c9', 'c6', 'c7', 'c8']],
    ['one on the same day as another goes by id, as the server orders them', 20, ['c1', 'c2', 'c3', 'c4', 'c9', 'c5', 'c6', 'c7', 'c8']],
    ['one older than the rest stays last', 11, ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9']],
  ])('on a longer tab, a past activity for the last contact: %s', (_label, date, tab) => {
    const ids = Array.from({ length: 9 }, (_, i) => `c${i + 1}`);
    const records: Record<string, unknown> = {
      [ROOT_ID]: { __id: ROOT_ID, __typename: '__Root', user: { __ref: 'u1' } },
      u1: { __id: 'u1', __typename: 'User', id: 'u1', [CONTACTS('dating')]: refs(...ids) },
    };
    // Newest first: c1 on the 28th, down to c9 on the 12th.
    ids.forEach((id, i) => (records[id] = { __id: id, __typename: 'Contact', id, createdAt: day(1), lastTouch: day(28 - 2 * i), [DONE]: refs() }));
    const environment = new Environment({
      network: Network.create(() => Promise.reject(new Error('offline'))),
      store: new Store(new RecordSource(records as never)),
    });
    commitLocalUpdate(environment, (store) => saveTouch(store, 'n', { date: day(date), complete: true, contact: 'c9' }));
    expect((environment.getStore().getSource().get('u1')?.[CONTACTS('dating')] as { __refs: string[] }).__refs).toEqual(tab);
  });

  it("a save that leaves every list as it was writes none of them: the tab's readers are not woken", () => {
    const { run, list, record } = storeWithLists();
    // Bo heads the tab on the 12th; a past activity of his on the 13th keeps him there.
    const user = record('u1');
    run((store) => saveTouch(store, 'n', { date: day(13), complete: true, contact: 'bo' }));
    expect(record('u1')).toBe(user);
    expect(list('u1', CONTACTS('dating'))).toEqual(['bo', 'ann', 'cy']);
    // Moved, the tab is written.
    run((store) => saveTouch(store, 'n2', { date: day(14), complete: true, contact: 'ann' }));
    expect(list('u1', CONTACTS('dating'))).toEqual(['ann', 'bo', 'cy']);
  });

  it('a place on the tab whose contact is gone is left out when the tab is written', () => {
    const { run, list } = storeWithLists();
    run((store) => {
      const user = store.get('u1')!;
      // As a merge elsewhere can leave it: the list still names a contact the store no longer holds.
      user.setLinkedRecords([store.get('bo')!, store.create('gone', 'Contact'), store.get('ann')!, store.get('cy')!], 'contacts', { contactType: 'dating' });
    });
    run((store) => store.delete('gone'));
    expect(list('u1', CONTACTS('dating'))).toEqual(['bo', 'gone', 'ann', 'cy']);
    run((store) => saveTouch(store, 'n', { date: day(14), complete: true, contact: 'ann' }));
    expect(list('u1', CONTACTS('dating'))).toEqual(['ann', 'bo', 'cy']);
  });

  it('a list the store has not read stays unread (the server answers it when it is read)', () => {
    const { run, list, value } = storeWithLists();
    run((store) => saveTouch(store, 'n', { date: day(9), complete: true, contact: 'kim' }));
    expect(list('kim', DONE)).toBeUndefined();
    expect(list('kim', OPEN)).toBeUndefined();
    // Its last touch still follows what is known to be newer.
    expect(value('kim', 'lastTouch')).toBe(day(9));
  });
});

describe("the tasks tab's paged list, as the server pages it", () => {
  const PAGE = ConnectionHandler.getConnectionID('u1', 'TasksView_openTasks', { contactType: 'dating' });
  /** A first page of Ann's two tasks (made on the 1st and the 2nd), the server's cursors on their edges. */
  function storeWithPage(hasNextPage: boolean) {
    const { run, value, record } = storeWithLists();
    run((store) => {
      const user = store.get('u1')!;
      const page = store.create(PAGE, 'TouchConnection');
      user.setLinkedRecord(page, '__TasksView_openTasks_connection', { contactType: 'dating' });
      const info = store.create(`${PAGE}:pageInfo`, 'PageInfo');
      info.setValue(hasNextPage, 'hasNextPage');
      info.setValue('at-1', 'endCursor');
      page.setLinkedRecord(info, 'pageInfo');
      const edges = ['t1', 't2'].map((id, i) => {
        const edge = store.create(`${PAGE}:edge:${id}`, 'TouchEdge');
        store.get(id)!.setValue(day(1 + i), 'createdAt');
        edge.setLinkedRecord(store.get(id)!, 'node');
        edge.setValue(`at-${i}`, 'cursor');
        return edge;
      });
      page.setLinkedRecords(edges, 'edges');
    });
    const shown = () => (record(PAGE)?.edges?.__refs ?? []).map((edge) => record(edge)?.node?.__ref);
    return { run, value, shown };
  }

  it.each<[string, boolean, { id: string; date: string; complete: boolean }, string[]]>([
    ['a new task between the two takes its place', true, { id: 'n', date: day(15), complete: false }, ['t1', 'n', 't2']],
    ['a new task at the same moment as the first comes after it: made later', true, { id: 'n', date: day(10), complete: false }, ['t1', 'n', 't2']],
    ['a new task after the page read waits for the page that lists it', true, { id: 'n', date: day(28), complete: false }, ['t1', 't2']],
    ['a new task after the last page read comes last', false, { id: 'n', date: day(28), complete: false }, ['t1', 't2', 'n']],
    ['a task moved past the page read leaves it for a later one', true, { id: 't1', date: day(28), complete: false }, ['t2']],
    ['a completed task leaves the page', false, { id: 't1', date: day(10), complete: true }, ['t2']],
  ])('%s', (_label, hasNextPage, { id, ...fields }, expected) => {
    const { run, shown } = storeWithPage(hasNextPage);
    run((store) => saveTouch(store, id, { ...fields, contact: 'ann' }));
    expect(shown()).toEqual(expected);
  });

  it('a touch read without the time it was made is listed with that time unknown, so the page stays whole', () => {
    const { run, value, shown } = storeWithPage(false);
    run((store) => saveTouch(store, 'p1', { date: day(15), complete: false, contact: 'ann' }));
    expect(shown()).toEqual(['t1', 'p1', 't2']);
    expect(value('p1', 'createdAt')).toBeNull();
  });

  it('a deleted task leaves the page', () => {
    const { run, shown } = storeWithPage(false);
    run((store) => unlistTouch(store, 't1', 'ann'));
    expect(shown()).toEqual(['t2']);
  });
});

describe('the count of tasks due, on the device', () => {
  const NOW = new Date(2024, 2, 15, 12, 0);
  it.each<[string, { date: string; complete: boolean } | null, boolean]>([
    ['an open task of an earlier day', { date: new Date(2024, 2, 10).toISOString(), complete: false }, true],
    ['an open task later today', { date: new Date(2024, 2, 15, 23, 59).toISOString(), complete: false }, true],
    ['an open task of tomorrow', { date: new Date(2024, 2, 16, 0, 0).toISOString(), complete: false }, false],
    ['a past activity', { date: new Date(2024, 2, 10).toISOString(), complete: true }, false],
    ['no touch', null, false],
  ])('counts %s: %p', (_label, fields, counts) => {
    const { run } = storeWithLists();
    run((store) => {
      const touch = fields && store.create('n', 'Touch');
      if (touch && fields) for (const [field, value] of Object.entries(fields)) touch.setValue(value, field);
      expect(countsAsDue(touch, NOW)).toBe(counts);
    });
  });

  it("moves the mode's stored count of the day, never below none, and leaves a count never read alone", () => {
    const { run, value } = storeWithLists();
    const key = `openTaskCount(contactType:"dating",dueBefore:"${dueCountArgs('dating', NOW).dueBefore}")`;
    run((store) => recountDue(store, 'dating', 1, NOW));
    expect(value('u1', key)).toBeUndefined();
    run((store) => store.get('u1')!.setValue(1, 'openTaskCount', dueCountArgs('dating', NOW)));
    run((store) => recountDue(store, 'dating', 1, NOW));
    expect(value('u1', key)).toBe(2);
    run((store) => recountDue(store, 'dating', -3, NOW));
    expect(value('u1', key)).toBe(0);
  });
});
