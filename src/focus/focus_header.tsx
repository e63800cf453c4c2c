import { Box } from '../design/primitives/box';
import { Text } from '../design/primitives/text';
import { focusPageStyles as styles } from './focus_page_styles';

/** Days in a row with answers, and today's answers. */
export function FocusHeader({ streak, today }: { streak: number; today: number }) {
  // Two texts, new at every answer anyway.
  'use no memo';
  return (
    <Box style={styles.row}>
      <Text style={[styles.body, styles.figure]}>连续练习 {streak} 天</Text>
      <Text style={[styles.body, styles.figure]}>今天已答 {today} 次</Text>
    </Box>
  );
}
