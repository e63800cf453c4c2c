import { StyleSheet, Text, View } from 'react-native';

import { LEVELS, type Level } from '../learning/scheduler/note_pool';
import { Touchable } from '../design/touchable';
import { fonts } from '../design/typography';
import { FOCUS_ACCENT, FOCUS_ACCENT_DARK } from './focus_look';

const NAMES: Readonly<Record<Level, { shown: string; said: string }>> = {
  0: { shown: '谱内', said: '只练谱内的音' },
  1: { shown: '±1 加线', said: '上下各一条加线' },
  2: { shown: '±2 加线', said: '上下各两条加线' },
  3: { shown: '±3 加线', said: '上下各三条加线' },
};

/** The range of every session started here, from the staff alone to all three ledger lines. */
export function LevelPicker({ level, onChange }: { level: Level; onChange: (l: Level) => void }) {
  return (
    <View role="radiogroup" aria-label="练习范围" style={styles.row}>
      {LEVELS.map((each) => {
        const checked = each === level;
        return (
          <Touchable
            key={each}
            role="radio"
            aria-checked={checked}
            aria-label={NAMES[each].said}
            onPress={() => {
              if (!checked) onChange(each);
            }}
            style={[styles.choice, checked && styles.checked]}
          >
            <Text selectable={false} style={[styles.text, checked && styles.checkedText]}>
              {NAMES[each].shown}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: FOCUS_ACCENT_DARK,
    borderRadius: 4,
    overflow: 'hidden',
  },
  choice: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {
    backgroundColor: FOCUS_ACCENT,
  },
  text: {
    ...fonts.medium,
    fontSize: 14,
    color: FOCUS_ACCENT_DARK,
  },
  checkedText: {
    color: 'black',
  },
});
