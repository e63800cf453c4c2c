import type { Heat } from '../learning/heat_colour';
import { Oval, type Point } from './plain_shapes';

/** What a test finds each note head by. */
export const NOTE_HEAD_ID = 'note-head';

const HEAD_TILT_DEGREES = 20;
const FILLED_OUTLINE = 'rgba(0, 0, 0, 0.6)';
const FILLED_WIDTH = 1;
/** A hollow head's ring, thick enough to carry its colour. */
const HOLLOW_WIDTH = 2;

/**
 * A filled head for a verdict; a hollow one, like a half note's, while there is none yet:
 * never answered, or too few answers. The look reads without the colour.
 */
export function NoteHead({
  centre,
  rx,
  ry,
  heat,
}: {
  centre: Point;
  rx: number;
  ry: number;
  heat: Heat;
}) {
  // Drawn with new figures whenever it draws: nothing to cache, and the bundles are smaller.
  'use no memo';
  const hollow = heat.look === 'never' || heat.look === 'few';
  const outline = hollow
    ? { color: heat.colour, width: HOLLOW_WIDTH }
    : { color: FILLED_OUTLINE, width: FILLED_WIDTH };
  // The thicker ring drawn inward, so both looks take the same room.
  const inset = (outline.width - FILLED_WIDTH) / 2;
  return (
    <Oval
      testID={NOTE_HEAD_ID}
      centre={centre}
      rx={rx - inset}
      ry={ry - inset}
      fill={hollow ? undefined : heat.colour}
      outline={outline}
      tilt={HEAD_TILT_DEGREES}
    />
  );
}
