import { Box } from '../design/primitives/box';
import { Shape } from '../design/primitives/shape';
import { screenPixelRatio } from '../platform/pictures';
import { Oval, Stroke } from './plain_shapes';
import { MARK_COLOR, staffStyles as styles } from './clef_staff_styles';
import type { StaffGeometry } from './staff_geometry';

const MARK_WIDTH = 1.5;

/**
 * A ring round the head at `place` and a small arrow under its row's staff pointing at it,
 * clear of the ring; taps go through to the heads.
 */
export function CurrentMark({ g, place }: { g: StaffGeometry; place: number }) {
  // Drawn with new figures whenever it draws: nothing to cache, and the bundles are smaller.
  'use no memo';
  const [x, y, r] = [g.headX(place), g.headY(place), g.headRx + 3];
  const tip = g.arrowTop(g.rowOf(place)) + 3;
  // Whole device pixels: a border is drawn no thicker than those, so a 1x screen would
  // show 1.5 as 1.
  const ratio = screenPixelRatio();
  const mark = { color: MARK_COLOR, width: Math.round(MARK_WIDTH * ratio) / ratio };
  return (
    <Box style={styles.layer} hidden>
      <Oval centre={{ x, y }} rx={r} ry={r} outline={mark} />
      <Stroke from={{ x, y: tip }} to={{ x, y: tip + 8 }} width={mark.width} color={MARK_COLOR} />
      {/* The arrow's head: two sides of a square turned onto its corner. */}
      <Shape
        left={x - ARROW_SIDE / 2}
        top={tip + ARROW_REACH - ARROW_SIDE / 2}
        width={ARROW_SIDE}
        height={ARROW_SIDE}
        outline={{ ...mark, corner: true }}
        turn="45deg"
      />
    </Box>
  );
}

/** The arrow's head reaches 4 to each side and 4 down from its tip. */
const ARROW_REACH = 4;
const ARROW_SIDE = ARROW_REACH * Math.SQRT2;
