import AsyncStorage from '@react-native-async-storage/async-storage';
import { commitLocalUpdate, createOperationDescriptor, createReaderSelector, fetchQuery as relayFetchQuery, getRequest, graphql } from 'relay-runtime';

import contactsListFragment from '@/__generated__/listedContacts_user.graphql';
import { snapshotParts, snapshotStorage } from '@/lib/relay/snapshotStorage';
import { contactsTabRead } from '@/components/contacts/list/contactsTabRead';
import { createRelayEnv } from '@/lib/relay/environment';
import {
  ALL_PARTS,
  emptyRecordStore,
  FIRST_PART,
  HEAD_PART,
  partOf,
  restoreRest,
  saveStore,
  SAVE_INTERVAL_MS,
  SNAPSHOT_PARTS,
  writeSnapshot,
} from '@/lib/relay/snapshot';
import { contactsTabOperation, seedContacts } from '@/test/contactsStore';

const viewerQuery = graphql`
  query environmentViewerQuery {
    user {
      id
      email
    }
  }
`;

const nodeQuery = graphql`
  query environmentNodeQuery($id: ID!) {
    node(id: $id) {
      id
      ... on User {
        email
      }
    }
  }
`;

function serve(...bodies: unknown[]) {
  const fetchMock = jest.fn(async () => {
    const body = bodies.length > 1 ? bodies.shift() : bodies[0];
    if (body instanceof Error) throw body;
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

function read(environment: Awaited<ReturnType<typeof createRelayEnv>>) {
  return relayFetchQuery(environment, viewerQuery, {}, { fetchPolicy: 'store-or-network' }).toPromise();
}

function readNode(environment: Awaited<ReturnType<typeof createRelayEnv>>, id: string) {
  return relayFetchQuery(environment, nodeQuery, { id }, { fetchPolicy: 'store-or-network' }).toPromise();
}

const snapshot = {
  'client:root': { __id: 'client:root', __typename: '__Root', user: { __ref: 'u1' } },
  u1: { __id: 'u1', __typename: 'User', id: 'u1', email: 'a@example.com' },
};

/** The parts of the snapshot that are kept, by number. */
async function storedParts(): Promise<Map<number, string>> {
  const texts = await Promise.all(snapshotParts.read(ALL_PARTS));
  return new Map(texts.flatMap((text, part) => (text === null ? [] : [[part, text] as const])));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await snapshotStorage.remove();
  await snapshotParts.remove(ALL_PARTS);
  jest.useRealTimers();
});

describe('creating the environment', () => {
  it('starts from a snapshot kept in one text by an earlier version and answers from it without a request', async () => {
    await snapshotStorage.write(JSON.stringify(snapshot));
    const fetchMock = serve({ data: { user: { id: 'u1', email: 'other' } } });
    const environment = await createRelayEnv();
    await expect(read(environment)).resolves.toEqual({ user: { id: 'u1', email: 'a@example.com' } });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['reset', true, JSON.stringify(snapshot)],
    ['no snapshot', false, null],
    ['an empty snapshot', false, ''],
    ['a corrupt snapshot', false, '{"client:root": {'],
    ['a snapshot that is not an object', false, '[1,2]'],
  ])('starts empty with %s', async (_name, reset, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (stored !== null) await snapshotStorage.write(stored);
    const fetchMock = serve({ data: { user: { id: 'u2', email: null } } });
    const environment = await createRelayEnv(reset);
    await expect(read(environment)).resolves.toEqual({ user: { id: 'u2', email: null } });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('how server errors reach a reader', () => {
  it('carries the server error list on the error source', async () => {
    serve({ errors: [{ message: 'Authentication error' }] });
    const environment = await createRelayEnv(true);
    const error = await read(environment).catch((e: unknown) => e);
    expect((error as { source: { errors: { message: string }[] } }).source.errors[0].message).toBe('Authentication error');
  });

  it('uses data even when errors come with it', async () => {
    serve({ data: { user: { id: 'u1', email: null } }, errors: [{ message: 'partly failed' }] });
    const environment = await createRelayEnv(true);
    await expect(read(environment)).resolves.toEqual({ user: { id: 'u1', email: null } });
  });

  it('raises the network error when the server is unreachable', async () => {
    serve(new TypeError('Failed to fetch'));
    const environment = await createRelayEnv(true);
    await expect(read(environment)).rejects.toThrow('Network request failed');
  });
});

describe('saving the snapshot', () => {
  it('writes only after a change, at most once per interval, and restores what it wrote', async () => {
    jest.useFakeTimers();
    serve({ data: { user: { id: 'u1', email: 'a@example.com' } } }, { data: { user: { id: 'u1', email: 'b@example.com' } } });
    const environment = await createRelayEnv(true);
    const stop = saveStore(environment);
    const write = jest.spyOn(snapshotParts, 'write');

    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    expect(write).not.toHaveBeenCalled();

    await read(environment);
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS - 1);
    expect(write).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(write).toHaveBeenCalledTimes(1);

    // Nothing changed since: no second write.
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS * 3);
    expect(write).toHaveBeenCalledTimes(1);
    stop();

    jest.useRealTimers();
    const restored = await createRelayEnv();
    await restoreRest(restored);
    const fetchMock = serve({ data: { user: { id: 'x', email: null } } });
    await expect(read(restored)).resolves.toEqual({ user: { id: 'u1', email: 'a@example.com' } });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up a write that the store changed under while it gathered the records, and the next one writes the store as it is then', async () => {
    const environment = await createRelayEnv(true);
    seedContacts(environment, 1200);
    const write = jest.spyOn(snapshotParts, 'write');
    // Every look at the clock finds the slice over: the gathering leaves the page free at once.
    let clock = 0;
    const now = jest.spyOn(performance, 'now').mockImplementation(() => (clock += 100));
    // Runs in the first pause of the gathering: the records gathered before it are older.
    setTimeout(() =>
      commitLocalUpdate(environment, (store) => {
        store.get('contact-1100')!.setValue('Renamed', 'fullName');
      }),
    );
    await expect(writeSnapshot(environment, [], { firstScreen: [contactsTabRead('dating')] })).resolves.toBe(0);
    expect(write).not.toHaveBeenCalled();
    now.mockRestore();

    const written: Parameters<typeof writeSnapshot>[1] = [];
    await expect(writeSnapshot(environment, written, { firstScreen: [contactsTabRead('dating')] })).resolves.toBeGreaterThan(0);
    const first = JSON.parse((await snapshotParts.read([FIRST_PART])[0])!) as Record<string, { fullName?: string }>;
    expect(first['contact-1100']?.fullName).toBe('Renamed');
    // Nothing changed since: nothing to write.
    await expect(writeSnapshot(environment, written, { firstScreen: [contactsTabRead('dating')] })).resolves.toBe(0);
  });
});

describe("a real user's store", () => {
  // 20,000 records: far past the 2 MB that the key-value store reads one value through.
  const RECORDS = 20_000;

  it('is written in parts to files in the documents folder and restored from them whole, answering the contacts tab with no request', async () => {
    jest.useFakeTimers();
    const environment = await createRelayEnv(true);
    const stop = saveStore(environment, () => [contactsTabRead('dating')]);
    seedContacts(environment, RECORDS - 2);
    expect(environment.getStore().getSource().size()).toBe(RECORDS);
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    stop();
    jest.useRealTimers();

    const files: Map<string, string> = jest.requireMock('expo-file-system').__files;
    const parts = [...files.keys()].filter((uri) => /^file:\/\/\/document\/relay-store\.\d+\.json$/.test(uri));
    expect(parts).toHaveLength(SNAPSHOT_PARTS + 2);
    expect(parts.reduce((size, uri) => size + files.get(uri)!.length, 0)).toBeGreaterThan(2 * 1024 * 1024);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    const fetchMock = serve({ errors: [{ message: 'not expected' }] });
    const restored = await createRelayEnv();
    await restoreRest(restored);
    expect(restored.getStore().getSource().size()).toBe(RECORDS);
    expect(restored.getStore().getSource().toJSON()).toEqual(environment.getStore().getSource().toJSON());
    const operation = contactsTabOperation();
    expect(restored.check(operation).status).toBe('available');
    const { user } = restored.lookup(operation.fragment).data as { user: { id: string } };
    const list = restored.lookup(createReaderSelector(contactsListFragment, user.id, operation.request.variables, operation.request));
    const { contacts } = list.data as { contacts: { id: string }[] };
    expect(contacts).toHaveLength(RECORDS - 2);
    expect(contacts[RECORDS - 3]!.id).toBe(`contact-${RECORDS - 3}`);
    expect(fetchMock).not.toHaveBeenCalled();

    // Signing out removes every part like any smaller snapshot.
    await emptyRecordStore(restored);
    expect([...files.keys()].filter((uri) => uri.startsWith('file:///document/relay-store'))).toEqual([]);
  });

  it('rewrites only the part of a changed record, and the restore shows the change', async () => {
    jest.useFakeTimers();
    const environment = await createRelayEnv(true);
    const stop = saveStore(environment);
    seedContacts(environment, 2000);
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    const write = jest.spyOn(snapshotParts, 'write');
    write.mockClear();
    commitLocalUpdate(environment, (store) => {
      store.get('contact-7')!.setValue('Renamed', 'fullName');
    });
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    stop();
    jest.useRealTimers();

    expect(write).toHaveBeenCalledTimes(1);
    expect(write.mock.calls[0]![0].map(([part]) => part)).toEqual([partOf('contact-7')]);
    const restored = await createRelayEnv();
    await restoreRest(restored);
    expect(restored.getStore().getSource().get('contact-7')?.fullName).toBe('Renamed');
    expect(restored.getStore().getSource().size()).toBe(2002);
  });

  it('replaces a snapshot kept in one text by an earlier version with its parts', async () => {
    jest.useFakeTimers();
    await snapshotStorage.write(JSON.stringify(snapshot));
    const environment = await createRelayEnv();
    const stop = saveStore(environment);
    commitLocalUpdate(environment, (store) => {
      store.get('u1')!.setValue('b@example.com', 'email');
    });
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    stop();
    jest.useRealTimers();

    expect(await snapshotStorage.read()).toBeNull();
    const restored = await createRelayEnv();
    await restoreRest(restored);
    expect(restored.getStore().getSource().get('u1')?.email).toBe('b@example.com');
  });
});

describe('a start from the snapshot', () => {
  const CONTACTS = 50;
  const firstScreen = [contactsTabRead('dating')];
  const noteQuery = (id: string) => createOperationDescriptor(getRequest(nodeQuery), { id });

  /** An earlier run's store: the dating contacts tab, and two users read by id that the tab does not show. */
  async function earlierRun() {
    const environment = await createRelayEnv(true);
    seedContacts(environment, CONTACTS);
    for (const id of ['other-1', 'other-2']) {
      environment.commitPayload(noteQuery(id), { node: { __typename: 'User', id, email: `${id}@example.com` } } as never);
    }
    await writeSnapshot(environment, [], { firstScreen });
    return environment;
  }

  it('draws the first screen from the records of its own parts, and restores the rest after it, waking who waited for them', async () => {
    const earlier = await earlierRun();
    const fetchMock = serve({ errors: [{ message: 'not expected' }] });
    const kept = async (part: number) => Object.keys(JSON.parse((await snapshotParts.read([part])[0])!) as object).sort();
    // The list's records in one part, what holds the list in another.
    expect(await kept(FIRST_PART)).toEqual(Array.from({ length: CONTACTS }, (_, i) => `contact-${i}`).sort());
    expect(await kept(HEAD_PART)).toEqual(['client:root', 'user-1']);

    const restored = await createRelayEnv();
    expect(restored.getStore().getSource().size()).toBe(CONTACTS + 2);
    expect(restored.check(contactsTabOperation()).status).toBe('available');
    const waiting = restored.lookup(noteQuery('other-1').fragment);
    expect(waiting.isMissingData).toBe(true);
    const woken = jest.fn();
    restored.subscribe(waiting, woken);

    await restoreRest(restored);
    expect(restored.getStore().getSource().toJSON()).toEqual(earlier.getStore().getSource().toJSON());
    expect(woken).toHaveBeenCalledWith(expect.objectContaining({ data: { node: { id: 'other-1', email: 'other-1@example.com' } } }));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("keeps what this run wrote or deleted before the rest came in over the snapshot's older records", async () => {
    await earlierRun();
    const restored = await createRelayEnv();
    restored.commitPayload(noteQuery('other-1'), { node: { __typename: 'User', id: 'other-1', email: 'new@example.com' } } as never);
    commitLocalUpdate(restored, (store) => store.delete('other-2'));
    await restoreRest(restored);
    const source = restored.getStore().getSource();
    expect(source.get('other-1')?.email).toBe('new@example.com');
    expect(source.get('other-2')).toBeNull();
    expect(source.size()).toBe(CONTACTS + 4);
  });

  it('puts nothing back once the store was emptied for a sign-out', async () => {
    await earlierRun();
    const restored = await createRelayEnv();
    const rest = restoreRest(restored);
    await emptyRecordStore(restored);
    await rest;
    const source = restored.getStore().getSource();
    expect(source.getRecordIDs().filter((id) => source.get(id))).toEqual(['client:root']);
  });

  it.each([
    ['a contact of the first screen', 'contact-7', 'fullName', FIRST_PART],
    // Each tab opened adds its fields to the user: the list's part is not written again for it.
    ['the user the first screen shows the list of', 'user-1', 'email', HEAD_PART],
  ])('rewrites only the part of %s for a change to it, once restored, and the next start shows the change', async (_, id, field, part) => {
    jest.useFakeTimers();
    await earlierRun();
    const restored = await createRelayEnv();
    const stop = saveStore(restored, () => firstScreen);
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    const write = jest.spyOn(snapshotParts, 'write');
    write.mockClear();
    commitLocalUpdate(restored, (store) => {
      store.get(id)!.setValue('Changed', field);
    });
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    stop();
    jest.useRealTimers();
    expect(write).toHaveBeenCalledTimes(1);
    expect(write.mock.calls[0]![0].map(([written]) => written)).toEqual([part]);
    const next = await createRelayEnv();
    expect(next.check(contactsTabOperation()).status).toBe('available');
    expect(next.getStore().getSource().get(id)?.[field]).toBe('Changed');
  });

  it("loads the previous version's first part, which held the root and the user with the list, and from the next save keeps them apart", async () => {
    jest.useFakeTimers();
    const earlier = await earlierRun();
    const records = earlier.getStore().getSource().toJSON();
    const kept = async (part: number) => JSON.parse((await snapshotParts.read([part])[0])!) as Record<string, unknown>;
    const head = await kept(HEAD_PART);
    await snapshotParts.write([[FIRST_PART, JSON.stringify({ ...(await kept(FIRST_PART)), ...head })]]);
    await snapshotParts.remove([HEAD_PART]);

    const restored = await createRelayEnv();
    expect(restored.check(contactsTabOperation()).status).toBe('available');
    const stop = saveStore(restored, () => firstScreen);
    commitLocalUpdate(restored, (store) => {
      store.get('user-1')!.setValue('Changed', 'email');
    });
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    stop();
    jest.useRealTimers();

    expect(Object.keys(await kept(HEAD_PART)).sort()).toEqual(['client:root', 'user-1']);
    expect(Object.keys(await kept(FIRST_PART))).toHaveLength(CONTACTS);
    const next = await createRelayEnv();
    await restoreRest(next);
    expect(next.getStore().getSource().toJSON()).toEqual({ ...records, 'user-1': { ...records['user-1'], email: 'Changed' } });
  });

  it('loads a snapshot kept by the previous version in parts by id only, whole and at once, and keeps it in the new form from the next save', async () => {
    jest.useFakeTimers();
    const earlier = await createRelayEnv(true);
    seedContacts(earlier, CONTACTS);
    const records = earlier.getStore().getSource().toJSON();
    const byPart = new Map<number, Record<string, unknown>>();
    for (const [id, record] of Object.entries(records)) byPart.set(partOf(id), { ...byPart.get(partOf(id)), [id]: record });
    await snapshotParts.write([...byPart].map(([part, kept]) => [part, JSON.stringify(kept)]));

    const restored = await createRelayEnv();
    expect(restored.getStore().getSource().toJSON()).toEqual(records);
    const stop = saveStore(restored, () => firstScreen);
    commitLocalUpdate(restored, (store) => {
      store.get('contact-7')!.setValue('Renamed', 'fullName');
    });
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    stop();
    jest.useRealTimers();

    expect((await storedParts()).has(FIRST_PART)).toBe(true);
    const next = await createRelayEnv();
    expect(next.check(contactsTabOperation()).status).toBe('available');
    expect(next.getStore().getSource().get('contact-7')?.fullName).toBe('Renamed');
    await restoreRest(next);
    expect(next.getStore().getSource().size()).toBe(CONTACTS + 2);
  });

  it.each([
    // The first screen's part is what a start stands on: without it the start is empty.
    ['the first part', () => FIRST_PART, ['client:root'], 'Ignoring an unreadable saved record store'],
    ["the first screen's other part", () => HEAD_PART, ['client:root'], 'Ignoring an unreadable saved record store'],
    // The first screen is up by then: what that part held is read from the server when asked for.
    [
      'a part of the rest',
      () => partOf('other-1'),
      ['client:root', 'user-1', 'other-2'],
      'Some saved records could not be read; they are read from the server again',
    ],
  ])('goes on, with a warning, when %s cannot be read', async (_name, part, kept, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await earlierRun();
    expect(partOf('other-1')).not.toBe(partOf('other-2'));
    await snapshotParts.write([[part(), '{"other-1": {']]);
    const restored = await createRelayEnv();
    await restoreRest(restored);
    const ids = restored.getStore().getSource().getRecordIDs();
    expect(ids.filter((id) => !id.startsWith('contact-'))).toEqual(kept);
    expect(warn).toHaveBeenCalledWith(warning, expect.any(SyntaxError));
  });
});

describe('emptying the store', () => {
  it('forgets every record, removes the snapshot and stops writing', async () => {
    jest.useFakeTimers();
    serve({ data: { user: { id: 'u1', email: 'a@example.com' } } });
    const environment = await createRelayEnv(true);
    saveStore(environment);
    await read(environment);
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    expect((await storedParts()).size).toBeGreaterThan(0);

    await emptyRecordStore(environment);
    expect((await storedParts()).size).toBe(0);
    expect(environment.getStore().getSource().get('u1')).toBeFalsy();
    expect(environment.getStore().getSource().get('client:root')?.user).toBeUndefined();

    // A later change is not written back for the signed-out user.
    const fetchMock = serve({ data: { user: { id: 'u2', email: null } } });
    await expect(read(environment)).resolves.toEqual({ user: { id: 'u2', email: null } });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS * 2);
    expect((await storedParts()).size).toBe(0);
  });

  it('answers what the next sign-in fetched from the store, with no request', async () => {
    serve({ data: { user: { id: 'u1', email: 'a@example.com' } } });
    const environment = await createRelayEnv(true);
    await read(environment);
    await emptyRecordStore(environment);

    const fetchMock = serve({ data: { user: { id: 'u2', email: 'b@example.com' } } });
    await expect(read(environment)).resolves.toEqual({ user: { id: 'u2', email: 'b@example.com' } });
    await expect(read(environment)).resolves.toEqual({ user: { id: 'u2', email: 'b@example.com' } });
    // node(id:) of a record that came with the new sign-in is answered from the store too.
    await expect(readNode(environment, 'u2')).resolves.toEqual({ node: { id: 'u2', email: 'b@example.com' } });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
