// The web loads the font with the browser's FontFace. Checked against types.ts; the phones'
// entry is index.ts.
export { isFontLoaded, loadFont } from './font_loader.web';
