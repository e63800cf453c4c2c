import type { ElementRef } from '../frames';
import type { DialogNotes } from './types';

/**
 * On phones the notes handed are the notes drawn, at once. The web form, which shows a note
 * drawn ahead before React draws it, is in note_switch.web.ts.
 */
export function useNoteSwitch(given: DialogNotes, _dialog: ElementRef): DialogNotes {
  return given;
}
