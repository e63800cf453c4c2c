// The web fades in CSS, with no view code. Checked against types.ts; the phones' entry is
// index.ts.
export { Fade } from './fade.web';
export type { FadeProps } from './types';
