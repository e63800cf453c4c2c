/*
 * Plays touches, clicks and keys on a rendered view that carries the tap handlers, and checks
 * which of them count as a press. A finger's touch is sent as start, moves and end, in that order,
 * since the handlers remember the start between events. The helper hands back the mock of
 * `preventDefault`, so a test sees both whether the press ran and whether the browser's click was
 * cancelled. The focus tests pass a mock element as the event's target and watch when it is
 * focused.
 */
import { View, type ViewProps } from 'react-native';

import { fireEvent, render, screen } from '../../../test/render';
import { useTapHandlers } from './tap_handlers.web';

function Target({ onPress, takeFocus }: { onPress: () => void; takeFocus?: boolean }) {
  const handlers = useTapHandlers(onPress, { takeFocus }) as unknown as ViewProps;
  return <View role="button" aria-label="音符 1" {...handlers} />;
}

type At = [x: number, y: number];

/**
 * Plain arrays will do, as the handlers read only the length and the first touch's two
 * coordinates.
 */
const touchList = (points: At[]) => points.map(([clientX, clientY]) => ({ clientX, clientY }));

/** A finger's touch: down at `from`, moved through `path`, lifted at the last point. */
async function touch(from: At[], path: At[] = [], lift: At = from[0] as At, currentTarget = {}) {
  const target = screen.getByLabelText('音符 1');
  const preventDefault = jest.fn();
  await fireEvent(target, 'touchStart', { nativeEvent: { touches: touchList(from) } });
  for (const point of path) {
    await fireEvent(target, 'touchMove', { nativeEvent: { touches: touchList([point]) } });
  }
  // At the end of a touch the lifted finger is no longer in `touches`, so its place is read from
  // `changedTouches`.
  await fireEvent(target, 'touchEnd', {
    nativeEvent: { touches: [], changedTouches: touchList([lift]) },
    currentTarget,
    preventDefault,
  });
  return preventDefault;
}

describe('a web tap target', () => {
  let onPress: jest.Mock;
  beforeEach(async () => {
    onPress = jest.fn();
    await render(<Target onPress={onPress} />);
  });

  it('takes a tap on its release, once, and cancels the click that would follow', async () => {
    // The finger ends 4 px across and 3 px down from its start, a distance of 5, within the 10
    // allowed.
    const preventDefault = await touch([[20, 30]], [[24, 33]], [24, 33]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
  });

  // The first moves 30 px, which drops the start for good, so coming back does not help. The
  // second sends no move and is caught at its lift, 15 px away. With two fingers no start is ever
  // noted.
  it.each<[string, At[], At[], At]>([
    ['a finger that scrolled away and back', [[20, 30]], [[20, 60]], [20, 30]],
    ['a finger lifted far from where it came down', [[20, 30]], [], [20, 45]],
    [
      'two fingers',
      [
        [20, 30],
        [40, 30],
      ],
      [],
      [20, 30],
    ],
  ])('leaves %s to the browser', async (_what, from, path, lift) => {
    const preventDefault = await touch(from, path, lift);
    expect(onPress).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('forgets a touch the browser cancelled', async () => {
    const target = screen.getByLabelText('音符 1');
    await fireEvent(target, 'touchStart', { nativeEvent: { touches: touchList([[20, 30]]) } });
    await fireEvent(target, 'touchCancel', {});
    // The lift is exactly where the touch began, so only the cancel can have stopped the press.
    await fireEvent(target, 'touchEnd', {
      nativeEvent: { touches: [], changedTouches: touchList([[20, 30]]) },
      preventDefault: jest.fn(),
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('answers the click of a mouse, of assistive technology, and Enter or Space', async () => {
    const target = screen.getByLabelText('音符 1');
    await fireEvent(target, 'click');
    for (const key of ['Enter', ' ']) {
      await fireEvent(target, 'keyDown', { key, repeat: false, preventDefault: jest.fn() });
    }
    // A held key repeats its event; the repeat adds no press, so one click and two keys make
    // three.
    await fireEvent(target, 'keyDown', { key: 'Enter', repeat: true, preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});

describe('a web tap target that takes the focus', () => {
  it('is focused by a tap, before its press, as the cancelled mouse events would have', async () => {
    const order: string[] = [];
    await render(<Target onPress={() => order.push('press')} takeFocus />);
    const focus = jest.fn(() => order.push('focus'));
    await touch([[20, 30]], [], [20, 30], { focus });
    expect(order).toEqual(['focus', 'press']);
    // Without `preventScroll`, focusing could scroll the page under the finger.
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
  });

  it('is left alone by a touch that was no tap, and by default', async () => {
    const focus = jest.fn();
    await render(<Target onPress={jest.fn()} takeFocus />);
    // This one has the focus turned on but scrolls; the touch after it is a true tap with the
    // focus left off.
    await touch([[20, 30]], [[20, 60]], [20, 30], { focus });
    await render(<Target onPress={jest.fn()} />);
    await touch([[20, 30]], [], [20, 30], { focus });
    expect(focus).not.toHaveBeenCalled();
  });
});
