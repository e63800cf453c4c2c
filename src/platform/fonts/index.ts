// Phones load fonts through expo-font. Checked against types.ts; the web's entry is index.web.ts.
export { isFontLoaded, loadFont } from './font_loader';
