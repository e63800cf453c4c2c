import { StyleSheet, View } from 'react-native';

import type { DayCounts } from '../learning/learning_reads';
import { BodyText } from '../design/text';
import { BAR_COLOR, LABEL_COLOR, RATE_COLOR } from './chart_look';
import { ALL_NOTES, THIS_NOTE, daysSummary } from './note_texts';

/** Under the chart: what its colours are, then the note's days and all notes' in words. */
export function DaysLegend({
  days,
  allDays,
}: {
  days: readonly DayCounts[];
  allDays: readonly DayCounts[];
}) {
  return (
    <>
      <View style={styles.legend}>
        <View style={[styles.swatch, { backgroundColor: BAR_COLOR }]} />
        <BodyText style={styles.legendText}>本音每天答题数</BodyText>
        <View style={[styles.swatch, { backgroundColor: RATE_COLOR }]} />
        <BodyText style={styles.legendText}>正确率</BodyText>
      </View>
      <BodyText>{daysSummary(days, THIS_NOTE)}</BodyText>
      <BodyText style={styles.allNotes}>{daysSummary(allDays, ALL_NOTES)}</BodyText>
    </>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
  },
  swatch: {
    width: 12,
    height: 12,
    marginRight: 4,
  },
  legendText: {
    marginRight: 12,
    fontSize: 12,
  },
  allNotes: {
    marginTop: 4,
    color: LABEL_COLOR,
  },
});
