// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
import { StyleSheet } from 'react-native';

import { TapTarget } from '../design/tap_target';
import { StaffView } from '../design/staff_view';
import { CELL_ASPECT } from '../design/tokens';
import type { NoteCardProps } from './note_card_props';

/**
 * One cell of the grid: the note as a card, a button opening the dialog. The web form is
 * in note_card.web.tsx.
 */
export function NoteCard({ note, label, cell, onPress, ref }: NoteCardProps) {
  return (
    <TapTarget ref={ref} style={styles.cell} label={label} onPress={onPress}>
      <StaffView staffBean={note} space={cell} />
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '50%',
    aspectRatio: CELL_ASPECT,
  },
});
