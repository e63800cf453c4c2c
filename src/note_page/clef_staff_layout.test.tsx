// The clef's staff at the widths and pixel ratios a learner's screen has: what it must hold
// for every note to be read.
import { StyleSheet } from 'react-native';

import { faintColours } from '../../test/contrast';
import {
  columns,
  drawStaff,
  linesOf,
  lineNodes,
  staffLineBoxes,
  staffLines,
  type Column,
} from '../../test/clef_staff_drawn';
import { boxOf, overlap, type Box } from '../../test/drawn_boxes';
import { screen, type HostElement } from '../../test/render';
import { NOTE_HEAD_ID } from './clef_staff';
import { MIN_COLUMN } from './staff_geometry';

// Two rows and one, from a 312 px window to the widest column, at lines one or more
// device pixels thick, odd and even.
const WIDTHS = [272, 280, 310, 350, 420, 560, 680];
const RATIOS = [1, 2, 3];
const CASES = WIDTHS.flatMap((width) => RATIOS.map((ratio) => [width, ratio] as const));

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
