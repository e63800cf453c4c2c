import type { ImageSourcePropType } from 'react-native';

/** Phones have every picture in the app: nothing to fetch. The web form is in preload_picture.web.ts. */
export function preloadPicture(_source: ImageSourcePropType, _drawnHeight?: number): void {}
