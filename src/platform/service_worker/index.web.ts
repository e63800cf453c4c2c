// The web keeps the app offline with a service worker. Checked against types.ts; the phones'
// entry is index.ts.
export { registerServiceWorker } from './service_worker.web';
