// A note is answered only once it can be seen: the dialog's pictures are fetched files, and
// one that has not come (or cannot) leaves a card without its note. The phone form is in
// pictures_ready.ts.
import { useLayoutEffect, useState } from 'react';

import { pageElement, type ElementRef } from '../frames';
import type { PicturesState } from './types';

function stateOf(images: readonly HTMLImageElement[]): PicturesState {
  if (images.some((image) => image.complete && image.naturalWidth === 0)) return 'failed';
  return images.every((image) => image.complete) ? 'ready' : 'loading';
}

/** The state of the pictures of the note the dialog shows, its card being the one named `card`. */
export function usePicturesReady(dialog: ElementRef, noteKey: number): PicturesState {
  const [state, setState] = useState<PicturesState>('ready');
  useLayoutEffect(() => {
    const card = pageElement(dialog)?.querySelector('[data-testid="card"]');
    const images = card ? [...card.querySelectorAll('img')] : [];
    const update = () => setState(stateOf(images));
    // Before the first paint of the note: a picture already here shows no message at all.
    update();
    for (const image of images) {
      image.addEventListener('load', update);
      image.addEventListener('error', update);
    }
    return () => {
      for (const image of images) {
        image.removeEventListener('load', update);
        image.removeEventListener('error', update);
      }
    };
  }, [dialog, noteKey]);
  return state;
}
