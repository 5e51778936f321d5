import { commitLocalUpdate, Environment, Network, RecordSource, ROOT_ID, Store, type RecordSourceProxy } from 'relay-runtime';

import { placeTouch, unlistTouch } from '@/components/touches/touchPlacement';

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
  return { run, list, value };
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

  it('a list the store has not read stays unread (the server answers it when it is read)', () => {
    const { run, list, value } = storeWithLists();
    run((store) => saveTouch(store, 'n', { date: day(9), complete: true, contact: 'kim' }));
    expect(list('kim', DONE)).toBeUndefined();
    expect(list('kim', OPEN)).toBeUndefined();
    // Its last touch still follows what is known to be newer.
    expect(value('kim', 'lastTouch')).toBe(day(9));
  });
});
