import type { Ref } from 'react';

import { Box } from '../design/primitives/box';
import { Pressable, type Focusable } from '../design/primitives/pressable';
import type { Size } from '../design/size';
import { StaffView } from '../design/staff_view';
import { cardStyles } from '../design/staff_view_styles';
import type { StaffBean } from '../model/staff_bean';
import { noteCardStyles as styles } from './note_card_styles';

export interface NoteCardProps {
  note: StaffBean;
  label: string;
  /** The cell's size, half the grid's width across. */
  cell: Size;
  onPress: () => void;
  /** Out of sight as the grid first shows: drawn as the card alone, its pictures a moment later. */
  picturesLater?: boolean;
  ref?: Ref<Focusable>;
}

/** One cell of the grid: the note as a card, a button opening the dialog. */
export function NoteCard({ note, label, cell, onPress, picturesLater, ref }: NoteCardProps) {
  return (
    <Pressable ref={ref} label={label} style={styles.cell} onPress={onPress}>
      {picturesLater ? (
        // The card's own box, as StaffView draws it, until its pictures come.
        <Box style={[cardStyles.card, cardStyles.fill]} testID="card" />
      ) : (
        <StaffView staffBean={note} space={cell} />
      )}
    </Pressable>
  );
}
