// Where each note of the treble clef stands, with the ledger lines it needs, and the staff's
// size against its picture and its room.
import {
  columns,
  drawStaff,
  linesOf,
  LINE_PLACES,
  place,
  staffLines,
  type Column,
} from '../../test/clef_staff_drawn';
import { boxOf } from '../../test/drawn_boxes';
import { screen } from '../../test/render';

afterEach(() => {
  jest.restoreAllMocks();
});

// Each row gives a note and its count of ledger lines. Counting places from F3 as 0, the staff's
// lines are the even places 6 (E4) to 14 (F5). F3 needs lines at 4, 2 and 0, while G3 at place 1
// hangs under the one at 2 and needs two.
describe.each([
  ['F3', 3],
  ['G3', 2],
  ['A3', 2],
  ['B3', 1],
  ['C4', 1],
  ['D4', 0],
  ['E4', 0],
  ['B4', 0],
  ['F5', 0],
  ['G5', 0],
  ['A5', 1],
  ['B5', 1],
  ['C6', 2],
  ['D6', 2],
  ['E6', 3],
])('treble %s', (name, count) => {
  it(`needs ${count} ledger lines, at whole spaces from the staff`, async () => {
    await drawStaff(350, 3);
    const column = columns()[place(name)] as Column;
    const { ledgers, head } = column;
    expect(ledgers).toHaveLength(count);
    const lines = linesOf(column);
    const space = (lines[1] as number) - (lines[0] as number);
    // Top to bottom, the order the expected heights are built in: for E6 that is 3, 2, then 1
    // space above the top line.
    const ys = ledgers.map((l) => l.y).sort((a, b) => a - b);
    // Below the staff down to the head, or above it up to the head.
    const expected = Array.from({ length: count }, (_, k) =>
      head.y > (lines[4] as number)
        ? (lines[4] as number) + (k + 1) * space
        : (lines[0] as number) - (count - k) * space,
    );
    ys.forEach((y, k) => expect(y).toBeCloseTo(expected[k] as number, 5));
    if (count > 0) expect(LINE_PLACES.includes(place(name))).toBe(false);
  });
});

describe("the clef's staff's size", () => {
  it('draws a larger staff where there is room for it', async () => {
    const spaceAt = async (width: number) => {
      await drawStaff(width, 2);
      const [lines] = staffLines() as [number[]];
      return (lines[1] as number) - (lines[0] as number);
    };
    // The second drawing starts only once the first is measured, so each space comes from its own
    // width.
    const [narrow, wide] = [await spaceAt(280), await spaceAt(680)];
    expect(wide).toBeGreaterThan(narrow * 1.3);
    expect(narrow).toBeGreaterThanOrEqual(9);
  });

  it('lays the clef picture so its lines meet the drawn ones', async () => {
    await drawStaff(350, 3);
    const pictures = screen.container.queryAll((node) => node.type === 'Image').map(boxOf);
    const rows = staffLines();
    expect(pictures).toHaveLength(rows.length);
    pictures.forEach((picture, r) => {
      const space = (picture.bottom - picture.top) / 12;
      (rows[r] as number[]).forEach((y, k) =>
        expect(Math.abs(picture.top + (4 + k) * space - y)).toBeLessThan(1 / 6 + 0.01),
      );
    });
  });
});
