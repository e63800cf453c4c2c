import { StyleSheet, Text, View } from 'react-native';

import type { StaffBean } from '../model/staff_bean';
import { PANEL_TEXT_COLOR } from './focus_look';
import { noteName } from './note_name';

/** After a wrong press, the note's name until the next press; said as well as shown. */
export function AnswerHint({ hint }: { hint: StaffBean | undefined }) {
  return (
    <View style={styles.line} aria-live="polite">
      {hint && <Text style={styles.text}>正确答案：{noteName(hint)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its height kept when empty, so the keys never move under a finger.
  line: {
    height: 28,
    justifyContent: 'center',
  },
  text: {
    color: PANEL_TEXT_COLOR,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
