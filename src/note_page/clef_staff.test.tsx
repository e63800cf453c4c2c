/*
 * Renders the clef's staff and measures what was drawn: the marks over the heads, their colours
 * and fill, the pointer at the page's own note, the buttons, and the height kept while notes load.
 * Most cases draw through the shared drawStaff helper and compare boxes by place in TREBLE; the
 * last renders ClefStaff itself to swap its notes. Vertical positions grow downwards, so a smaller
 * top is higher up.
 */
import { PixelRatio, StyleSheet } from 'react-native';

import {
  TREBLE,
  columns,
  drawStaff,
  place,
  staffLines,
  trebleNotes,
} from '../../test/clef_staff_drawn';
import { boxOf, type Box } from '../../test/drawn_boxes';
import { fireEvent, render, screen, within, type HostElement } from '../../test/render';
import { ClefStaff, HEAD_MARK_ID, NOTE_HEAD_ID } from './clef_staff';

// Undoes spies such as the one on PixelRatio.get, so a density fixed by one test does not reach
// the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe("the clef's staff", () => {
  it('marks a weak head "!" and one answered too few times "?", just above the head', async () => {
    await drawStaff(350, 3);
    const drawn = columns();
    const marks = drawn.map(({ target }) =>
      within(target)
        .queryAllByTestId(HEAD_MARK_ID, { includeHiddenElements: true })
        .map((m) => [m.props.children, boxOf(m)] as const),
    );
    // A column without a mark joins to an empty string, so this also proves that no other head
    // carries one.
    expect(marks.map((m) => m.map(([text]) => text).join(''))).toEqual(
      TREBLE.map((_, i) =>
        [place('G3'), place('D6')].includes(i) ? '!' : i === place('A3') ? '?' : '',
      ),
    );
    for (const i of [place('G3'), place('A3'), place('D6')]) {
      const [, mark] = marks[i]?.[0] as readonly [string, Box];
      const head = drawn[i]?.head as Box;
      expect(mark.bottom).toBeLessThanOrEqual(head.top);
      // The mark may touch the head but not overlap it, and has to stay within 2 of it to read as
      // belonging to that note.
      expect(head.top - mark.bottom).toBeLessThan(2);
    }
  });

  it('draws heads with a verdict filled and those without one hollow, in the colour of the rule', async () => {
    await drawStaff(350, 3);
    // A fill colour is what tells the two looks apart; a hollow head has none and shows its colour
    // in the border.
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
    // The four heads checked above leave 17 of the 21, all in the neutral grey.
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
      // The pointer is hidden from screen readers and lets presses through, and is found by those
      // two properties; the last match is taken.
      const overlay = screen.container.queryAll(
        (node) =>
          node.props['aria-hidden'] === true &&
          StyleSheet.flatten(node.props.style)?.pointerEvents === 'none',
      );
      const parts = (overlay.at(-1) as HostElement).children as HostElement[];
      // Relies on the order the overlay draws its children in: ring, shaft, arrow head.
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
      // The box is the one before turning. Turning about the centre keeps y and makes the length
      // vertical, so the upper end lies half a length above the centre.
      const shaftTop = shaft.y - length / 2;
      // A square turned by 45 degrees reaches half its diagonal from its centre: with a side of 6,
      // the point would be 6 * 1.414 / 2, about 4.24, above it.
      const point = arrowHead.y - ((arrowHead.right - arrowHead.left) * Math.SQRT2) / 2;
      expect(length).toBeGreaterThan(4);
      expect(point).toBeCloseTo(shaftTop);
      // The lowest note leaves the least room under its ring, the highest the longest way down,
      // hence the three cases.
      expect(shaftTop).toBeGreaterThan(ring.bottom + 1);
    },
  );

  it('opens a note from its head, and keeps this note a target of its own that opens nothing', async () => {
    const onOpen = await drawStaff(350, 3);
    const buttons = screen.getAllByRole('button');
    // One for each of the 21 notes except this page's own, which is found below as an image
    // instead.
    expect(buttons).toHaveLength(20);
    await fireEvent.press(screen.getByRole('button', { name: /^E 3.. mi，正确 8/ }));
    expect(onOpen).toHaveBeenCalledWith(TREBLE[20]);
    const own = screen.getByRole('img', { name: /^C 1 do（本页）/ });
    expect(boxOf(own).right - boxOf(own).left).toBeGreaterThan(0);
    expect(within(own).getByTestId(NOTE_HEAD_ID)).toBeOnTheScreen();
  });

  it('takes the room it will draw in while the notes are read', async () => {
    // Both renders need the same fixed density for their heights to be comparable.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const props = { current: TREBLE[4] as string, width: 350, onOpen: jest.fn() };
    const rootHeight = () =>
      StyleSheet.flatten((screen.container.children[0] as HostElement).props.style).height;
    await render(<ClefStaff notes={null} {...props} />);
    expect(screen.queryAllByTestId(NOTE_HEAD_ID)).toEqual([]);
    // Measured before the notes arrive; a different height afterwards would make the page jump.
    const room = rootHeight();
    await screen.rerender(<ClefStaff notes={trebleNotes()} {...props} />);
    expect(room).toBe(rootHeight());
    // Equal heights alone would also pass if both were too small, so the room must reach below the
    // last staff line.
    expect(room).toBeGreaterThan(staffLines().flat().at(-1) as number);
  });
});
