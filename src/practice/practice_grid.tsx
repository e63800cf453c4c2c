import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';

import { Box } from '../design/primitives/box';
import type { Focusable } from '../design/primitives/pressable';
import { ScrollArea } from '../design/primitives/scroll_area';
import { CELL_ASPECT, COLUMN_MAX_WIDTH } from '../design/tokens';
import type { StaffBean } from '../model/staff_bean';
import { PICTURES_LATER, afterPageLoad, drawNow, giveFocus } from '../platform/frames';
import { useBodyInsets, windowSize } from '../platform/safe_area';
import { NoteCard } from './note_card';
import { gridStyles as styles } from './practice_grid_styles';

export const GRID_SIZE = 30;

export interface PracticeGridHandle {
  /** Gives the keyboard focus back to card `index` (from 0), as a closing dialog does. */
  focusCard(index: number): void;
}

/**
 * Two columns of note cards; the bottom inset keeps the banner's strip free. It renders only
 * when its notes or inset change, not when the dialog over it opens or closes.
 */
export const PracticeGrid = memo(function PracticeGrid({
  notes,
  bottomInset,
  onTapNote,
  ref,
}: {
  notes: StaffBean[];
  bottomInset: number;
  onTapNote: (note: StaffBean, index: number) => void;
  ref?: Ref<PracticeGridHandle>;
}) {
  // Each render draws its cards anew (a new width, pictures coming, new notes): caching its
  // parts would save nothing and cost the first screen's script.
  'use no memo';
  const cards = useRef<(Focusable | null)[]>([]);
  useImperativeHandle(ref, () => ({
    focusCard(index) {
      giveFocus(cards.current[index]);
    },
  }));

  // The column's width until the grid's content is measured, which a scroll bar narrows; a
  // width that differs is drawn before the frame that measured it is painted.
  const [width, setWidth] = useState(() => Math.min(windowSize().width, COLUMN_MAX_WIDTH));
  const onContentWidth = useCallback((measured: number) => drawNow(() => setWidth(measured)), []);
  const cellWidth = width / 2;
  const cell = { width: cellWidth, height: cellWidth / CELL_ASPECT };

  // On the web the grid's first frame draws the pictures of the cards it shows; those further
  // down get theirs once that screenful's pictures are shown, out of sight, so the start does
  // not wait for them, nor for their layout and paint.
  const [allDrawn, setAllDrawn] = useState(!PICTURES_LATER);
  const drawnAtOnce = allDrawn ? notes.length : 2 * Math.ceil(windowSize().height / cell.height);
  useEffect(() => {
    if (allDrawn) return;
    return afterPageLoad(() => startTransition(() => setAllDrawn(true)));
  }, [allDrawn]);

  return (
    <Box style={styles.body} size={useBodyInsets()}>
      <Box style={styles.fill} size={{ paddingBottom: bottomInset }}>
        <ScrollArea role="main" contentStyle={styles.content} onContentWidth={onContentWidth}>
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
        </ScrollArea>
      </Box>
    </Box>
  );
});
