// The phones fade with the animation driver. Checked against types.ts; the web's entry is
// index.web.ts.
export { Fade } from './fade';
export type { FadeProps } from './types';
