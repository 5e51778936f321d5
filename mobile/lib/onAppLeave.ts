import { AppState } from 'react-native';

/**
 * Calls back when the app leaves the foreground, the last moment a pending write is sure to
 * go out. On a phone the app keeps running a little longer, so the write need not outlive it.
 */
export function onAppLeave(listener: (unloading: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener(false);
  });
  return () => subscription.remove();
}
