import { commitLocalUpdate } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { deleteAccount } from '@/lib/account/accountActions';
import { AUTH_URL } from '@/lib/constants';
import { localNotifications } from '@/lib/notifications/localNotifications';
import { snapshotStorage } from '@/lib/relay/snapshotStorage';
import { SERVER_SIGN_OUT_WAIT_MS, signOut } from '@/lib/signOut';

const items: Map<string, string> = require('expo-secure-store').__items;

function environmentWithRecord() {
  const environment = createMockEnvironment();
  commitLocalUpdate(environment, (store) => {
    store.create('u1', 'User').setValue('u1', 'id');
  });
  return environment;
}

const hasRecord = (environment: ReturnType<typeof createMockEnvironment>) => environment.getStore().getSource().get('u1') != null;

let steps: string[];
let fetchMock: jest.Mock;

beforeEach(async () => {
  items.clear();
  items.set('token', 'tok');
  await snapshotStorage.write('{"u1":{}}');
  steps = [];
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('signing out', () => {
  it('ends the session on the server with the token, then deletes the token, opens sign-in and empties the store', async () => {
    const environment = environmentWithRecord();
    fetchMock.mockImplementation(async () => {
      steps.push(`server (token ${items.has('token') ? 'kept' : 'gone'})`);
      return new Response('{"ok":true}', { status: 200 });
    });
    const replace = jest.fn(() => steps.push(`route (token ${items.has('token') ? 'kept' : 'gone'}, records ${hasRecord(environment) ? 'kept' : 'gone'})`));

    await signOut(environment, { replace });

    expect(fetchMock).toHaveBeenCalledWith(`${AUTH_URL}/api/v1/logout`, expect.objectContaining({ method: 'POST', headers: { Authorization: 'Bearer tok' } }));
    // The screens leave before the records go, so none of them is rendered against an empty store.
    expect(steps).toEqual(['server (token kept)', 'route (token gone, records kept)']);
    expect(replace).toHaveBeenCalledWith('/Auth');
    expect(hasRecord(environment)).toBe(false);
    expect(await snapshotStorage.read()).toBeNull();
  });

  it.each([
    ['refuses the connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['answers with an error', async () => new Response('oops', { status: 500 })],
  ])('goes on at once when the server %s', async (_name, answer) => {
    const environment = environmentWithRecord();
    fetchMock.mockImplementation(answer);
    const replace = jest.fn();
    await signOut(environment, { replace });
    expect(replace).toHaveBeenCalledWith('/Auth');
    expect(items.has('token')).toBe(false);
    expect(hasRecord(environment)).toBe(false);
  });

  it('waits only a short time for a server that does not answer, and cancels the request', async () => {
    jest.useFakeTimers();
    try {
      const environment = environmentWithRecord();
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementation((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise(() => undefined);
      });
      const replace = jest.fn();
      const done = signOut(environment, { replace });
      await jest.advanceTimersByTimeAsync(SERVER_SIGN_OUT_WAIT_MS - 1);
      expect(replace).not.toHaveBeenCalled();
      expect(items.has('token')).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await jest.runAllTimersAsync();
      await done;
      expect(signal?.aborted).toBe(true);
      expect(replace).toHaveBeenCalledWith('/Auth');
      expect(items.has('token')).toBe(false);
      expect(hasRecord(environment)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('without a token asks the server nothing and still opens sign-in', async () => {
    items.clear();
    const replace = jest.fn();
    await signOut(environmentWithRecord(), { replace });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('/Auth');
  });

  it.each<[string, (environment: ReturnType<typeof createMockEnvironment>, router: { replace: jest.Mock }) => Promise<void>]>([
    ['signing out', signOut],
    ['deleting the account', deleteAccount],
  ])('%s takes back every reminder the device holds, once the signed-in screens are gone', async (_label, end) => {
    const device = require('expo-notifications').__device;
    device.reset();
    await localNotifications.replaceAll([{ at: new Date(2030, 0, 1, 9), title: 'Lumaro', body: '1 task due', data: { opens: 'tasks' } }]);
    expect(device.scheduled).toHaveLength(1);
    fetchMock.mockImplementation(async () => new Response('{"ok":true,"deleted":true}', { status: 200 }));
    const replace = jest.fn(() => steps.push(`route (reminders ${device.scheduled.length})`));
    await end(environmentWithRecord(), { replace });
    expect(steps).toEqual(['route (reminders 1)']);
    expect(device.scheduled).toEqual([]);
  });

  it('a token that cannot be deleted rejects and leaves the screen and the records alone', async () => {
    const SecureStore = require('expo-secure-store');
    SecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('Keystore locked'));
    fetchMock.mockResolvedValue(new Response('{"ok":true}', { status: 200 }));
    const environment = environmentWithRecord();
    const replace = jest.fn();
    await expect(signOut(environment, { replace })).rejects.toThrow('Keystore locked');
    expect(replace).not.toHaveBeenCalled();
    expect(require('expo-notifications').cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
    expect(hasRecord(environment)).toBe(true);
  });
});
