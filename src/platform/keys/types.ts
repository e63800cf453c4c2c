// A computer's keyboard: the contract both entries (index.ts for the phones, index.web.ts for
// the web) are checked against.
// eslint-disable-next-line import/no-duplicates
import type * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import type * as web from './index.web';

export interface Keys {
  /** While `listening`, the computer keys for the degrees 1 to 7 answer. */
  useDegreeKeys(onDegree: (degree: number) => void, listening: boolean): void;
  /** While `listening`, Escape calls `onEscape`. */
  useEscapeKey(onEscape: () => void, listening: boolean): void;
}

// A name of the contract missing from an entry, or of another type there, fails the type check.
type Entry<T extends Keys> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type Entries = [Entry<typeof phone>, Entry<typeof web>];
