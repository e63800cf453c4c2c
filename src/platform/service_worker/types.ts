// The offline copy of the app: the contract both entries (index.ts for the phones, index.web.ts
// for the web) are checked against.
// Both entries, as the type check sees them.
// eslint-disable-next-line import/no-duplicates
import type * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import type * as web from './index.web';

export interface ServiceWorker {
  /** Keeps the app working offline; `onUpdateReady` is told when a new build can be applied. */
  registerServiceWorker(onUpdateReady: (apply: () => void) => void): void;
}

// A name of the contract missing from an entry, or of another type there, fails the type check.
type Entry<T extends ServiceWorker> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type Entries = [Entry<typeof phone>, Entry<typeof web>];
