/**
 * Registers the service worker the web export carries, and calls back with a way to switch to
 * a newer version once one is installed and waiting. Returns the clean-up for the listeners.
 * The development server has no worker (its bundles change on every edit), so nothing happens
 * there, nor in a browser without service workers.
 */
export function registerServiceWorker(onUpdate: (activate: () => void) => void): () => void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
  const container = navigator.serviceWorker;
  let stopped = false;
  let reloading = false;

  const offer = (worker: ServiceWorker) => {
    if (stopped) return;
    onUpdate(() => {
      // The page reloads once the new worker controls it, so the whole page comes from one version.
      container.addEventListener('controllerchange', () => {
        if (reloading) return;
        reloading = true;
        window.location.reload();
      });
      worker.postMessage({ type: 'SKIP_WAITING' });
    });
  };

  const watch = (registration: ServiceWorkerRegistration) => {
    // A waiting worker with a controller is a newer version; without one it is the first install.
    if (registration.waiting && container.controller) offer(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && container.controller) offer(installing);
      });
    });
  };

  // The worker fetches the whole app to keep it: only once the page itself has loaded, so that
  // the first start does not share the network with it.
  const register = () => {
    if (stopped) return;
    container
      .register('/sw.js')
      .then(watch)
      .catch((error: unknown) => console.warn('The app could not be kept for offline use', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
  return () => {
    stopped = true;
    window.removeEventListener('load', register);
  };
}
