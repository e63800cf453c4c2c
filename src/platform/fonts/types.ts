// The bundled icon font: the contract both entries (index.ts for the phones, index.web.ts for
// the web) are checked against.
// Both entries, as the type check sees them.
// eslint-disable-next-line import/no-duplicates
import type * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import type * as web from './index.web';

export interface Fonts {
  /** Whether the font under this family name is ready to draw with. */
  isFontLoaded(family: string): boolean;
  /** Loads a bundled font file under a family name; one load however many ask. */
  loadFont(family: string, source: number | string): Promise<void>;
}

// A name of the contract missing from an entry, or of another type there, fails the type check.
type Entry<T extends Fonts> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type Entries = [Entry<typeof phone>, Entry<typeof web>];
