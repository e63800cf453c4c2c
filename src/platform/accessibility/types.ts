// The keyboard's focus in the dialog and what is said to a screen reader: the contract both
// entries (index.ts for the phones, index.web.ts for the web) are checked against.
// Both entries, as the type check sees them.
// eslint-disable-next-line import/no-duplicates
import type * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import type * as web from './index.web';
import type { ElementRef } from '../frames';

export interface Accessibility {
  /** While `open`, the keyboard's focus is held inside `root` (only the web has a Tab key). */
  useDialogFocus(root: ElementRef, open: boolean): void;
  /**
   * Says `text` each time `count` changes, where the platform has no live regions (iOS); the
   * live region around the text says it elsewhere.
   */
  useAnnouncement(text: string, count: number): void;
}

// A name of the contract missing from an entry, or of another type there, fails the type check.
type Entry<T extends Accessibility> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type Entries = [Entry<typeof phone>, Entry<typeof web>];
