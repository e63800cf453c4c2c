import { Box } from '../design/primitives/box';
import { Text } from '../design/primitives/text';
import type { StaffBean } from '../model/staff_bean';
import { noteName } from './note_name';
import { questionStyles as styles } from './question_styles';

/** After a wrong press, the note's name until the next press; said as well as shown. */
export function AnswerHint({ hint }: { hint: StaffBean | undefined }) {
  // One line, new at every press that changes it.
  'use no memo';
  return (
    <Box style={styles.hintLine} live>
      {hint && <Text style={styles.hint}>正确答案：{noteName(hint)}</Text>}
    </Box>
  );
}
