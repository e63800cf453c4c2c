import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StaffBean } from '../model/staff_bean';
import { StaffView } from '../ui/staff_view';

export const GRID_SIZE = 30;
const CELL_ASPECT = 1.5;

interface PracticeGridProps {
  notes: StaffBean[];
  bottomInset: number;
  onTapNote: (note: StaffBean) => void;
}

/** Two columns of note cards; the bottom inset keeps the banner's strip free. */
export function PracticeGrid({ notes, bottomInset, onTapNote }: PracticeGridProps) {
  // The window's width until the grid has measured its content, which a scroll bar narrows.
  const windowWidth = useWindowDimensions().width;
  const [gridWidth, setGridWidth] = useState<number>();
  const cellWidth = (gridWidth ?? windowWidth) / 2;
  const cell = { width: cellWidth, height: cellWidth / CELL_ASPECT };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
      <View style={[styles.body, { paddingBottom: bottomInset }]}>
        <ScrollView
          contentContainerStyle={styles.grid}
          onContentSizeChange={(width) => setGridWidth(width)}
        >
          {notes.map((note, index) => (
            <Pressable
              // The position is the cell's identity; a new note in it is a new draw, not a new cell.
              key={index}
              style={styles.cell}
              accessibilityRole="button"
              accessibilityLabel={`音符 ${index + 1}`}
              onPress={() => onTapNote(note)}
            >
              <StaffView staffBean={note} space={cell} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: '50%',
    aspectRatio: CELL_ASPECT,
  },
});
