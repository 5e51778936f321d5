/**
 * Calls back when the page is hidden (another tab, the phone's home screen: the browser may
 * drop a hidden page without warning) or is being closed or reloaded. Either way a pending
 * write has to be sent with a request that survives the page.
 */
export function onAppLeave(listener: (unloading: boolean) => void): () => void {
  const hidden = () => {
    if (document.visibilityState === 'hidden') listener(true);
  };
  const leaving = () => listener(true);
  document.addEventListener('visibilitychange', hidden);
  window.addEventListener('pagehide', leaving);
  return () => {
    document.removeEventListener('visibilitychange', hidden);
    window.removeEventListener('pagehide', leaving);
  };
}
