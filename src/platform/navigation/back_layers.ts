// Phones close the dialog with the system's back action, and the pages with the native stack's.
// The web form, over the browser's history, is in back_layers.web.ts.
import { BackHandler } from 'react-native';

import type { BackLayer } from './types';

/** Opens `layer` over the ones open: Android's back closes it; the call returned takes it off. */
export function openBackLayer(layer: BackLayer): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    layer.onBack();
    return true;
  });
  return () => subscription.remove();
}
