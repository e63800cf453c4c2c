// The moment a next note drawn ahead is due, one attribute on the dialog shows it: its card is
// in the page and laid out already, so that frame restyles a few elements and lays out
// nothing. React draws the change after that frame has been drawn, or at once when an input
// comes first, so a press is always judged against the note on screen. The phone form is in
// note_switch.ts.
import { useLayoutEffect, useState } from 'react';

import { afterThisFrame, drawNow, pageElement, type ElementRef } from '../frames/index.web';
import { NOTE_SWITCHED } from './note_switched';
import type { DialogNotes } from './types';

// Whatever may read or change the dialog's state: React must have drawn the note shown first.
const INPUTS = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'click',
  'keydown',
  'popstate',
] as const;
const LISTENING = { capture: true, passive: true };

const sameNotes = (a: DialogNotes, b: DialogNotes) =>
  a.staffBean === b.staffBean && a.noteKey === b.noteKey && a.upcoming === b.upcoming;

/** The notes the dialog is to draw, given those it was handed. */
export function useNoteSwitch(given: DialogNotes, dialog: ElementRef): DialogNotes {
  const [drawn, setDrawn] = useState(given);
  // The note given is the one drawn ahead under the name it was drawn with.
  const switching =
    given.staffBean === drawn.upcoming &&
    given.noteKey === drawn.noteKey + 1 &&
    given.upcoming === undefined;
  if (!switching && !sameNotes(given, drawn)) setDrawn(given);

  const { staffBean, noteKey } = given;
  useLayoutEffect(() => {
    if (!switching) return;
    const element = pageElement(dialog);
    element?.setAttribute(NOTE_SWITCHED, '');
    // Styles resolved now, between frames, so the frame that shows the note only paints.
    element?.getBoundingClientRect();
    let done = false;
    const stop = () => {
      done = true;
      for (const type of INPUTS) window.removeEventListener(type, draw, LISTENING);
    };
    const draw = () => {
      if (done) return;
      stop();
      drawNow(() => setDrawn({ staffBean, noteKey, upcoming: undefined }));
    };
    for (const type of INPUTS) window.addEventListener(type, draw, LISTENING);
    requestAnimationFrame(() => afterThisFrame(draw));
    return stop;
  }, [switching, staffBean, noteKey, dialog]);

  // In the commit that draws what the attribute showed.
  useLayoutEffect(() => {
    if (!switching) pageElement(dialog)?.removeAttribute(NOTE_SWITCHED);
  }, [switching, dialog]);

  return switching ? drawn : given;
}
