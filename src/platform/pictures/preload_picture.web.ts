import type { ImageSourcePropType } from 'react-native';

import { bundledFile, fileAt, fileScale } from './picture_files';

// Held, so a decoded picture stays ready for the next note that shows it.
const preloaded = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes a picture ahead, so an image showing it later draws in its first frame:
 * the file this screen needs at `drawnHeight`, or the 1x file.
 */
export function preloadPicture(source: ImageSourcePropType, drawnHeight?: number): void {
  const file = bundledFile(source);
  const uri =
    file && drawnHeight !== undefined
      ? fileAt(file.uri, fileScale(drawnHeight, file.height, window.devicePixelRatio || 1))
      : typeof source === 'object' && source !== null && 'uri' in source
        ? source.uri
        : null;
  if (!uri || preloaded.has(uri)) return;
  const image = new Image();
  image.src = uri;
  preloaded.set(uri, image);
  // A failed fetch is tried again by the image that needs it.
  image.decode().catch(() => preloaded.delete(uri));
}
