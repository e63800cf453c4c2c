/*
 * Checks when two notifiers tell their listeners. The keyboard's marks are written silently and
 * announced only by a reset, while the note holder announces each write until it is disposed. Both
 * suites use the same listener calls and count how often a mock is told.
 */
import { StaffNotifier } from '../state/staff_notifier';
import { StaffUtil } from '../model/staff_util';
import { StaffKeyboardNotifier } from './staff_keyboard_notifier';

/**
 * Spreading a map gives its pairs in insertion order, so this checks the order too, and the
 * keyboard draws its keys in that order.
 */
const unmarked = [
  [1, 0],
  [2, 0],
  [3, 0],
  [4, 0],
  [5, 0],
  [6, 0],
  [7, 0],
];

describe('StaffKeyboardNotifier', () => {
  it('starts, and resets, to seven unmarked keys in order', () => {
    const notifier = new StaffKeyboardNotifier();
    expect([...notifier.keyboardMap]).toEqual(unmarked);
    notifier.keyboardMap.set(3, 2);
    notifier.reset();
    expect([...notifier.keyboardMap]).toEqual(unmarked);
  });

  it('notifies once per reset, even with nothing marked, and never for a mark', () => {
    const notifier = new StaffKeyboardNotifier();
    const listener = jest.fn();
    notifier.addListener(listener);
    // The mark goes straight into the map, which tells nobody. The keyboard redraws a pressed key
    // through its own press record instead.
    notifier.keyboardMap.set(5, 1);
    expect(listener).not.toHaveBeenCalled();
    notifier.reset();
    notifier.reset();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('replaces the map, so an earlier reference keeps the old marks', () => {
    const notifier = new StaffKeyboardNotifier();
    notifier.keyboardMap.set(2, 2);
    // A new map is also how a memoised key notices a reset: cleared in place, it would be the same
    // object as before.
    const before = notifier.keyboardMap;
    notifier.reset();
    expect(before.get(2)).toBe(2);
    expect(notifier.keyboardMap.get(2)).toBe(0);
  });
});

describe('StaffNotifier', () => {
  it('is unset at first and notifies at every write, the same note included', () => {
    const notifier = new StaffNotifier();
    const listener = jest.fn();
    notifier.addListener(listener);
    expect(notifier.staffBean).toBeUndefined();
    const note = StaffUtil.staffBeanFromInfoStr('G_sol_5_m3_high');
    notifier.staffBean = note;
    // The same object again still counts as a write, hence two calls.
    notifier.staffBean = note;
    expect(notifier.staffBean).toBe(note);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('tells nobody once disposed, and lets listeners leave while being told', () => {
    const notifier = new StaffNotifier();
    // The type is spelled out because the function refers to itself. Leaving in mid-round must not
    // make the next listener miss its turn.
    const leaving: jest.Mock = jest.fn(() => notifier.removeListener(leaving));
    const staying = jest.fn();
    notifier.addListener(leaving);
    notifier.addListener(staying);
    notifier.staffBean = StaffUtil.staffBeanFromInfoStr('G_sol_5_m3_high');
    notifier.staffBean = StaffUtil.staffBeanFromInfoStr('A_la_6_m4_high');
    expect(leaving).toHaveBeenCalledTimes(1);
    expect(staying).toHaveBeenCalledTimes(2);
    notifier.dispose();
    notifier.staffBean = StaffUtil.staffBeanFromInfoStr('B_si_7_m5_high');
    expect(staying).toHaveBeenCalledTimes(2);
  });
});
