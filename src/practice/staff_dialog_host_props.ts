import type { StaffBean } from '../model/staff_bean';
import type { StaffNotifier } from '../state/staff_notifier';

/** What the phone and web forms of the dialog's host take. */
export interface StaffDialogHostProps {
  visible: boolean;
  /**
   * A note to draw the dialog with, out of sight, before it is first opened, so the first
   * tap only reveals it. Once drawn, the dialog stays drawn.
   */
  drawnAhead?: StaffBean;
  staffNotifier: StaffNotifier;
  didClickWhiteCell: (index: number, result: number) => void;
  /** The dialog began showing `staffBean` in the frame that started at `frameStart`. */
  onNoteShown?: (staffBean: StaffBean, frameStart: number) => void;
  onClose: () => void;
}
