import { StyleSheet, View } from 'react-native';

import { BodyText } from '../design/text';

/** Days in a row with answers, and today's answers. */
export function FocusHeader({ streak, today }: { streak: number; today: number }) {
  return (
    <View style={styles.row}>
      <BodyText style={styles.figure}>连续练习 {streak} 天</BodyText>
      <BodyText style={styles.figure}>今天已答 {today} 次</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: 8,
  },
  figure: {
    fontSize: 15,
  },
});
