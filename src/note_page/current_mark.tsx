import { PixelRatio, StyleSheet, View } from 'react-native';

import { Oval, Stroke } from './plain_shapes';
import type { StaffGeometry } from './staff_geometry';

const MARK_COLOR = '#000000';
const MARK_WIDTH = 1.5;

/**
 * A ring round the head at `place` and a small arrow under its row's staff pointing at it,
 * clear of the ring; taps go through to the heads.
 */
export function CurrentMark({ g, place }: { g: StaffGeometry; place: number }) {
  const [x, y, r] = [g.headX(place), g.headY(place), g.headRx + 3];
  const tip = g.arrowTop(g.rowOf(place)) + 3;
  // Whole device pixels: a border is drawn no thicker than those, so a 1x screen would
  // show 1.5 as 1.
  const mark = { color: MARK_COLOR, width: PixelRatio.roundToNearestPixel(MARK_WIDTH) };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <Oval centre={{ x, y }} rx={r} ry={r} outline={mark} />
      <Stroke from={{ x, y: tip }} to={{ x, y: tip + 8 }} width={mark.width} color={MARK_COLOR} />
      {/* The arrow's head: two sides of a square turned onto its corner. */}
      <View
        style={[
          styles.arrowHead,
          {
            left: x - ARROW_SIDE / 2,
            top: tip + ARROW_REACH - ARROW_SIDE / 2,
            borderTopWidth: mark.width,
            borderLeftWidth: mark.width,
          },
        ]}
      />
    </View>
  );
}

/** The arrow's head reaches 4 to each side and 4 down from its tip. */
const ARROW_REACH = 4;
const ARROW_SIDE = ARROW_REACH * Math.SQRT2;

const styles = StyleSheet.create({
  arrowHead: {
    position: 'absolute',
    width: ARROW_SIDE,
    height: ARROW_SIDE,
    borderColor: MARK_COLOR,
    transform: [{ rotate: '45deg' }],
  },
});
