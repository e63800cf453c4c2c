// Phones install the app whole: there is no worker to register. Checked against types.ts; the
// web's entry is index.web.ts.
export { registerServiceWorker } from './service_worker';
