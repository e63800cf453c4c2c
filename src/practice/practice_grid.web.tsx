// The grid as plain elements: the safe area and the banner's strip as padding, a scroll box
// and two columns of cards (design/first_screen_sheet.ts). The phone form is in practice_grid.tsx.
import {
  memo,
  startTransition,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { drawNow, afterPageLoad } from '../platform/frames';
import type { Focusable } from '../design/primitives/pressable';
import { NoteCard } from './note_card';
import { CELL_ASPECT, COLUMN_MAX_WIDTH } from '../design/tokens';
import type { PracticeGridProps } from './practice_grid_props';

export { GRID_SIZE, type PracticeGridHandle } from './practice_grid_props';

export const PracticeGrid = memo(function PracticeGrid({
  notes,
  bottomInset,
  onTapNote,
  ref,
}: PracticeGridProps) {
  const cards = useRef<(Focusable | null)[]>([]);
  useImperativeHandle(ref, () => ({
    focusCard(index) {
      cards.current[index]?.focus();
    },
  }));

  // The column's width until the grid's content is measured, which a scroll bar narrows. The
  // browser measures it in the layout it makes anyway, and a width that differs is drawn
  // before that frame is painted.
  const content = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => Math.min(window.innerWidth, COLUMN_MAX_WIDTH));
  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const measured = entry?.borderBoxSize[0]?.inlineSize;
      // 0 while a page covers the grid: drawing it then is wasted in the page's first frame.
      if (measured) drawNow(() => setWidth(measured));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const cellWidth = width / 2;
  const cell = { width: cellWidth, height: cellWidth / CELL_ASPECT };

  // The grid's first frame draws the pictures of the cards it shows; those further down get
  // theirs once that screenful's pictures are shown, out of sight, so the start does not wait
  // for them, nor for their layout and paint.
  const [allDrawn, setAllDrawn] = useState(false);
  const drawnAtOnce = allDrawn ? notes.length : 2 * Math.ceil(window.innerHeight / cell.height);
  useEffect(() => {
    if (allDrawn) return;
    return afterPageLoad(() => startTransition(() => setAllDrawn(true)));
  }, [allDrawn]);

  return (
    <div className="qv qg-body">
      <div className="qv q-fill" style={{ paddingBottom: bottomInset }}>
        <main role="main" className="qv qg-scroll">
          <div ref={content} className="qv qg-content">
            {notes.map((note, index) => (
              <NoteCard
                // The position is the cell's identity; a new note in it is a new draw, not a new cell.
                key={index}
                ref={(card) => {
                  cards.current[index] = card;
                }}
                note={note}
                label={`音符 ${index + 1}`}
                cell={cell}
                picturesLater={index >= drawnAtOnce}
                onPress={() => onTapNote(note, index)}
              />
            ))}
          </div>
        </main>
      </div>
    </div>
  );
});
