import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { graphql, RelayEnvironmentProvider } from 'react-relay';
import { commitLocalUpdate, createOperationDescriptor, fetchQuery as relayFetchQuery, getRequest, type Environment } from 'relay-runtime';

import type { useScreenQueryNodeQuery } from '@/__generated__/useScreenQueryNodeQuery.graphql';
import type { useScreenQueryTouchQuery } from '@/__generated__/useScreenQueryTouchQuery.graphql';
import { createRelayEnv } from '@/lib/relay/environment';
import { ALL_PARTS, emptyRecordStore, restoreRest, writeSnapshot } from '@/lib/relay/snapshot';
import { linkStoredNodes } from '@/lib/relay/brokenLinks';
import { QueryGate } from '@/lib/relay/QueryGate';
import { snapshotParts, snapshotStorage } from '@/lib/relay/snapshotStorage';
import { QueryRetryContext, useScreenQuery } from '@/lib/relay/useScreenQuery';

const nodeQuery = graphql`
  query useScreenQueryNodeQuery($id: ID!) {
    node(id: $id) {
      id
      ... on Contact {
        firstName
      }
    }
  }
`;

const touchQuery = graphql`
  query useScreenQueryTouchQuery($id: ID!) {
    node(id: $id) {
      id
      ... on Touch {
        contact {
          id
          firstName
        }
      }
    }
  }
`;

// What an earlier run saved: contact c1 as it was then.
const snapshot = {
  'client:root': { __id: 'client:root', __typename: '__Root', 'node(id:"c1")': { __ref: 'c1' } },
  c1: { __id: 'c1', __typename: 'Contact', id: 'c1', firstName: 'Old name' },
};

type Body = { data?: unknown; errors?: { message: string }[] } | Error;

// Answers every request with the next body (the last one repeats) and counts the requests.
function serve(...bodies: Body[]) {
  const fetchMock = jest.fn(async () => {
    const body = bodies.length > 1 ? bodies.shift()! : bodies[0];
    if (body instanceof Error) throw body;
    return new Response(JSON.stringify(body), { status: 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const contact = (firstName: string, id = 'c1') => ({ data: { node: { __typename: 'Contact', id, firstName } } });

function ContactName({ id }: { id: string }) {
  const { node } = useScreenQuery<useScreenQueryNodeQuery>(nodeQuery, { id });
  return <Text testID="name">{node?.firstName ?? 'none'}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    if (this.state.error) {
      const first = (this.state.error as { source?: { errors?: { message: string }[] } }).source?.errors?.[0]?.message;
      return <Text testID="failed">{first ?? String(this.state.error)}</Text>;
    }
    return this.props.children;
  }
}

async function show(environment: Environment, id = 'c1') {
  const view = render(
    <RelayEnvironmentProvider environment={environment}>
      <Boundary>
        <Suspense fallback={<Text>Waiting for data</Text>}>
          <ContactName id={id} />
        </Suspense>
      </Boundary>
    </RelayEnvironmentProvider>,
  );
  await act(async () => undefined);
  return view;
}

function TouchContact({ id }: { id: string }) {
  const { node } = useScreenQuery<useScreenQueryTouchQuery>(touchQuery, { id });
  return <Text testID="name">{node?.contact?.firstName ?? 'none'}</Text>;
}

// The retry count stands for the sign-in guard's "Try again", which also gives a new boundary.
const touchScreen = (environment: Environment, retries: number) => (
  <RelayEnvironmentProvider environment={environment}>
    <QueryRetryContext.Provider value={retries}>
      <Boundary key={retries}>
        <Suspense fallback={<Text>Waiting for data</Text>}>
          <TouchContact id="t1" />
        </Suspense>
      </Boundary>
    </QueryRetryContext.Provider>
  </RelayEnvironmentProvider>
);

async function showTouch(environment: Environment) {
  const view = render(touchScreen(environment, 0));
  await act(async () => undefined);
  return view;
}

// Touch t1 still points at contact m, which a merge removed from the store.
const brokenLink = {
  'client:root': { __id: 'client:root', __typename: '__Root', 'node(id:"t1")': { __ref: 't1' } },
  t1: { __id: 't1', __typename: 'Touch', id: 't1', contact: { __ref: 'm' } },
  m: null,
};
const relinked = { data: { node: { __typename: 'Touch', id: 't1', contact: { id: 'k', firstName: 'Kept' } } } };

/** A run that read touch t1 of contact m, then removed the record of the given id. */
async function removedInThisRun(id: string) {
  const environment = await createRelayEnv();
  environment.commitPayload(createOperationDescriptor(getRequest(touchQuery), { id: 't1' }), {
    node: { __typename: 'Touch', id: 't1', contact: { id: 'm', firstName: 'Merged' } },
  });
  commitLocalUpdate(environment, (store) => store.delete(id));
  return environment;
}

async function restoredRun(records: object = snapshot) {
  await snapshotStorage.write(JSON.stringify(records));
  return createRelayEnv();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await snapshotStorage.remove();
  await snapshotParts.remove(ALL_PARTS);
});

afterEach(() => jest.restoreAllMocks());

describe('a run that started from the snapshot of an earlier run', () => {
  it('shows the stored record at once, refreshes it once in the background, then reads from the store', async () => {
    const environment = await restoredRun();
    let release!: () => void;
    const fetchMock = jest.fn(() => new Promise<Response>((resolve) => (release = () => resolve(new Response(JSON.stringify(contact('New name')))))));
    global.fetch = fetchMock as unknown as typeof fetch;

    const first = await show(environment);
    expect(screen.getByTestId('name')).toHaveTextContent('Old name');
    expect(screen.queryByText('Waiting for data')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => release());
    expect(screen.getByTestId('name')).toHaveTextContent('New name');

    first.unmount();
    await show(environment);
    expect(screen.getByTestId('name')).toHaveTextContent('New name');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("waits for the records beyond the first screen's instead of asking the server for them", async () => {
    const earlier = await restoredRun();
    // Only the root is the first screen's: contact c1 comes in after the first paint.
    await writeSnapshot(earlier, []);
    await snapshotStorage.remove();
    const environment = await createRelayEnv();
    expect(environment.getStore().getSource().get('c1')).toBeUndefined();
    let release!: () => void;
    const fetchMock = jest.fn(() => new Promise<Response>((resolve) => (release = () => resolve(new Response(JSON.stringify(contact('New name')))))));
    global.fetch = fetchMock as unknown as typeof fetch;

    await show(environment);
    expect(screen.getByText('Waiting for data')).toBeTruthy();
    await act(() => restoreRest(environment));
    expect(screen.getByTestId('name')).toHaveTextContent('Old name');
    // The one request is the refresh a restored read is owed, not the read itself.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => release());
    expect(screen.getByTestId('name')).toHaveTextContent('New name');
  });

  it('sends a read that the store cannot answer once, not once more as a refresh', async () => {
    const environment = await restoredRun();
    const fetchMock = serve(contact('Bea', 'c2'));
    await show(environment, 'c2');
    expect(screen.getByTestId('name')).toHaveTextContent('Bea');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("sends a read behind the first-load gate once, the gate's read being its refresh", async () => {
    const environment = await restoredRun();
    const fetchMock = serve(contact('Bea', 'c2'));
    render(
      <RelayEnvironmentProvider environment={environment}>
        <QueryGate<useScreenQueryNodeQuery> query={nodeQuery} variables={{ id: 'c2' }} fallback={<Text>Waiting for data</Text>}>
          <ContactName id="c2" />
        </QueryGate>
      </RelayEnvironmentProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('name')).toHaveTextContent('Bea');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Body]>([
    ['no network', new TypeError('Network request failed')],
    ['a refusal', { data: null, errors: [{ message: 'Not found.' }] }],
  ])('keeps showing the stored record when the background read meets %s', async (_name, body) => {
    const environment = await restoredRun();
    const fetchMock = serve(body);
    await show(environment);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('name')).toHaveTextContent('Old name');
    expect(screen.queryByTestId('failed')).toBeNull();
  });

  it('hands a rejected token from the background read to the error fallback', async () => {
    // React and the network layer both report the error the boundary catches on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const environment = await restoredRun();
    serve({ data: null, errors: [{ message: 'Authentication error' }] });
    await show(environment);
    expect(screen.getByTestId('failed')).toHaveTextContent('Authentication error');
  });

  it('refreshes nothing once the store has been emptied: later reads come from this run', async () => {
    const environment = await restoredRun();
    await emptyRecordStore(environment);
    const fetchMock = serve(contact('After sign-in'));
    await relayFetchQuery(environment, nodeQuery, { id: 'c1' }).toPromise();
    await show(environment);
    expect(screen.getByTestId('name')).toHaveTextContent('After sign-in');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('a stored link to a record that is no longer in the store', () => {
  it('is read from the server, once, and the mended record is what the next run starts from', async () => {
    const environment = await restoredRun(brokenLink);
    const fetchMock = serve(relinked);
    await showTouch(environment);
    expect(screen.getByTestId('name')).toHaveTextContent('Kept');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(environment.getStore().getSource().get('t1')?.contact).toEqual({ __ref: 'k' });

    await writeSnapshot(environment, []);
    const nextRun = await createRelayEnv();
    await restoreRest(nextRun);
    expect(nextRun.getStore().getSource().get('t1')?.contact).toEqual({ __ref: 'k' });
  });

  it('is read from the server in the run that removed the record too', async () => {
    const environment = await removedInThisRun('m');
    const fetchMock = serve(relinked);
    await showTouch(environment);
    expect(screen.getByTestId('name')).toHaveTextContent('Kept');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("holds the first-load gate until the server's answer is in", async () => {
    const environment = await removedInThisRun('m');
    const fetchMock = serve(relinked);
    render(
      <RelayEnvironmentProvider environment={environment}>
        <QueryGate<useScreenQueryTouchQuery> query={touchQuery} variables={{ id: 't1' }} fallback={<Text>Waiting for data</Text>}>
          <TouchContact id="t1" />
        </QueryGate>
      </RelayEnvironmentProvider>,
    );
    expect(screen.getByText('Waiting for data')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByTestId('name')).toHaveTextContent('Kept');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('shows what the store holds, without asking again, when no network reaches the server', async () => {
    const environment = await restoredRun(brokenLink);
    const fetchMock = serve(new TypeError('Network request failed'));
    await showTouch(environment);
    expect(screen.getByTestId('name')).toHaveTextContent('none');
    expect(screen.queryByTestId('failed')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('hands a refusal of the server to the error fallback, and asks again on "Try again"', async () => {
    // React reports the error the boundary catches on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const environment = await restoredRun(brokenLink);
    const fetchMock = serve({ data: null, errors: [{ message: 'Not found.' }] }, relinked);
    const view = await showTouch(environment);
    expect(screen.getByTestId('failed')).toHaveTextContent('Not found.');
    expect(fetchMock).toHaveBeenCalledTimes(1);

    view.rerender(touchScreen(environment, 1));
    await act(async () => undefined);
    expect(screen.getByTestId('name')).toHaveTextContent('Kept');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('leaves a record that is gone alone: the screen shows it is gone, with no request', async () => {
    const environment = await removedInThisRun('t1');
    const fetchMock = serve(relinked);
    await showTouch(environment);
    expect(screen.getByTestId('name')).toHaveTextContent('none');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

/** Stores contact c1 and a user, as a list brings them; with the root's `node(id:)` link to c1 when asked. */
function storeAnn(environment: Environment, linkedFromRoot: boolean) {
  commitLocalUpdate(environment, (store) => {
    const record = store.create('c1', 'Contact');
    record.setValue('c1', 'id');
    record.setValue('Ann', 'firstName');
    store.getRoot().setLinkedRecord(store.create('u1', 'User'), 'user');
    if (linkedFromRoot) store.getRoot().setLinkedRecord(record, 'node', { id: 'c1' });
  });
}

describe('a run that started empty', () => {
  it('opens a record a list brought, reached with no press that linked it, with no request and no change announced to the store', async () => {
    const environment = await createRelayEnv();
    // The record is stored, but the root holds no `node(id:)` link to it yet.
    storeAnn(environment, false);
    const store = environment.getStore();
    const publish = jest.spyOn(store, 'publish');
    const notify = jest.spyOn(store, 'notify');
    const fetchMock = serve(contact('Server'));
    await show(environment);
    expect(screen.getByTestId('name')).toHaveTextContent('Ann');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(publish).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
    // The link is kept beside the root's others, so the next check finds it and the snapshot holds it.
    expect(store.getSource().get('client:root')).toMatchObject({ user: { __ref: 'u1' }, 'node(id:"c1")': { __ref: 'c1' } });
  });

  it('reads a record the root already links to (as the press that opened it left it) with nothing written to the store', async () => {
    const environment = await createRelayEnv();
    storeAnn(environment, true);
    const source = environment.getStore().getSource();
    const before = new Map(source.getRecordIDs().map((id) => [id, source.get(id)]));
    serve(contact('Server'));
    await show(environment);
    expect(screen.getByTestId('name')).toHaveTextContent('Ann');
    // The very records that were there, each as it was: none copied, none added.
    expect(new Map(source.getRecordIDs().map((id) => [id, source.get(id)]))).toEqual(before);
    for (const [id, record] of before) expect(source.get(id)).toBe(record);
  });

  it('has a press link from the root a record the server sent or the device made, not an id the store lacks, and the opened read writes nothing', async () => {
    const environment = await createRelayEnv();
    storeAnn(environment, false);
    // Made on the device and not yet on the server: it is in a layer over the stored records.
    environment.applyUpdate({
      storeUpdater: (store) => {
        const record = store.create('d1', 'Contact');
        record.setValue('d1', 'id');
        record.setValue('Dee', 'firstName');
      },
    });
    linkStoredNodes(environment, ['c1', 'd1', 'x9']);
    const root = environment.getStore().getSource().get('client:root')!;
    expect(root).toMatchObject({ 'node(id:"c1")': { __ref: 'c1' }, 'node(id:"d1")': { __ref: 'd1' } });
    expect(root).not.toHaveProperty(['node(id:"x9")']);
    const store = environment.getStore();
    const publish = jest.spyOn(store, 'publish');
    const notify = jest.spyOn(store, 'notify');
    const fetchMock = serve(contact('Server', 'd1'));
    await show(environment, 'd1');
    expect(screen.getByTestId('name')).toHaveTextContent('Dee');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(publish).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  it('answers a second opening from the store with no request', async () => {
    const environment = await createRelayEnv();
    const fetchMock = serve(contact('Ann'));
    const first = await show(environment);
    expect(screen.getByTestId('name')).toHaveTextContent('Ann');
    first.unmount();
    await show(environment);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
