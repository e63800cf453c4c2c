// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
import { memo, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from '../design/safe_area_view';

import { NoteCard } from './note_card';
import { CELL_ASPECT, COLUMN_MAX_WIDTH } from '../design/tokens';
import type { PracticeGridProps } from './practice_grid_props';

export { GRID_SIZE, type PracticeGridHandle } from './practice_grid_props';

/**
 * Two columns of note cards; the bottom inset keeps the banner's strip free. It renders
 * only when its notes or inset change, not when the dialog over it opens or closes. The
 * web form is in practice_grid.web.tsx.
 */
export const PracticeGrid = memo(function PracticeGrid({
  notes,
  bottomInset,
  onTapNote,
  ref,
}: PracticeGridProps) {
  // Phones have no keyboard focus to give back to a card; the web form gives it.
  useImperativeHandle(ref, () => ({ focusCard() {} }));

  // The column's width until the grid has measured its content, which a scroll bar narrows.
  const windowWidth = Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH);
  const [gridWidth, setGridWidth] = useState<number>();
  const width = gridWidth ?? windowWidth;
  const cellWidth = width / 2;
  const cell = { width: cellWidth, height: cellWidth / CELL_ASPECT };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
      <View style={[styles.body, { paddingBottom: bottomInset }]}>
        <ScrollView
          role="main"
          contentContainerStyle={styles.grid}
          // Only a width that differs draws the cards again.
          onContentSizeChange={(measured) => {
            if (measured !== width) setGridWidth(measured);
          }}
        >
          {notes.map((note, index) => (
            <NoteCard
              // The position is the cell's identity; a new note in it is a new draw, not a new cell.
              key={index}
              note={note}
              label={`音符 ${index + 1}`}
              cell={cell}
              onPress={() => onTapNote(note, index)}
            />
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
