// Phones install the app from their store and need no worker; the web form is in
// service_worker.web.ts.
export function registerServiceWorker(_onUpdateReady: (apply: () => void) => void): void {}
