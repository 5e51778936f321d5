import { AppState } from 'react-native';

/** Calls back when the app comes back to the foreground, when the network may well be back too. */
export function onAppReturn(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
