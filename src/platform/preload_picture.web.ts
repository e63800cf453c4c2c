import type { ImageSourcePropType } from 'react-native';

// Held, so a decoded picture stays ready for the next note that shows it.
const preloaded = new Map<string, HTMLImageElement>();

/** Fetches and decodes a picture ahead, so an image showing it later draws in its first frame. */
export function preloadPicture(source: ImageSourcePropType): void {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : null;
  if (!uri || preloaded.has(uri)) return;
  const image = new Image();
  image.src = uri;
  preloaded.set(uri, image);
  // A failed fetch is tried again by the image that needs it.
  image.decode().catch(() => preloaded.delete(uri));
}
