// Phones have every picture in the app. Checked against types.ts; the web's entry is
// index.web.ts.
export { preloadPicture } from './preload_picture';
export { screenPixelRatio } from './pixel_ratio';
