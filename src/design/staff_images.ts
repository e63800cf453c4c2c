import type { ImageSourcePropType } from 'react-native';

import { preloadPicture } from '../platform/pictures';

/** Natural size (logical pixels) of every clef picture and every staff picture. */
export const CLEF_PICTURE_SIZE = { width: 180, height: 420 } as const;
export const STAFF_PICTURE_SIZE = { width: 300, height: 420 } as const;
/** Rows of the staff and ledger lines, at 1x: every multiple of this from the top. */
export const LINE_SPACING = 35;

// The bundler needs literal paths, so every picture is listed here once.
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  'images/res/high.gif': require('../images/res/high.gif'),
  'images/res/low.gif': require('../images/res/low.gif'),
  'images/res/mid.gif': require('../images/res/mid.gif'),
  'images/res/cimid.gif': require('../images/res/cimid.gif'),
  'images/res/d6.png': require('../images/res/d6.png'),
  'images/res/d5.png': require('../images/res/d5.png'),
  'images/res/d4.png': require('../images/res/d4.png'),
  'images/res/d3.png': require('../images/res/d3.png'),
  'images/res/d2.png': require('../images/res/d2.png'),
  'images/res/d1.png': require('../images/res/d1.png'),
  'images/res/m1.png': require('../images/res/m1.png'),
  'images/res/m2.png': require('../images/res/m2.png'),
  'images/res/m3.png': require('../images/res/m3.png'),
  'images/res/m4.png': require('../images/res/m4.png'),
  'images/res/m5.png': require('../images/res/m5.png'),
  'images/res/m6.png': require('../images/res/m6.png'),
  'images/res/m7.png': require('../images/res/m7.png'),
  'images/res/m8.png': require('../images/res/m8.png'),
  'images/res/m9.png': require('../images/res/m9.png'),
  'images/res/u1.png': require('../images/res/u1.png'),
  'images/res/u2.png': require('../images/res/u2.png'),
  'images/res/u3.png': require('../images/res/u3.png'),
  'images/res/u4.png': require('../images/res/u4.png'),
  'images/res/u5.png': require('../images/res/u5.png'),
  'images/res/u6.png': require('../images/res/u6.png'),
};

export function pictureSource(path: string): ImageSourcePropType {
  const source = pictures[path];
  if (source === undefined) throw new Error(`No picture is bundled for ${path}`);
  return source;
}

/**
 * Starts fetching every picture, so a note drawn later shows at once: the 1x files, or those
 * a picture `drawnHeight` high needs on this screen.
 */
export function prefetchPictures(drawnHeight?: number): void {
  for (const source of Object.values(pictures)) preloadPicture(source, drawnHeight);
}
