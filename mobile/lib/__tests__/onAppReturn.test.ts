import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { onAppReturn } from '@/lib/onAppReturn';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

function network(isConnected: boolean | null, isInternetReachable: boolean | null = isConnected): NetInfoState {
  return { type: 'wifi', isConnected, isInternetReachable, details: null } as unknown as NetInfoState;
}

describe('noticing that the app can reach the server again', () => {
  let heard: NetInfoChangeHandler;
  let appState: (state: AppStateStatus) => void;
  let stopNetwork: jest.Mock;
  let removeAppState: jest.Mock;
  let appStateSpy: jest.SpyInstance;

  beforeEach(() => {
    stopNetwork = jest.fn();
    removeAppState = jest.fn();
    netInfo.addEventListener.mockImplementation((listener) => {
      heard = listener;
      return stopNetwork;
    });
    appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState = listener as (state: AppStateStatus) => void;
      return { remove: removeAppState };
    });
  });

  afterEach(() => appStateSpy.mockRestore());

  it.each<[string, NetInfoState[], number]>([
    ['the network comes back', [network(false), network(true)], 1],
    ['reachability is unknown once connected again', [network(false), network(true, null)], 1],
    ['the first state heard is already online', [network(true)], 0],
    ['the first state heard is offline', [network(false)], 0],
    ['connected to a network that reaches nothing', [network(false), network(true, false)], 0],
    ['it stays online', [network(true), network(true)], 0],
    ['it goes and comes back twice', [network(false), network(true), network(false), network(true)], 2],
  ])('%s', (_case, states, calls) => {
    const listener = jest.fn();
    onAppReturn(listener);
    for (const state of states) heard(state);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('the app coming to the foreground counts too, and stopping stops both', () => {
    const listener = jest.fn();
    const stop = onAppReturn(listener);
    appState('background');
    appState('active');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(stopNetwork).toHaveBeenCalled();
    expect(removeAppState).toHaveBeenCalled();
  });
});
