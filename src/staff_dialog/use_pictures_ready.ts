import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** Whether the shown note's pictures are on screen: still coming, there, or not to come. */
export type PicturesState = 'loading' | 'ready' | 'failed';

/**
 * The state of the pictures of the note the dialog shows. Phones draw bundled pictures,
 * there from the start; the web form, which fetches them, is in use_pictures_ready.web.ts.
 */
export function usePicturesReady(
  _dialog: RefObject<HostInstance | null>,
  _noteKey: number,
): PicturesState {
  return 'ready';
}
