// When the phones or the browser draw, and what the user's input did: the contract both
// entries (index.ts for the phones, index.web.ts for the web) are checked against.
// Both entries, as the type check sees them.
// eslint-disable-next-line import/no-duplicates
import type * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import type * as web from './index.web';
import type { ElementRef } from './element_ref';

export interface Frames {
  /** Whether a next note is drawn out of sight before it is due (only the web does). */
  DRAWS_AHEAD: boolean;
  /** Whether the 500 ms after a right answer run from the press itself (the web's clock). */
  DELAY_FROM_INPUT: boolean;
  /** Runs a state update so that it is drawn in the next frame, not batched behind others. */
  drawNow(update: () => void): void;
  /** Draws at the first frame at or after `at` (the performance clock); returns a cancel. */
  drawAtFrame(at: number, draw: () => void): () => void;
  /** Runs `task` once the current change is on screen; returns a cancel. */
  afterShown(task: () => void): () => void;
  /** When the input being handled was made, on the performance clock. */
  inputTime(): number;
  /** Runs once the page and its first pictures have loaded; returns a cancel. */
  afterPageLoad(run: () => void): () => void;
  /**
   * Whether what the first screen does not show waits for afterPageLoad: the web's pictures come
   * by the network; the phones' are bundled.
   */
  PICTURES_LATER: boolean;
  /** Runs when no finger is down; returns a cancel. */
  whenNoTouch(run: () => void): () => void;
  /** While `inert`, what `root` draws is out of reach of pointer, keyboard and screen reader. */
  useInert(root: ElementRef, inert: boolean): void;
  /** Gives the keyboard's focus back to `target` as a layer over it closes (on the web). */
  giveFocus(target: { focus(): void } | null | undefined): void;
  pageElement(ref: ElementRef): HTMLElement | null;
}

// A name of the contract missing from an entry, or of another type there, fails the type check.
type Entry<T extends Frames> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type Entries = [Entry<typeof phone>, Entry<typeof web>];
