/*
 * Runs the settings page inside the whole rendered app: a test opens the page by its label,
 * presses rows found by their switch role, and compares what they show with what is stored. The
 * store that `renderApp` returns can hold its operations back, release them or fail them, and it
 * records its calls, so the moments between a press, its write and the redraw can be checked.
 * `settle` has to follow a press before its outcome is read, since a flip finishes over several
 * promise steps. Stored flags are read back through the shared store.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sharedKeyValueStore } from '../platform/storage';
import { keySound } from '../sound/key_sound';
import { gridReady, openPage, renderApp } from '../../test/app';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  type HostElement,
} from '../../test/render';

/**
 * In the order the rows are drawn, which the order checks rely on. The sound's row is left out, so
 * `switchStates` covers the clefs alone.
 */
const LABELS = ['高音', '低音', '中音', '次中音'];

/**
 * Reads the position drawn, not the row item's own `isSwitch`, which changes before the write. A
 * missing row fails the test here instead of passing for a switch that is off.
 */
function switchStates(): Record<string, boolean> {
  return Object.fromEntries(
    LABELS.map((name) => [
      name,
      screen.getByRole('switch', { name }).props.accessibilityState.checked,
    ]),
  );
}

/**
 * Gives undefined for a flag that was never written, which tells a default apart from a stored
 * false.
 */
async function stored(key: string) {
  return sharedKeyValueStore.readBool(key);
}

/**
 * A press starts an open, a write and then a state update; the empty async act lets those steps
 * run and the page redraw.
 */
async function settle() {
  await act(async () => {});
}

// Out of touch by its prop or by its style.
function takesNoTouch(node: HostElement): boolean {
  // A style may be a nested list or absent; flattening gives one object or undefined, hence the
  // `?.`.
  const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
  return node.props.pointerEvents === 'none' || style?.pointerEvents === 'none';
}

/**
 * Nearest first, and without the node itself.
 */
function ancestors(node: HostElement): HostElement[] {
  const up: HostElement[] = [];
  for (let at = node.parent; at; at = at.parent) up.push(at);
  return up;
}

describe("the keys' sound switch", () => {
  // Looked up anew at each call, so a check after a press reads the redrawn row.
  const soundRow = () => screen.getByRole('switch', { name: '按键声音' });

  // The last column is the position expected. A count of 0 under the sound's key must neither read
  // as off nor drop the row.
  it.each([
    ['nothing stored', () => Promise.resolve(), true],
    ['off stored', () => sharedKeyValueStore.writeBool('settingKeySound', false), false],
    ['a count stored instead', () => sharedKeyValueStore.writeInt('settingKeySound', 0), true],
  ])('with %s, sits under its own heading after the clefs', async (_, given, on) => {
    await given();
    await renderApp();
    await openPage('设置');
    await screen.findByText('声音');
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    // Cuts off the texts before the first heading. Were that heading missing, `indexOf` would give
    // -1 and the slice just the last text, so the comparison would still fail.
    expect(texts.slice(texts.indexOf('音调'))).toEqual(['音调', ...LABELS, '声音', '按键声音']);
    expect(soundRow().props.accessibilityState.checked).toBe(on);
    expect(switchStates()).toEqual({ 高音: true, 低音: true, 中音: true, 次中音: true });
  });

  it("unreadable, leaves out its own row and heading, and the clefs' rows as they are", async () => {
    const store = await renderApp();
    await gridReady(store);
    const readBool = store.readBool.bind(store);
    jest
      .spyOn(store, 'readBool')
      .mockImplementation((key) =>
        key === 'settingKeySound' ? Promise.reject(new Error('unreadable')) : readBool(key),
      );
    await openPage('设置');
    await screen.findByText('音调');
    expect(switchStates()).toEqual({ 高音: true, 低音: true, 中音: true, 次中音: true });
    expect(screen.queryByText('声音')).toBeNull();
    expect(screen.queryByRole('switch', { name: '按键声音' })).toBeNull();
  });

  it('stores each flip under its own key, and the player follows once it is stored', async () => {
    const setEnabled = jest.spyOn(keySound, 'setEnabled');
    const store = await renderApp();
    await openPage('设置');
    await screen.findByText('声音');
    // Drops the calls made before the first flip, so the lists below hold just what the presses
    // caused.
    setEnabled.mockClear();
    await fireEvent.press(soundRow());
    await settle();
    expect(soundRow().props.accessibilityState.checked).toBe(false);
    expect(await stored('settingKeySound')).toBe(false);
    expect(setEnabled.mock.calls).toEqual([[false]]);
    await fireEvent.press(soundRow());
    await settle();
    expect(setEnabled.mock.calls).toEqual([[false], [true]]);
    const writes = store.calls.filter((c) => c.operation === 'writeBool');
    expect(writes.map((c) => c.key)).toEqual(['settingKeySound', 'settingKeySound']);
  });
});

describe('the settings screen', () => {
  it('shows the heading and four switches, all on at first', async () => {
    await renderApp();
    await openPage('设置');
    expect(await screen.findByText('音调')).toBeOnTheScreen();
    expect(screen.getByText('设置')).toBeOnTheScreen();
    expect(switchStates()).toEqual({ 高音: true, 低音: true, 中音: true, 次中音: true });
  });

  it('shows the stored flags, and no rows until they are read', async () => {
    await sharedKeyValueStore.writeBool('settingMid', false);
    const store = await renderApp();
    // The grid reads the store too, so it must finish first; the hold then stops the page's own
    // reads.
    await gridReady(store);
    store.hold();
    await openPage('设置');
    expect(screen.queryByText('音调')).toBeNull();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    await act(async () => store.release());
    expect(switchStates()).toEqual({ 高音: true, 低音: true, 中音: false, 次中音: true });
  });

  it('moves a switch only once its flag is stored, and writes only that flag', async () => {
    const store = await renderApp();
    await openPage('设置');
    await screen.findByText('音调');
    store.hold();
    await fireEvent.press(screen.getByRole('switch', { name: '低音' }));
    await settle();
    // The press has already set the item to off, but the row draws from `flags`, which change
    // after the write.
    expect(switchStates()['低音']).toBe(true);
    store.release();
    await settle();
    expect(switchStates()).toEqual({ 高音: true, 低音: false, 中音: true, 次中音: true });
    expect(store.calls.filter((c) => c.operation === 'writeBool')).toEqual([
      { operation: 'writeBool', key: 'settingLow' },
    ]);
    // The untouched clefs stay undefined: showing a default on the page must not store it.
    expect([
      await stored('settingHigh'),
      await stored('settingLow'),
      await stored('settingMid'),
    ]).toEqual([undefined, false, undefined]);
  });

  it('writes the same value twice for two quick taps, ending switched over', async () => {
    const store = await renderApp();
    await openPage('设置');
    await screen.findByText('音调');
    const written: boolean[] = [];
    const writeBool = store.writeBool.bind(store);
    jest.spyOn(store, 'writeBool').mockImplementation((key, value) => {
      written.push(value);
      return writeBool(key, value);
    });
    store.hold();
    await fireEvent.press(screen.getByRole('switch', { name: '高音' }));
    await fireEvent.press(screen.getByRole('switch', { name: '高音' }));
    await settle();
    store.release();
    await settle();
    // Both taps come while the row still shows on, so each asks for the opposite of on. Flipping
    // the item's own value instead would write false, then true, and end where it began.
    expect(written).toEqual([false, false]);
    expect(switchStates()['高音']).toBe(false);
    expect(await stored('settingHigh')).toBe(false);
  });

  it('lets every clef be switched off', async () => {
    await renderApp();
    await openPage('设置');
    await screen.findByText('音调');
    for (const name of LABELS) {
      await fireEvent.press(screen.getByRole('switch', { name }));
      await settle();
    }
    expect(Object.values(switchStates())).toEqual([false, false, false, false]);
  });

  // `open` fails before the value is read and `writeBool` after it; both reject the row's
  // callback, and `flip` then puts the item back to the position shown.
  it.each(['open', 'writeBool'] as const)(
    'keeps showing the stored position when %s fails, through later rebuilds',
    async (operation) => {
      const store = await renderApp();
      await openPage('设置');
      await screen.findByText('音调');
      // Set once the page has loaded, so the failure meets the switch's write. It is used up by
      // that press, and the later ones go through.
      store.fail(operation, 1);
      await fireEvent.press(screen.getByRole('switch', { name: '中音' }));
      await settle();
      expect(switchStates()['中音']).toBe(true);
      // Another row's write rebuilds the page; the failed row must not jump to its unsaved position.
      await fireEvent.press(screen.getByRole('switch', { name: '高音' }));
      await settle();
      expect(switchStates()).toEqual({ 高音: false, 低音: true, 中音: true, 次中音: true });
      expect(await stored('settingMid')).toBeUndefined();
      // And the failed switch still works.
      await fireEvent.press(screen.getByRole('switch', { name: '中音' }));
      await settle();
      expect(switchStates()['中音']).toBe(false);
    },
  );

  it('shows no rows when the flags cannot be read, and can still be closed', async () => {
    const store = await renderApp();
    await gridReady(store);
    // A clef's flag that cannot be read rejects the whole load, so no rows are set; a failed sound
    // read alone would cost just its own rows.
    store.fail('readBool', 1);
    await openPage('设置');
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(screen.getByText('Qorvandi')).toBeOnTheScreen();
  });

  // Flips are stored as they happen, so closing has nothing left to save.
  it('writes nothing on closing', async () => {
    const store = await renderApp();
    await openPage('设置');
    await screen.findByText('音调');
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(store.calls.some((c) => c.operation === 'writeBool')).toBe(false);
  });

  it('makes each row one switch, the switch drawn in it hidden and out of touch', async () => {
    await renderApp();
    await openPage('设置');
    await screen.findByText('音调');
    const rows = screen.getAllByRole('switch');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([...LABELS, '按键声音']);
    for (const row of rows) {
      // Looks for a control by role, focus or change handler. With `matchDeepestOnly` off, a match
      // wrapped around another counts too, so the length of 1 rules out nested controls.
      const controls = row.queryAll(
        (node) =>
          node.props.accessibilityRole !== undefined ||
          node.props.focusable === true ||
          typeof node.props.onChange === 'function',
        { matchDeepestOnly: false },
      );
      expect(controls).toHaveLength(1);
      for (const drawn of controls) {
        expect(isHiddenFromAccessibility(drawn)).toBe(true);
        expect(ancestors(drawn).some(takesNoTouch)).toBe(true);
      }
    }
  });

  // The columns are the key, whether it is a repeat, and whether the switch flips. It starts on,
  // so a flip must read false. A held Space flips nothing but still has its default prevented.
  it.each([
    ['Space flips the switch', ' ', false, true],
    ['a held Space flips it no further', ' ', true, false],
    ['another key leaves it', 'a', false, false],
  ])('%s', async (_case, key, repeat, flips) => {
    await renderApp();
    await openPage('设置');
    await screen.findByText('音调');
    const preventDefault = jest.fn();
    await fireEvent(screen.getByRole('switch', { name: '中音' }), 'keyDown', {
      nativeEvent: { key, repeat },
      preventDefault,
    });
    await settle();
    expect(switchStates()['中音']).toBe(!flips);
    // Space would scroll the page too.
    expect(preventDefault).toHaveBeenCalledTimes(key === ' ' ? 1 : 0);
  });

  it('has its title in the banner and its rows in the main landmark', async () => {
    await renderApp();
    await openPage('设置');
    await screen.findByText('音调');
    const inside = (node: HostElement, role: string) =>
      ancestors(node).some((up) => up.props.role === role);
    expect(inside(screen.getByRole('header', { name: '设置' }), 'banner')).toBe(true);
    for (const name of LABELS)
      expect(inside(screen.getByRole('switch', { name }), 'main')).toBe(true);
  });
});
