import type { Confusion } from '../learning/learning_reads';
import { Box } from '../design/primitives/box';
import { RoleBox } from '../design/primitives/role_box';
import { Text } from '../design/primitives/text';
import { partStyles as styles } from './note_parts_styles';
import { NO_CONFUSIONS, confusionText } from './note_texts';

/** Each wrong degree pressed on the note, most frequent first, as a bar of its count. */
export function ConfusionBars({ confusions }: { confusions: readonly Confusion[] }) {
  // Drawn with new figures whenever it draws: nothing to cache, and the bundles are smaller.
  'use no memo';
  if (confusions.length === 0) return <Text style={styles.text}>{NO_CONFUSIONS}</Text>;
  const most = Math.max(...confusions.map((c) => c.count));
  return (
    <RoleBox role="list">
      {confusions.map(({ degree, count }) => (
        <RoleBox key={degree} role="listitem" style={styles.row}>
          <Text style={[styles.text, styles.rowLabel]}>{confusionText(degree, count)}</Text>
          <Box style={styles.track}>
            <Box style={styles.bar} size={{ width: `${(100 * count) / most}%` }} />
          </Box>
        </RoleBox>
      ))}
    </RoleBox>
  );
}
