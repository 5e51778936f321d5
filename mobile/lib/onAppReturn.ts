import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState } from 'react-native';

// Unknown reachability (null) is taken as reachable: only a network known to be gone counts.
function connected(state: NetInfoState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

/**
 * Calls back when the app comes back to the foreground, when the network may well be back too,
 * and as soon as the network comes back while the app is open.
 */
export function onAppReturn(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  // The first state heard is where the app stands now, not a return.
  let online: boolean | null = null;
  const stopNetwork = NetInfo.addEventListener((state) => {
    const now = connected(state);
    if (online === false && now) listener();
    online = now;
  });
  return () => {
    subscription.remove();
    stopNetwork();
  };
}
