// Phones close the dialog and the pages with the system's own back action (BackHandler and
// the native stack). The web form, over the browser's history, is in back_layers.web.ts.

import type { BackLayer } from './types';

/** Opens `layer` over the ones open; the call returned takes it off again, once. */
export function openBackLayer(_layer: BackLayer): () => void {
  return () => undefined;
}
