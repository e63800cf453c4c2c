// The app's start and restart: the contract both entries (index.ts for the phones, index.web.ts
// for the web) are checked against.
import type { ComponentType } from 'react';

// Both entries, as the type check sees them.
// eslint-disable-next-line import/no-duplicates
import type * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import type * as web from './index.web';

export interface AppStart {
  /** Runs the app as the platform's root component. */
  startApp(App: ComponentType): void;
  /** Starts the app afresh after its last error: a reload on the web, a redraw on phones. */
  reloadApp(redraw: () => void): void;
  /** The platform the app runs on, read at each call. */
  platformOS(): string;
}

// A name of the contract missing from an entry, or of another type there, fails the type check.
type Entry<T extends AppStart> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type Entries = [Entry<typeof phone>, Entry<typeof web>];
