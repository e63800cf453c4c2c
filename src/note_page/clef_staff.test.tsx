import { PixelRatio, StyleSheet } from 'react-native';

import type { NoteLearning } from '../learning/learning_reads';
import { StaffUtil } from '../model/staff_util';
import { faintColours } from '../../test/contrast';
import { boxOf, overlap, type Box } from '../../test/drawn_boxes';
import { fireEvent, render, screen, within, type HostElement } from '../../test/render';
import { ClefStaff, HEAD_MARK_ID, LEDGER_LINE_ID, NOTE_HEAD_ID } from './clef_staff';
import { MIN_COLUMN } from './staff_geometry';

const TREBLE = StaffUtil.highTable.map((entry) => `${entry}_high`);
const NAMES = 'F3 G3 A3 B3 C4 D4 E4 F4 G4 A4 B4 C5 D5 E5 F5 G5 A5 B5 C6 D6 E6'.split(' ');
const place = (name: string) => NAMES.indexOf(name);
/** The staff's five lines, as places: E4, G4, B4, D5, F5. */
const LINE_PLACES = [6, 8, 10, 12, 14];

const never = (infoStr: string): NoteLearning => ({
  infoStr,
  successNum: 0,
  failNum: 0,
  confusions: [],
  times: [],
});

/** The treble clef's notes, with some answered: G3 and D6 weak, A3 one answer, E6 well known. */
function trebleNotes(): NoteLearning[] {
  const notes = TREBLE.map(never);
  notes[place('G3')] = { ...never(TREBLE[1] as string), failNum: 5 };
  notes[place('D6')] = { ...never(TREBLE[19] as string), successNum: 1, failNum: 3 };
  notes[place('A3')] = { ...never(TREBLE[2] as string), successNum: 1 };
  notes[place('E6')] = {
    ...never(TREBLE[20] as string),
    successNum: 8,
    times: [{ ms: 1_000, right: true }],
  };
  return notes;
}

interface Column {
  target: HostElement;
  box: Box;
  head: Box;
  ledgers: Box[];
}

/** Each note's column, lowest note first: its target, its head and its ledger lines. */
function columns(): Column[] {
  return screen.getAllByTestId(NOTE_HEAD_ID).map((head) => {
    const target = head.parent as HostElement;
    return {
      target,
      box: boxOf(target),
      head: boxOf(head),
      ledgers: within(target).queryAllByTestId(LEDGER_LINE_ID).map(boxOf),
    };
  });
}

/** Every level line drawn, the staff's and the ledger lines. */
function lineNodes(): HostElement[] {
  return screen.container.queryAll(
    (node) =>
      node.type === 'View' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#444444',
  );
}

/** The staff lines, each row's five top first, as boxes. */
function staffLineBoxes(): Box[] {
  return lineNodes()
    .filter((node) => node.props.testID === undefined)
    .map(boxOf)
    .filter((line) => line.right - line.left > 100);
}

/** The staff lines of each row, top first, by their middles. */
function staffLines(): number[][] {
  const lines = staffLineBoxes().map((line) => line.y);
  return Array.from({ length: lines.length / 5 }, (_, r) => lines.slice(5 * r, 5 * r + 5));
}

/** The five lines of the staff a column stands on. */
function linesOf(column: Column): number[] {
  const lines = staffLines().find(
    (row) => (row[0] as number) > column.box.top && (row[4] as number) < column.box.bottom,
  );
  return lines as number[];
}

// Two rows and one, from a 312 px window to the widest column, at lines one or more
// device pixels thick, odd and even.
const CASES = [
  [272, 3],
  [280, 2],
  [350, 1],
  [350, 3],
  [560, 2],
  [680, 1],
  [680, 3],
] as const;

function drawStaff(width: number, ratio: number, current = TREBLE[4] as string) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  const onOpen = jest.fn();
  return render(
    <ClefStaff notes={trebleNotes()} current={current} width={width} onOpen={onOpen} />,
  ).then(() => onOpen);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(CASES)("the clef's staff %i wide at %ix", (width, ratio) => {
  beforeEach(async () => {
    await drawStaff(width, ratio);
  });

  it('draws every ledger line a note needs, showing beyond its head on both sides', () => {
    const drawn = columns();
    expect(drawn).toHaveLength(21);
    drawn.forEach(({ head, ledgers }, i) => {
      for (const line of ledgers) {
        expect(head.left - line.left).toBeGreaterThanOrEqual(2);
        expect(line.right - head.right).toBeGreaterThanOrEqual(2);
        // Within its own column, clear of the neighbours' lines.
        expect(line.left - (drawn[i]?.box.left ?? 0)).toBeGreaterThanOrEqual(1);
        expect((drawn[i]?.box.right ?? 0) - line.right).toBeGreaterThanOrEqual(1);
      }
    });
  });

  it('places each head by its pitch: on its line, or half a space off one', () => {
    const drawn = columns();
    drawn.forEach((column, i) => {
      const { head, ledgers } = column;
      const lines = linesOf(column);
      const space = (lines[1] as number) - (lines[0] as number);
      // Place 10 is the middle line; each place up is half a space higher.
      expect(head.y).toBeCloseTo((lines[2] as number) - ((i - 10) * space) / 2, 5);
      const onLine = [...lines, ...ledgers.map((l) => l.y)].some(
        (y) => Math.abs(y - head.y) < 0.01,
      );
      expect(onLine).toBe(i % 2 === 0);
    });
  });

  it('never lets two heads overlap, and keeps each head inside its own target', () => {
    const drawn = columns();
    drawn.forEach(({ head, box }, i) => {
      expect(head.left).toBeGreaterThanOrEqual(box.left);
      expect(head.right).toBeLessThanOrEqual(box.right);
      drawn.slice(i + 1).forEach((other) => expect(overlap(head, other.head)).toBe(false));
    });
  });

  it('keeps every head on its staff, right of the clef, and the whole drawing in its box', () => {
    const drawn = columns();
    const root = boxOf(screen.container.children[0] as HostElement);
    const pictures = screen.container.queryAll((node) => node.type === 'Image').map(boxOf);
    const lines = staffLineBoxes();
    for (const picture of pictures) {
      // The picture keeps its proportions: 180 by 420 at 1x.
      expect((picture.right - picture.left) / (picture.bottom - picture.top)).toBeCloseTo(
        180 / 420,
      );
    }
    for (const line of lines) {
      expect(Math.abs(line.left - (pictures[0] as Box).right)).toBeLessThanOrEqual(1 / ratio);
      expect(line.right).toBeLessThanOrEqual(width);
    }
    for (const c of drawn) {
      // The picture as wide as it scales to, the staff from the whole pixel nearest.
      expect(c.box.left).toBeGreaterThanOrEqual((pictures[0] as Box).right - 1 / ratio);
      expect(c.box.right).toBeLessThanOrEqual((lines[0] as Box).right + 0.01);
      expect(c.box.top).toBeGreaterThanOrEqual(0);
      expect(c.box.bottom).toBeLessThanOrEqual(root.bottom + 0.01);
    }
    // Just the room it draws in, down to the last row's end.
    expect((drawn.at(-1) as Column).box.bottom).toBeCloseTo(root.bottom);
  });

  it('reads as a scale: the rows top to bottom, each left to right, lowest note first', () => {
    const drawn = columns().map((c, i) => ({ ...c, i }));
    const read = [...drawn].sort((a, b) => a.box.top - b.box.top || a.box.x - b.box.x);
    expect(read.map((c) => c.i)).toEqual(drawn.map((c) => c.i));
    // A row below starts under the one above it has ended.
    const tops = [...new Set(drawn.map((c) => c.box.top))];
    tops.slice(1).forEach((top, r) => {
      const above = drawn.filter((c) => c.box.top === tops[r]);
      expect(top).toBeGreaterThanOrEqual((above[0] as Column).box.bottom);
    });
  });

  it('draws each head to fill most of a space, wider than high, turned up to the right', () => {
    const drawn = columns();
    const rows = staffLines();
    const space = ((rows[0] as number[])[1] as number) - ((rows[0] as number[])[0] as number);
    for (const { head } of drawn) {
      const [w, h] = [head.right - head.left, head.bottom - head.top];
      expect(h).toBeGreaterThanOrEqual(0.8 * space);
      expect(h).toBeLessThanOrEqual(space + 1);
      expect(w).toBeGreaterThan(h);
      expect(w).toBeLessThanOrEqual(1.3 * space + 1);
    }
    for (const head of screen.getAllByTestId(NOTE_HEAD_ID)) {
      const [turn] = StyleSheet.flatten(head.props.style).transform as [{ rotate: string }];
      expect(parseFloat(turn.rotate)).toBeLessThan(-10);
      expect(parseFloat(turn.rotate)).toBeGreaterThan(-30);
    }
    // Level lines stay unturned, on whole pixels.
    const level = [...staffLineBoxes(), ...drawn.flatMap((c) => c.ledgers)];
    expect(level.length).toBeGreaterThan(5);
    for (const line of lineNodes()) {
      expect(StyleSheet.flatten(line.props.style).transform).toBeUndefined();
    }
  });

  it('draws every line, head, ring and mark at 3:1 or more against the card', () => {
    expect(faintColours(screen.container.children[0] as HostElement)).toEqual([]);
  });

  it('tiles each row with the targets, so a tap anywhere opens the note nearest to it', () => {
    const drawn = columns();
    const rows = [...new Set(drawn.map((c) => c.box.top))];
    expect(rows).toHaveLength(width >= 21 * MIN_COLUMN + 140 ? 1 : 2);
    for (const top of rows) {
      const row = drawn.filter((c) => c.box.top === top);
      row.slice(1).forEach((c, k) => expect(c.box.left).toBeCloseTo((row[k] as Column).box.right));
      for (const c of row) {
        expect(c.head.x).toBeCloseTo(c.box.x);
        expect(c.box.bottom - c.box.top).toBeGreaterThan(0);
      }
    }
    // A single row only where each target is a finger's width.
    if (rows.length === 1) {
      for (const c of drawn) expect(c.box.right - c.box.left).toBeGreaterThanOrEqual(MIN_COLUMN);
    }
  });
});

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

describe("the clef's staff", () => {
  it('draws a larger staff where there is room for it', async () => {
    const spaceAt = async (width: number) => {
      await drawStaff(width, 2);
      const [lines] = staffLines() as [number[]];
      return (lines[1] as number) - (lines[0] as number);
    };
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

  it('marks a weak head "!" and one answered too few times "?", just above the head', async () => {
    await drawStaff(350, 3);
    const drawn = columns();
    const marks = drawn.map(({ target }) =>
      within(target)
        .queryAllByTestId(HEAD_MARK_ID, { includeHiddenElements: true })
        .map((m) => [m.props.children, boxOf(m)] as const),
    );
    expect(marks.map((m) => m.map(([text]) => text).join(''))).toEqual(
      TREBLE.map((_, i) =>
        [place('G3'), place('D6')].includes(i) ? '!' : i === place('A3') ? '?' : '',
      ),
    );
    for (const i of [place('G3'), place('A3'), place('D6')]) {
      const [, mark] = marks[i]?.[0] as readonly [string, Box];
      const head = drawn[i]?.head as Box;
      expect(mark.bottom).toBeLessThanOrEqual(head.top);
      expect(head.top - mark.bottom).toBeLessThan(2);
    }
  });

  it('draws heads with a verdict filled and those without one hollow, in the colour of the rule', async () => {
    await drawStaff(350, 3);
    const looks = screen.getAllByTestId(NOTE_HEAD_ID).map((head) => {
      const style = StyleSheet.flatten(head.props.style);
      return style.backgroundColor === undefined
        ? `hollow ${String(style.borderColor)}`
        : `filled ${String(style.backgroundColor)}`;
    });
    expect(looks[place('G3')]).toBe('filled #D32F2F');
    expect(looks[place('D6')]).toBe('filled #C34D18');
    expect(looks[place('E6')]).toBe('filled #2E7D32');
    expect(looks[place('A3')]).toBe('hollow #2E7D32');
    expect(looks.filter((look) => look === 'hollow #757575')).toHaveLength(17);
    // A head's look leaves its size as it is.
    const [filled, hollow] = [place('G3'), place('B4')].map((i) => columns()[i]?.head) as [
      Box,
      Box,
    ];
    expect(hollow.right - hollow.left).toBeCloseTo(filled.right - filled.left);
    expect(hollow.bottom - hollow.top).toBeCloseTo(filled.bottom - filled.top);
  });

  it.each([
    ['the lowest note', 'F3'],
    ['a note on the staff', 'B4'],
    ['the highest note', 'E6'],
  ])(
    'rings this note and points at it from under its staff, clear of the ring: %s',
    async (_what, name) => {
      await drawStaff(350, 3, TREBLE[place(name)]);
      const head = columns()[place(name)]?.head as Box;
      const overlay = screen.container.queryAll(
        (node) => node.props['aria-hidden'] === true && node.props.pointerEvents === 'none',
      );
      const parts = (overlay.at(-1) as HostElement).children as HostElement[];
      const [ring, shaft, arrowHead] = parts.map(boxOf) as [Box, Box, Box];
      expect(ring.x).toBeCloseTo(head.x);
      expect(ring.y).toBeCloseTo(head.y);
      expect(ring.left).toBeLessThan(head.left);
      expect(ring.top).toBeLessThan(head.top);
      expect(shaft.x).toBeCloseTo(head.x);
      expect(arrowHead.x).toBeCloseTo(head.x);
      // The shaft stands upright (drawn level, then turned), its point up under the ring:
      // the corner of the turned square at the shaft's upper end.
      const length = shaft.right - shaft.left;
      const shaftTop = shaft.y - length / 2;
      const point = arrowHead.y - ((arrowHead.right - arrowHead.left) * Math.SQRT2) / 2;
      expect(length).toBeGreaterThan(4);
      expect(point).toBeCloseTo(shaftTop);
      expect(shaftTop).toBeGreaterThan(ring.bottom + 1);
    },
  );

  it('opens a note from its head, and keeps this note a target of its own that opens nothing', async () => {
    const onOpen = await drawStaff(350, 3);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(20);
    await fireEvent.press(screen.getByRole('button', { name: /^E 3.. mi，正确 8/ }));
    expect(onOpen).toHaveBeenCalledWith(TREBLE[20]);
    const own = screen.getByRole('img', { name: /^C 1 do（本页）/ });
    expect(boxOf(own).right - boxOf(own).left).toBeGreaterThan(0);
    expect(within(own).getByTestId(NOTE_HEAD_ID)).toBeOnTheScreen();
  });

  it('takes the room it will draw in while the notes are read', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const props = { current: TREBLE[4] as string, width: 350, onOpen: jest.fn() };
    const rootHeight = () =>
      StyleSheet.flatten((screen.container.children[0] as HostElement).props.style).height;
    await render(<ClefStaff notes={null} {...props} />);
    expect(screen.queryAllByTestId(NOTE_HEAD_ID)).toEqual([]);
    const room = rootHeight();
    await screen.rerender(<ClefStaff notes={trebleNotes()} {...props} />);
    expect(room).toBe(rootHeight());
    expect(room).toBeGreaterThan(staffLines().flat().at(-1) as number);
  });
});
