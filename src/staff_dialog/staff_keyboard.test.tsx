import { StaffUtil } from '../model/staff_util';
import { blackRowCells, key, keyColors, GREEN, RED, WHITE } from '../../test/keyboard';
import { act, fireEvent, renderWithProviders } from '../../test/render';
import { chackClick, StaffKeyboard } from './staff_keyboard';
import { StaffKeyboardNotifier } from './staff_keyboard_notifier';

const note = (info: string) => StaffUtil.staffBeanFromInfoStr(info);

async function renderKeyboard(info: string, didClickWhiteCell?: (i: number, r: number) => void) {
  const keyboardNotifier = new StaffKeyboardNotifier();
  await renderWithProviders(
    <StaffKeyboard
      keyboardHeight={80}
      keyboardWidth={300}
      blackKeyWidth={10}
      blackKeyHeight={50}
      staffBean={note(info)}
      keyboardNotifier={keyboardNotifier}
      didClickWhiteCell={didClickWhiteCell}
    />,
  );
  return keyboardNotifier;
}

describe('chackClick', () => {
  it.each([
    ['G_sol_.5_d5_high', 5],
    ['C_do_1.._u4_high', 1],
    ['E_mi_3_m1_high', 3],
    ['A_la_...6_d6_low', 6],
    ['C_do_1_m5_mid', 1],
    ['G_sol_..5_d6_mid', 5],
    ['A_la_.6_m5_cimid', 6],
    ['D_re_2._u6_cimid', 2],
  ])('on %s only key %i is right', (info, right) => {
    for (let k = 1; k <= 7; k++) expect(chackClick(k, note(info))).toBe(k === right ? 1 : 2);
  });
});

describe('StaffKeyboard', () => {
  it('starts all white, then colours and reports each press', async () => {
    const reports: [number, number][] = [];
    const notifier = await renderKeyboard('G_sol_5_m3_high', (i, r) => reports.push([i, r]));
    expect(keyColors()).toEqual(Array(7).fill(WHITE));
    await fireEvent.press(key(2));
    await fireEvent.press(key(5));
    await fireEvent.press(key(5));
    expect(reports).toEqual([
      [2, 2],
      [5, 1],
      [5, 1],
    ]);
    expect(keyColors()).toEqual([WHITE, RED, WHITE, WHITE, GREEN, WHITE, WHITE]);
    expect(notifier.keyboardMap.get(2)).toBe(2);
  });

  it('still judges and colours without a callback', async () => {
    await renderKeyboard('E_mi_3_m1_high');
    await fireEvent.press(key(3));
    expect(keyColors()[2]).toBe(GREEN);
  });

  it('turns every key white again when the marks are reset', async () => {
    const notifier = await renderKeyboard('E_mi_3_m1_high');
    await fireEvent.press(key(1));
    await fireEvent.press(key(3));
    expect(keyColors()).not.toEqual(Array(7).fill(WHITE));
    // A reset outside any press must recolour at once.
    await act(() => notifier.reset());
    expect(keyColors()).toEqual(Array(7).fill(WHITE));
  });

  it('lays out eight black-row cells, black except the two ends and the one between keys 3 and 4', async () => {
    const report = jest.fn();
    await renderKeyboard('E_mi_3_m1_high', report);
    const cells = blackRowCells();
    expect(cells.map((cell) => String(cell.props.style.backgroundColor))).toEqual([
      'transparent',
      'black',
      'black',
      'transparent',
      'black',
      'black',
      'black',
      'transparent',
    ]);
    expect(cells.map((cell) => cell.props.style.width)).toEqual([5, 10, 10, 10, 10, 10, 10, 5]);
    for (const cell of cells) await fireEvent.press(cell);
    expect(report).not.toHaveBeenCalled();
    expect(keyColors()).toEqual(Array(7).fill(WHITE));
  });
});
