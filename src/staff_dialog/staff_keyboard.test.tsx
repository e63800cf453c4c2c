/*
 * Presses the keys of a rendered keyboard and checks what comes back: colours, signs, the spoken
 * result, the sound and the reported result. Most tests go through one helper, which returns the
 * notifier so a test can read the marks or reset them from outside. Queries then read the element
 * tree by role, style and live region rather than by component state. The white key is wrapped so
 * its renders are logged in a shared array, which the last two tests empty just before the step
 * they measure.
 */
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { StaffUtil } from '../model/staff_util';
import { keySound } from '../sound/key_sound';
import { blackRowCells, key, keyColors, KEY_NAMES, GREEN, RED, WHITE } from '../../test/keyboard';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  within,
  type HostElement,
} from '../../test/render';
import { StaffDialog } from './staff_dialog';
import { StaffKeyboard } from './staff_keyboard';
import { StaffKeyboardNotifier } from './staff_keyboard_notifier';

// Counts the renders of each white key.
const mockKeyRenders: number[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The array is touched only when a key renders, by which time it has
// been created.
jest.mock('./white_key', () => {
  const actual = jest.requireActual('./white_key');
  return {
    ...actual,
    // Calls the real key as a plain function, so its hooks run inside this wrapper and a press
    // that re-renders the key is logged here too. As a child element, the key could re-render
    // without the wrapper noticing.
    WhiteKey: (props: { degree: number }) => {
      mockKeyRenders.push(props.degree);
      return actual.WhiteKey(props);
    },
  };
});

/**
 * The third field reaches the bean's jp: the sound test gets '...6' back from 'A_la_...6_d6_low'.
 * Its digit is the key judged right, so 5 for 'G_sol_5_m3_high'.
 */
const note = (info: string) => StaffUtil.staffBeanFromInfoStr(info);

// Mutation runs (npm run mutate) instrument the code, which the React Compiler then leaves
// unmemoised: counting renders means something only on the compiled components.
const compiled = [StaffDialog, StaffKeyboard, jest.requireActual('./white_key').WhiteKey].every(
  (component) => String(component).includes('compilerRuntime.c)('),
);
// A test of what the memoisation saves.
const itMemo = compiled ? it : it.skip;
const NO_SIGNS = Array(7).fill('');

/**
 * Merges a style array into one object, later entries winning, so a test need not know which entry
 * set a property. A missing node gives undefined, which toMatchObject fails on.
 */
const styleOf = (node: HostElement | null | undefined) => StyleSheet.flatten(node?.props.style);

/** A finger put down on a key, as the responder system delivers it. */
async function touchDown(target: HostElement) {
  // Only the grant is sent, with no release, so the key stays held while its style is read.
  await fireEvent(target, 'responderGrant', {
    nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [] },
    persist() {},
  });
}

/** The sign drawn on each white key, left to right; '' for none. */
function keySigns(): string[] {
  // The signs are hidden from assistive technology, so the query has to ask for hidden elements.
  // The pattern needs at least one character: an empty sign matches nothing and joins to ''.
  return KEY_NAMES.map((name) =>
    within(screen.getByRole('button', { name }))
      .queryAllByText(/./, { includeHiddenElements: true })
      .map((text) => text.props.children)
      .join(''),
  );
}

/** What the polite live region holds now. */
function announced(): string {
  const [region, ...others] = screen.container.queryAll(
    (node) => node.props['aria-live'] === 'polite',
  );
  // Two polite regions could both speak for one press.
  expect(others).toHaveLength(0);
  // '?' tells a missing region from an empty one, so a test expecting '' also proves that the
  // region is there before anything is said.
  return region
    ? within(region)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .join('')
    : '?';
}

/**
 * Leaves out listening and answering, which then default to true, so the keyboard takes presses
 * from the start.
 */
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

describe('StaffKeyboard', () => {
  it('starts all white, then colours and reports each press', async () => {
    const reports: [number, number][] = [];
    const notifier = await renderKeyboard('G_sol_5_m3_high', (i, r) => reports.push([i, r]));
    expect(keyColors()).toEqual(Array(7).fill(WHITE));
    await fireEvent.press(key(2));
    await fireEvent.press(key(5));
    await fireEvent.press(key(5));
    // The second number is the result, 1 for right and 2 for wrong. The repeated 5 is reported
    // again: an answer does not lock its key.
    expect(reports).toEqual([
      [2, 2],
      [5, 1],
      [5, 1],
    ]);
    // The list counts from 0 and the keys from 1, so key 2 is at index 1 and key 5 at index 4.
    expect(keyColors()).toEqual([WHITE, RED, WHITE, WHITE, GREEN, WHITE, WHITE]);
    expect(notifier.keyboardMap.get(2)).toBe(2);
  });

  it('still judges and colours without a callback', async () => {
    await renderKeyboard('E_mi_3_m1_high');
    await fireEvent.press(key(3));
    expect(keyColors()[2]).toBe(GREEN);
  });

  it('takes no press while it is not answering, and every press again once it is', async () => {
    const calls: [number, number][] = [];
    const props = {
      keyboardHeight: 80,
      keyboardWidth: 300,
      blackKeyWidth: 10,
      blackKeyHeight: 50,
      staffBean: note('G_sol_5_m3_high'),
      keyboardNotifier: new StaffKeyboardNotifier(),
      didClickWhiteCell: (i: number, r: number) => calls.push([i, r]),
    };
    const { rerender } = await renderWithProviders(<StaffKeyboard {...props} answering={false} />);
    await fireEvent.press(key(5));
    await fireEvent.press(key(2));
    expect(calls).toEqual([]);
    expect(keyColors()).toEqual(Array(7).fill(WHITE));
    // With the prop left out, answering falls back to true. The press handler stays the same
    // function and reads the new value from a ref.
    await rerender(<StaffKeyboard {...props} />);
    await fireEvent.press(key(2));
    // Only the latest press is here: the two refused earlier were dropped, not held back for
    // later.
    expect(calls).toEqual([[2, 2]]);
  });

  it('turns every key white again when the marks are reset', async () => {
    const notifier = await renderKeyboard('E_mi_3_m1_high');
    await fireEvent.press(key(1));
    await fireEvent.press(key(3));
    // Without this check the last one would also pass if the presses had marked nothing.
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
    // The end cells are half a black key, 10 / 2 = 5. The clear cell at index 3 keeps the full 10,
    // parting the two black keys from the three.
    expect(cells.map((cell) => cell.props.style.width)).toEqual([5, 10, 10, 10, 10, 10, 10, 5]);
    // Drawn only: no tab stops.
    expect(cells.map((cell) => cell.props.tabIndex)).toEqual(Array(8).fill(-1));
    // The transparent cells are pressed as well, since they take presses just as the black ones
    // do.
    for (const cell of cells) await fireEvent.press(cell);
    expect(report).not.toHaveBeenCalled();
    expect(keyColors()).toEqual(Array(7).fill(WHITE));
  });

  it.each([
    ['a right press', 5, '✓', '正确，5 sol'],
    ['a wrong press', 3, '✗', '错误，3 mi'],
  ])(
    'signs %s on its key and announces it, both gone when the marks are reset',
    async (_press, degree, sign, words) => {
      const notifier = await renderKeyboard('G_sol_5_m3_high');
      expect([keySigns(), announced()]).toEqual([NO_SIGNS, '']);
      await fireEvent.press(key(degree));
      // Degree 3 puts its sign at index 2, and the other six keys must stay bare.
      expect(keySigns()).toEqual(NO_SIGNS.map((none, i) => (i + 1 === degree ? sign : none)));
      expect(announced()).toBe(words);
      await act(() => notifier.reset());
      expect([keySigns(), announced()]).toEqual([NO_SIGNS, '']);
      expect(keyColors()).toEqual(Array(7).fill(WHITE));
    },
  );

  it('keeps every sign, announces the latest press, and says a repeated one again', async () => {
    // The library's own mock, which keeps the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    await renderKeyboard('G_sol_5_m3_high');
    for (const degree of [3, 5, 5]) await fireEvent.press(key(degree));
    expect(keySigns()).toEqual(['', '', '✗', '', '✓', '', '']);
    expect(keyColors()).toEqual([WHITE, WHITE, RED, WHITE, GREEN, WHITE, WHITE]);
    expect(announced()).toBe('正确，5 sol');
    // Low in the key, clear of the black keys, and never taken for text to select.
    const sign = within(key(5)).getByText('✓', { includeHiddenElements: true });
    expect(sign.props.selectable).toBe(false);
    expect(styleOf(sign)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 4,
      textAlign: 'center',
      fontWeight: 'bold',
    });
    // Both presses of 5 leave the same words in the live region, so only these calls show that the
    // second was said again.
    expect(announce.mock.calls).toEqual([['错误，3 mi'], ['正确，5 sol'], ['正确，5 sol']]);
  });

  it('lays the seven keys side by side over its whole box, each outlined, under black keys spread along the top', async () => {
    await renderKeyboard('E_mi_3_m1_high');
    // Climbs from key 1 to the row and then to the frame, so a view added between them would break
    // these checks.
    const whiteRow = key(1).parent;
    expect(styleOf(whiteRow?.parent)).toMatchObject({ width: 300, height: 80, overflow: 'hidden' });
    expect(styleOf(whiteRow)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
    });
    // White on the white card, a key shows its edges by its shadow alone.
    for (const name of KEY_NAMES) {
      expect(styleOf(screen.getByRole('button', { name }))).toMatchObject({
        flex: 1,
        boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.35)',
      });
    }
    expect(styleOf(blackRowCells()[0]?.parent)).toMatchObject({
      position: 'absolute',
      top: 0,
      width: 300,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    });
  });

  it('shows the key under the finger held down, and only that key', async () => {
    await renderKeyboard('E_mi_3_m1_high');
    const held = { opacity: 0.85, boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.35)' };
    await touchDown(key(4));
    // Nothing is reported or marked yet: this look comes from the touch alone, before any press is
    // complete.
    expect(styleOf(key(4))).toMatchObject(held);
    for (const degree of [1, 2, 3, 5, 6, 7]) expect(styleOf(key(degree)).opacity).toBeUndefined();
  });

  it('sounds each white-key press as the key of the note shown, and nothing for the black row', async () => {
    const play = jest.spyOn(keySound, 'play').mockImplementation(() => undefined);
    await renderKeyboard('A_la_...6_d6_low');
    for (const degree of [6, 1, 6]) await fireEvent.press(key(degree));
    for (const cell of blackRowCells()) await fireEvent.press(cell);
    // The note's jp is passed whole, dots included, beside the key pressed rather than the right
    // one. Key 1 is wrong here and sounds all the same.
    expect(play.mock.calls).toEqual([
      ['...6', 6],
      ['...6', 1],
      ['...6', 6],
    ]);
  });

  it('on Android, leaves the saying to the live region, once per press', async () => {
    // Set before rendering, so the keyboard sees Android from its first draw.
    jest.replaceProperty(Platform, 'OS', 'android');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const notifier = await renderKeyboard('G_sol_5_m3_high');
    await fireEvent.press(key(5));
    expect(announced()).toBe('正确，5 sol');
    await act(() => notifier.reset());
    expect(announced()).toBe('');
    expect(announce).not.toHaveBeenCalled();
  });

  itMemo('re-renders only the pressed key', async () => {
    await renderKeyboard('G_sol_5_m3_high');
    // Drops the entries of the first draw but keeps the array itself, which the mocked key goes on
    // pushing to.
    mockKeyRenders.length = 0;
    await fireEvent.press(key(4));
    await fireEvent.press(key(5));
    // Key 4 is absent from the second press: its mark stays, and marking key 5 does not draw it
    // again.
    expect(mockKeyRenders).toEqual([4, 5]);
  });

  itMemo('redraws each key once for a new note in the dialog, to clear its marks', async () => {
    const props = { didClickWhiteCell: jest.fn(), onClose: jest.fn() };
    const { rerender } = await renderWithProviders(
      <StaffDialog staffBean={note('G_sol_5_m3_high')} {...props} />,
    );
    // The dialog resets only a keyboard with a mark on it, and that reset is what redraws all
    // seven keys.
    await fireEvent.press(key(5));
    mockKeyRenders.length = 0;
    await rerender(<StaffDialog staffBean={note('D_re_2_u3_low')} {...props} />);
    // Sorted because the drawing order does not matter. A key drawn twice would still show, as an
    // eighth entry.
    expect(mockKeyRenders.sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(keyColors()).toEqual(Array(7).fill(WHITE));
  });
});
