import type { ElementRef } from '../platform/frames';

import type { StaffBean } from '../model/staff_bean';

/** The notes the dialog draws: the one shown, its name, and the next one drawn ahead. */
export interface DialogNotes {
  staffBean: StaffBean;
  noteKey: number;
  upcoming: StaffBean | undefined;
}

/**
 * The notes the dialog is to draw, given those it was handed: on phones the same, at once.
 * The web form, which shows a note drawn ahead before React draws it, is in
 * use_note_switch.web.ts.
 */
export function useNoteSwitch(given: DialogNotes, _dialog: ElementRef): DialogNotes {
  return given;
}
