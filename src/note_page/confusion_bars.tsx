import { StyleSheet, View } from 'react-native';

import type { Confusion } from '../learning/learning_reads';
import { BodyText } from '../design/text';
import { NO_CONFUSIONS, confusionText } from './note_texts';

// Darker than the keys' light red, at 3:1 or more against the card.
const BAR_COLOR = '#D32F2F';

/** Each wrong degree pressed on the note, most frequent first, as a bar of its count. */
export function ConfusionBars({ confusions }: { confusions: readonly Confusion[] }) {
  if (confusions.length === 0) return <BodyText>{NO_CONFUSIONS}</BodyText>;
  const most = Math.max(...confusions.map((c) => c.count));
  return (
    <View role="list">
      {confusions.map(({ degree, count }) => (
        <View key={degree} role="listitem" style={styles.row}>
          <BodyText style={styles.label}>{confusionText(degree, count)}</BodyText>
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${(100 * count) / most}%` }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 3,
  },
  label: {
    width: 140,
  },
  track: {
    flex: 1,
    height: 12,
  },
  bar: {
    height: 12,
    borderRadius: 2,
    backgroundColor: BAR_COLOR,
  },
});
