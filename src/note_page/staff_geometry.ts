// Where the clef's staff draws its lines and note heads, at the scale of the note pictures:
// the clef picture is 420 high at 1x with a staff space of 35, its middle line half way down.
// The clef's notes stand in one row where each gets a column a finger can hit, otherwise in
// two rows, the lower notes first, each row a staff of its own.
import { CLEF_PICTURE_SIZE } from '../design/staff_images';

const PICTURE_SPACE = 35;
const PICTURE_SPACES = CLEF_PICTURE_SIZE.height / PICTURE_SPACE;
const MIN_SPACE = 9;
const MAX_SPACE = 14;
const END_INSET = 4;
/** The staff's middle line is the 11th of the 21 places (B4 in the treble clef). */
const MIDDLE_PLACE = 10;
const BOTTOM_LINE = MIDDLE_PLACE - 4;
const TOP_LINE = MIDDLE_PLACE + 4;
/** A column at least this wide is a target of its own; narrower ones take two rows. */
export const MIN_COLUMN = 24;
const MAX_ROWS = 2;
/** Room above a row's staff for the highest heads' marks, below it for the arrow. */
const MARK_ROOM = 13;
const ARROW_ROOM = 13;
const ROW_GAP = 6;
/** What a ledger line shows beyond its head on each side, at the least. */
const LEDGER_BEYOND = 0.3;
/** The least room between two neighbours' ledger lines. */
const LEDGER_GAP = 3;

export interface StaffRow {
  /** The row's top, from the drawing's. */
  top: number;
  /** The first place in the row. */
  first: number;
}

/**
 * `pixelRatio`: device pixels per point. The lines are laid on whole device pixels (the
 * drawing's own top is on one, as the page lays it out), so each stays one sharp stroke and
 * the five stay evenly spaced.
 */
export function staffGeometry(width: number, places: number, pixelRatio: number) {
  const px = (n: number) => n / pixelRatio;
  const whole = (n: number) => px(Math.round(n * pixelRatio));
  const spacePx = Math.round(Math.min(MAX_SPACE, Math.max(MIN_SPACE, width / 36)) * pixelRatio);
  const space = px(spacePx);
  const linePx = Math.max(1, Math.round(pixelRatio));
  // A line an odd number of pixels thick is sharp centred on a pixel's middle: the picture
  // grows by one pixel, so its middle line lands there too and its outer ones stay within
  // a sixth of a pixel of the drawn ones, which meet them.
  const staffHeight = px(PICTURE_SPACES * spacePx + (linePx % 2));
  const scale = staffHeight / CLEF_PICTURE_SIZE.height;
  const clefWidth = whole(CLEF_PICTURE_SIZE.width * scale);
  const room = Math.max(0, width - clefWidth - END_INSET);
  const rowCount = room / places >= MIN_COLUMN ? 1 : MAX_ROWS;
  const perRow = Math.ceil(places / rowCount);
  const column = room / perRow;
  const [markRoom, arrowRoom] = [whole(MARK_ROOM), whole(ARROW_ROOM)];
  const rowHeight = markRoom + staffHeight + arrowRoom;
  const rowStep = rowHeight + whole(ROW_GAP);
  const rows: StaffRow[] = Array.from({ length: rowCount }, (_, r) => ({
    top: r * rowStep,
    first: r * perRow,
  }));
  const rowOf = (place: number) => rows[Math.floor(place / perRow)]!;
  const middleOf = (row: StaffRow) => row.top + markRoom + staffHeight / 2;
  /** Where `place` lies on the staff of `row`: each place half a space above the one below. */
  const yOn = (row: StaffRow, place: number) =>
    middleOf(row) - ((place - MIDDLE_PLACE) * space) / 2;
  const headY = (place: number) => yOn(rowOf(place), place);
  const ledgerHalf = column / 2 - LEDGER_GAP / 2;
  // Small enough for the ledger line to show beyond it on both sides, and for the ring.
  const headRx = Math.min(space * 0.62, ledgerHalf - space * LEDGER_BEYOND);
  const staffLines = (row: StaffRow) =>
    [TOP_LINE, 12, MIDDLE_PLACE, 8, BOTTOM_LINE].map((line) => yOn(row, line));
  return {
    space,
    scale,
    height: rows.length * rowStep - whole(ROW_GAP),
    column,
    rowHeight,
    lineWidth: px(linePx),
    clefWidth,
    linesFrom: clefWidth,
    linesTo: width - END_INSET,
    rows,
    rowOf,
    /** The top of the row's staff, where its clef picture stands. */
    staffTop: (row: StaffRow) => row.top + markRoom,
    staffLines,
    /** Where the arrow under the row's staff starts. */
    arrowTop: (row: StaffRow) => row.top + markRoom + staffHeight,
    markRoom,
    headX: (place: number) => clefWidth + (place - rowOf(place).first + 0.5) * column,
    headY,
    headRx,
    headRy: space * 0.45,
    ledgerHalf: Math.min(ledgerHalf, headRx + space * 0.6),
    /** The ledger lines a head at `place` needs, above or below its row's staff. */
    ledgerLines(place: number): number[] {
      const row = rowOf(place);
      const lines: number[] = [];
      // Lines lie on every second place, the staff's own on places 6 to 14.
      for (let line = BOTTOM_LINE - 2; line >= place; line -= 2) lines.push(yOn(row, line));
      for (let line = TOP_LINE + 2; line <= place; line += 2) lines.push(yOn(row, line));
      return lines;
    },
  };
}

export type StaffGeometry = ReturnType<typeof staffGeometry>;
