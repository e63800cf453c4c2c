import { ChangeNotifier } from '../state/change_notifier';

/** 0: not pressed since the last reset; 1: last press right; 2: last press wrong. */
export type KeyMark = number;

function unmarkedKeys(): Map<number, KeyMark> {
  return new Map([1, 2, 3, 4, 5, 6, 7].map((key) => [key, 0]));
}

/** The marks of the seven white keys, in key order 1 to 7. */
export class StaffKeyboardNotifier extends ChangeNotifier {
  keyboardMap: Map<number, KeyMark> = unmarkedKeys();

  /** Replaces the map, so a reference taken earlier keeps the old marks. */
  reset(): void {
    this.keyboardMap = unmarkedKeys();
    this.notifyListeners();
  }
}
