import { ChangeNotifier } from '../platform/change_notifier';
import type { StaffBean } from '../model/staff_bean';

/** The current note, shared by the practice screen and its open answer dialog. */
export class StaffNotifier extends ChangeNotifier {
  private bean: StaffBean | undefined;

  get staffBean(): StaffBean | undefined {
    return this.bean;
  }

  /** Every write notifies, even of the same note. */
  set staffBean(value: StaffBean | undefined) {
    this.bean = value;
    this.notifyListeners();
  }
}
