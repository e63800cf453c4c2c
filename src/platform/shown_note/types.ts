// When the note the dialog shows is truly on screen: the switch to a next note drawn ahead, and
// the note's pictures. The contract both entries (index.ts for the phones, index.web.ts for the
// web) are checked against.
// Both entries, as the type check sees them.
// eslint-disable-next-line import/no-duplicates
import type * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import type * as web from './index.web';
import type { StaffBean } from '../../model/staff_bean';
import type { ElementRef } from '../frames';

/** The notes the dialog draws: the one shown, its name, and the next one drawn ahead. */
export interface DialogNotes {
  staffBean: StaffBean;
  noteKey: number;
  upcoming: StaffBean | undefined;
}

/** Whether the shown note's pictures are on screen: still coming, there, or not to come. */
export type PicturesState = 'loading' | 'ready' | 'failed';

export interface ShownNote {
  /**
   * The notes the dialog under `dialog` is to draw, given those it was handed: the same at once
   * on phones; on the web a note drawn ahead is shown by an attribute before React draws it.
   */
  useNoteSwitch(given: DialogNotes, dialog: ElementRef): DialogNotes;
  /** The state of the pictures of the note the dialog under `dialog` shows as `noteKey`. */
  usePicturesReady(dialog: ElementRef, noteKey: number): PicturesState;
  /** The attribute that shows the note drawn ahead (its rules: staff_dialog/note_switch_sheet.ts). */
  NOTE_SWITCHED: string;
}

// A name of the contract missing from an entry, or of another type there, fails the type check.
type Entry<T extends ShownNote> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type Entries = [Entry<typeof phone>, Entry<typeof web>];
