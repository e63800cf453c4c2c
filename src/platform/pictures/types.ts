// The bundled pictures' files: the contract both entries (index.ts for the phones, index.web.ts
// for the web) are checked against.
import type { ImageSourcePropType } from 'react-native';

// Both entries, as the type check sees them.
// eslint-disable-next-line import/no-duplicates
import type * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import type * as web from './index.web';

export interface Pictures {
  /** Fetches and decodes a picture ahead of its first showing (nothing to do on phones). */
  preloadPicture(source: ImageSourcePropType, drawnHeight?: number): void;
  /** Device pixels to a logical pixel. */
  screenPixelRatio(): number;
}

// A name of the contract missing from an entry, or of another type there, fails the type check.
type Entry<T extends Pictures> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type Entries = [Entry<typeof phone>, Entry<typeof web>];
