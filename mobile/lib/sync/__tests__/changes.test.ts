import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { commitLocalUpdate, getRequest, RecordSource, ROOT_ID } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import { createRelayEnv } from '@/lib/relay/environment';
import { ALL_PARTS, FIRST_PART, partOf, restoreRest } from '@/lib/relay/snapshot';
import { snapshotParts } from '@/lib/relay/snapshotStorage';
import { ChangesQuery, mergeChanges, showRead, storedCursor, type Changes } from '@/lib/sync/changes';
import { useLiveChanges } from '@/lib/sync/useLiveChanges';
import { createAppMockEnvironment, type MockEnvironment } from '@/test/relay';

const CONTACT = {
  revision: 1,
  lastName: null,
  fullName: null,
  city: null,
  neighborhood: null,
  location: null,
  phoneNumber: null,
  email: null,
  instagram: null,
  snapchat: null,
  tiktok: null,
  prefComm: null,
  source: null,
  notes: null,
  active: true,
  lastTouch: null,
  createdAt: '2025-01-01T00:00:00.000Z',
  customFields: {},
  keepInTouchDays: null,
};

const answer = (changes: Partial<Changes>): Changes => ({
  cursor: '9',
  fullRead: false,
  user: null,
  contacts: [],
  touches: [],
  reflections: [],
  qros: [],
  deleted: [],
  ...changes,
});

/** A store as the screens leave it: two contacts in two of the user's lists, and a touch of the second. */
function seeded(): MockEnvironment {
  const environment = createAppMockEnvironment();
  const contact = (id: string, firstName: string) => ({ __id: id, __typename: 'Contact', id, firstName, revision: 1 });
  environment.getStore().publish(
    new RecordSource({
      [ROOT_ID]: { __id: ROOT_ID, __typename: '__Root', user: { __ref: 'u1' }, changesCursor: '4' },
      u1: {
        __id: 'u1',
        __typename: 'User',
        id: 'u1',
        contacts: { __refs: ['c1', 'c2'] },
        'contacts(contactType:"dating")': { __refs: ['c2', 'c1'] },
        touches: { __refs: ['t1'] },
      },
      c1: contact('c1', 'Ada'),
      c2: contact('c2', 'Bea'),
      t1: { __id: 't1', __typename: 'Touch', id: 't1', contact: { __ref: 'c2' } },
    }),
  );
  environment.getStore().notify();
  return environment;
}

const source = (environment: MockEnvironment) => environment.getStore().getSource();

describe('merging the changes since the cursor', () => {
  it('shows a changed record in place, keeps the new cursor and leaves no answer behind', async () => {
    const environment = seeded();
    const changes = answer({ contacts: [{ ...CONTACT, id: 'c1', revision: 7, firstName: 'Ada Lovelace', notes: 'Met at the library' }] });
    await expect(mergeChanges(environment, '4', changes)).resolves.toBe('merged');
    expect(source(environment).get('c1')).toMatchObject({ firstName: 'Ada Lovelace', notes: 'Met at the library', revision: 7 });
    expect(source(environment).get('u1')?.contacts).toEqual({ __refs: ['c1', 'c2'] });
    expect(storedCursor(environment)).toBe('9');
    const root = source(environment).get(ROOT_ID)!;
    expect(Object.keys(root).filter((key) => key.startsWith('changes') && key !== 'changesCursor' && root[key] !== undefined)).toEqual([]);
    // A second answer leaves no record of its own either.
    await mergeChanges(environment, '9', answer({ cursor: '10' }));
    expect(
      source(environment)
        .getRecordIDs()
        .filter((id) => id.includes('changes')),
    ).toEqual(['client:root:changes']);
  });

  it('takes a deleted record out of every list and link, and out of the store', async () => {
    const environment = seeded();
    await expect(mergeChanges(environment, '4', answer({ deleted: ['c2', 'not-held'] }))).resolves.toBe('merged');
    const user = source(environment).get('u1')!;
    expect(user.contacts).toEqual({ __refs: ['c1'] });
    expect(user['contacts(contactType:"dating")']).toEqual({ __refs: ['c1'] });
    expect(source(environment).get('t1')?.contact).toBeNull();
    expect(source(environment).get('c2')).toBeNull();
    expect(storedCursor(environment)).toBe('9');
  });

  it.each([
    ['the server asks for a full read', answer({ fullRead: true })],
    ['a record no list holds yet', answer({ contacts: [{ ...CONTACT, id: 'c3', firstName: 'Cleo' }] })],
  ])('falls back to the whole read when %s, and keeps the cursor once it is in', async (_case, changes) => {
    const environment = seeded();
    const stopShowing = showRead(environment, ChangesQuery, { since: 'shown' });
    const merging = mergeChanges(environment, '4', changes);
    const asked = environment.mock.getMostRecentOperation();
    expect(asked.request.node).toBe(getRequest(ChangesQuery));
    expect(asked.request.variables).toEqual({ since: 'shown' });
    // Nothing of the answer is taken until the whole read is in.
    expect(storedCursor(environment)).toBe('4');
    expect(source(environment).has('c3')).toBe(false);
    environment.mock.resolve(asked, MockPayloadGenerator.generate(asked, { Changes: () => answer({ cursor: '1' }) }));
    await expect(merging).resolves.toBe('whole');
    expect(storedCursor(environment)).toBe('9');
    stopShowing();
  });

  it("without a cursor takes the run's own reads as the whole read, asking nothing again", async () => {
    const environment = seeded();
    commitLocalUpdate(environment, (store) => store.getRoot().setValue(undefined, 'changesCursor'));
    showRead(environment, ChangesQuery, { since: 'shown' });
    await expect(mergeChanges(environment, null, answer({ fullRead: true }))).resolves.toBe('whole');
    expect(environment.mock.getAllOperations()).toEqual([]);
    expect(storedCursor(environment)).toBe('9');
  });

  it('keeps the old cursor when the whole read fails, so the next question asks again', async () => {
    const environment = seeded();
    showRead(environment, ChangesQuery, { since: 'shown' });
    const merging = mergeChanges(environment, '4', answer({ fullRead: true }));
    environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('Network request failed'));
    await expect(merging).rejects.toThrow('Network request failed');
    expect(storedCursor(environment)).toBe('4');
  });
});

function Live() {
  useLiveChanges();
  return null;
}

describe('the changes asked at a start from the saved records', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await snapshotParts.remove(ALL_PARTS);
  });

  it('are merged once every saved record is back, a changed record the first screen does not show among them', async () => {
    // The first screen's part holds the root with its cursor; contact c1 is among the rest.
    await snapshotParts.write([
      [FIRST_PART, JSON.stringify({ [ROOT_ID]: { __id: ROOT_ID, __typename: '__Root', changesCursor: '4' } })],
      [partOf('c1'), JSON.stringify({ c1: { __id: 'c1', __typename: 'Contact', id: 'c1', firstName: 'Ada', revision: 1 } })],
    ]);
    const fetchMock = jest.fn(async () =>
      Response.json({ data: { changes: answer({ contacts: [{ ...CONTACT, id: 'c1', revision: 7, firstName: 'Ada Lovelace' }] }) } }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const environment = await createRelayEnv();
    render(createElement(RelayEnvironmentProvider, { environment, children: createElement(Live) }));
    await act(() => restoreRest(environment));
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(environment.getStore().getSource().get('c1')).toMatchObject({ firstName: 'Ada Lovelace', revision: 7 });
    expect(environment.getStore().getSource().get(ROOT_ID)?.changesCursor).toBe('9');
  });
});
