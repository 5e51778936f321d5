import { commitLocalUpdate, Environment, Network, RecordSource, ROOT_ID, Store, type RecordSourceProxy } from 'relay-runtime';

import { linkedIds, setLinkedIds } from '@/lib/relay/linkedIds';

// The lists are read and written past the record proxies, through the store's own access: these
// hold them to what the proxies read and write, so a store that changes that access shows here.

const TASKS = 'touches(complete:false,contactType:"dating",oldestFirst:true)';

function environmentWith(user: Record<string, unknown>) {
  const records = {
    [ROOT_ID]: { __id: ROOT_ID, __typename: '__Root', user: { __ref: 'u1' } },
    u1: { __id: 'u1', __typename: 'User', id: 'u1', ...user },
    a: { __id: 'a', __typename: 'Touch', id: 'a' },
    b: { __id: 'b', __typename: 'Touch', id: 'b' },
  };
  return new Environment({
    network: Network.create(() => Promise.reject(new Error('offline'))),
    store: new Store(new RecordSource(records as never)),
  });
}

const inUpdate = <T>(environment: Environment, read: (store: RecordSourceProxy) => T): T => {
  let result: T | undefined;
  commitLocalUpdate(environment, (store) => (result = read(store)));
  return result as T;
};

describe('a stored list by its ids', () => {
  it.each<[string, unknown]>([
    ['a list with an empty place', { __refs: ['a', null, 'b'] }],
    ['an empty list', { __refs: [] }],
    ['a list the server answered with none', null],
    ['a list never read', undefined],
  ])('reads %s as the proxies do, whatever the order of the arguments', (_label, stored) => {
    const environment = environmentWith(stored === undefined ? {} : { [TASKS]: stored });
    const [ids, proxies] = inUpdate(environment, (store) => {
      const user = store.get('u1')!;
      const args = { oldestFirst: true, contactType: 'dating', complete: false };
      const records = user.getLinkedRecords('touches', args);
      return [linkedIds(user, 'touches', args), records == null ? records : records.map((item) => item?.getDataID() ?? null)];
    });
    expect(ids).toEqual(proxies);
  });

  it('writes a list that the proxies and the store read back, and that wakes its readers', () => {
    const environment = environmentWith({ [TASKS]: { __refs: ['a'] } });
    const before = environment.getStore().getSource().get('u1');
    const read = inUpdate(environment, (store) => {
      const user = store.get('u1')!;
      setLinkedIds(store, user, 'touches', { contactType: 'dating', complete: false, oldestFirst: true }, ['b', 'a']);
      return user.getLinkedRecords('touches', { complete: false, contactType: 'dating', oldestFirst: true })?.map((item) => item?.getDataID());
    });
    expect(read).toEqual(['b', 'a']);
    const after = environment.getStore().getSource().get('u1');
    expect(after).not.toBe(before);
    expect(after?.[TASKS]).toEqual({ __refs: ['b', 'a'] });
  });
});
