import type { DayCounts } from '../learning/learning_reads';
import { Box } from '../design/primitives/box';
import { Text } from '../design/primitives/text';
import { partStyles as styles } from './note_parts_styles';
import { ALL_NOTES, THIS_NOTE, daysSummary } from './note_texts';

/** Under the chart: what its colours are, then the note's days and all notes' in words. */
export function DaysLegend({
  days,
  allDays,
}: {
  days: readonly DayCounts[];
  allDays: readonly DayCounts[];
}) {
  // Drawn with new figures whenever it draws: nothing to cache, and the bundles are smaller.
  'use no memo';
  return (
    <>
      <Box style={styles.legend}>
        <Box style={[styles.swatch, styles.barSwatch]} />
        <Text style={[styles.text, styles.legendText]}>本音每天答题数</Text>
        <Box style={[styles.swatch, styles.rateSwatch]} />
        <Text style={[styles.text, styles.legendText]}>正确率</Text>
      </Box>
      <Text style={styles.text}>{daysSummary(days, THIS_NOTE)}</Text>
      <Text style={[styles.text, styles.allNotes]}>{daysSummary(allDays, ALL_NOTES)}</Text>
    </>
  );
}
