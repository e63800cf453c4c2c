// The web fetches pictures and picks the file for the screen's density. Checked against
// types.ts; the phones' entry is index.ts.
export { preloadPicture } from './preload_picture.web';
export { bundledFile, srcSetFor } from './picture_files';
export { screenPixelRatio } from './pixel_ratio.web';
