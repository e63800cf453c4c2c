// Keeps the web build working offline (the worker is written at export time by
// scripts/make_service_worker.mjs). The phone form is in service_worker.ts.

/**
 * Registers the worker in the production build only. `onUpdateReady` is called
 * when a new version has arrived in the background; its `apply` switches to it
 * and reloads the page.
 */
export function registerServiceWorker(onUpdateReady: (apply: () => void) => void): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  serviceWorker.register('/sw.js').then(
    (registration: ServiceWorkerRegistration | undefined) => {
      // A browser that blocks workers may resolve with nothing.
      if (!registration) return;
      const offer = (worker: ServiceWorker) =>
        onUpdateReady(() => {
          serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
            once: true,
          });
          worker.postMessage({ type: 'SKIP_WAITING' });
        });
      // The first install has no page to update; a version from an earlier visit may still wait.
      if (registration.waiting && serviceWorker.controller) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const worker = registration.installing;
        worker?.addEventListener('statechange', () => {
          if (worker.state === 'installed' && serviceWorker.controller) offer(worker);
        });
      });
      // A page left open for days looks again whenever it comes back into view.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
      });
    },
    // Without a worker the app still works online.
    () => undefined,
  );
}
