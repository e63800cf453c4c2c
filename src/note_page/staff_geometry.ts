// Where the clef's staff draws its lines and note heads, at the scale of the note pictures:
// the clef picture is 420 high at 1x with a staff space of 35, its middle line half way down.
import { CLEF_PICTURE_SIZE } from '../design/staff_images';

const PICTURE_SPACE = 35;
const PICTURE_SPACES = CLEF_PICTURE_SIZE.height / PICTURE_SPACE;
const MIN_SPACE = 9;
const MAX_SPACE = 14;
const END_INSET = 4;
/** The staff's middle line is the 11th of the 21 places (B4 in the treble clef). */
const MIDDLE_PLACE = 10;

/**
 * `pixelRatio`: device pixels per point. The lines are laid on whole device pixels (the
 * staff's own top is on one, as the page lays it out), so each stays one sharp stroke and
 * the five stay evenly spaced.
 */
export function staffGeometry(width: number, places: number, pixelRatio: number) {
  const px = (n: number) => n / pixelRatio;
  const spacePx = Math.round(Math.min(MAX_SPACE, Math.max(MIN_SPACE, width / 36)) * pixelRatio);
  const space = px(spacePx);
  const linePx = Math.max(1, Math.round(pixelRatio));
  // A line an odd number of pixels thick is sharp centred on a pixel's middle: the picture
  // grows by one pixel, so its middle line lands there too and its outer ones stay within
  // a sixth of a pixel of the drawn ones, which meet them.
  const height = px(PICTURE_SPACES * spacePx + (linePx % 2));
  const scale = height / CLEF_PICTURE_SIZE.height;
  const middle = height / 2;
  const clefWidth = px(Math.round(CLEF_PICTURE_SIZE.width * scale * pixelRatio));
  const column = Math.max(0, (width - clefWidth - END_INSET) / places);
  const headY = (place: number) => middle - ((place - MIDDLE_PLACE) * space) / 2;
  const headRx = Math.min(space * 0.62, column * 0.48);
  const staffLines = [-2, -1, 0, 1, 2].map((k) => middle + k * space);
  return {
    space,
    scale,
    height,
    column,
    lineWidth: px(linePx),
    linesFrom: clefWidth,
    linesTo: width - END_INSET,
    staffLines,
    headX: (place: number) => clefWidth + (place + 0.5) * column,
    headY,
    headRx,
    headRy: space * 0.45,
    // Short of the neighbours' ledger lines, so a run of them never reads as another line.
    ledgerHalf: Math.min(headRx + space * 0.3, column * 0.42),
    /** The ledger lines a head at `place` needs, above or below the staff. */
    ledgerLines(place: number): number[] {
      const y = headY(place);
      const top = staffLines[0] as number;
      const bottom = staffLines[4] as number;
      const lines: number[] = [];
      for (let ly = bottom + space; ly <= y + 0.01; ly += space) lines.push(ly);
      for (let ly = top - space; ly >= y - 0.01; ly -= space) lines.push(ly);
      return lines;
    },
  };
}
