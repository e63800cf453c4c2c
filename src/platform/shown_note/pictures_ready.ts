import type { ElementRef } from '../frames';
import type { PicturesState } from './types';

/**
 * Phones draw bundled pictures, there from the start; the web form, which fetches them, is in
 * pictures_ready.web.ts.
 */
export function usePicturesReady(_dialog: ElementRef, _noteKey: number): PicturesState {
  return 'ready';
}
