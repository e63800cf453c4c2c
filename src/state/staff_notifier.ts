import { ChangeNotifier } from './change_notifier';
import type { StaffBean } from '../model/staff_bean';

/** The current note, shared by the practice screen and its open answer dialog. */
export class StaffNotifier extends ChangeNotifier {
  private bean: StaffBean | undefined;
  private next: StaffBean | undefined;
  private shown = 0;

  get staffBean(): StaffBean | undefined {
    return this.bean;
  }

  /** Every write notifies, even of the same note; a note written drops any upcoming one. */
  set staffBean(value: StaffBean | undefined) {
    this.bean = value;
    this.next = undefined;
    this.shown += 1;
    this.notifyListeners();
  }

  /**
   * The next note once it has been drawn ahead of its moment, for the dialog to draw out of
   * sight until `staffBean` is written with it.
   */
  get upcoming(): StaffBean | undefined {
    return this.next;
  }

  set upcoming(value: StaffBean | undefined) {
    this.next = value;
    this.notifyListeners();
  }

  /** How many notes have been written: a name for the note shown, the upcoming one's is one more. */
  get shownCount(): number {
    return this.shown;
  }
}
