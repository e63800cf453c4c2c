// Where the clef's staff draws its lines and note heads, at the scale of the note pictures:
// the clef picture is 420 high at 1x with a staff space of 35, its middle line half way down.
import { CLEF_PICTURE_SIZE } from '../model/staff_images';

const PICTURE_SPACE = 35;
const MIN_SPACE = 9;
const MAX_SPACE = 14;
const END_INSET = 4;
/** The staff's middle line is the 11th of the 21 places (B4 in the treble clef). */
const MIDDLE_PLACE = 10;

export function staffGeometry(width: number, places: number) {
  const space = Math.min(MAX_SPACE, Math.max(MIN_SPACE, width / 36));
  const scale = space / PICTURE_SPACE;
  const height = CLEF_PICTURE_SIZE.height * scale;
  const middle = height / 2;
  const clefWidth = CLEF_PICTURE_SIZE.width * scale;
  const column = Math.max(0, (width - clefWidth - END_INSET) / places);
  const headY = (place: number) => middle - ((place - MIDDLE_PLACE) * space) / 2;
  const headRx = Math.min(space * 0.62, column * 0.48);
  const staffLines = [-2, -1, 0, 1, 2].map((k) => middle + k * space);
  return {
    space,
    scale,
    height,
    column,
    lineWidth: 1,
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
