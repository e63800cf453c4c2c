/*
 * Draws the four ranges as one radio group and reports a newly chosen one. It keeps no state: the
 * checked choice follows the level passed in, so a press shows only once the caller passes the new
 * level back.
 */
import { Box } from '../design/primitives/box';
import { Pressable } from '../design/primitives/pressable';
import { Text } from '../design/primitives/text';
import { RIPPLE_COLOR } from '../design/tokens';
import { LEVELS, type Level } from '../learning/scheduler/note_pool';
import { questionStyles as styles } from './question_styles';

/**
 * The short text fits a quarter of the row, while the full sentence is what a screen reader says
 * and what the page's tests look up.
 */
const NAMES: Readonly<Record<Level, { shown: string; said: string }>> = {
  0: { shown: '谱内', said: '只练谱内的音' },
  1: { shown: '±1 加线', said: '上下各一条加线' },
  2: { shown: '±2 加线', said: '上下各两条加线' },
  3: { shown: '±3 加线', said: '上下各三条加线' },
};

/** The range of every session started here, from the staff alone to all three ledger lines. */
export function LevelPicker({ level, onChange }: { level: Level; onChange: (l: Level) => void }) {
  // Four choices: cheaper drawn again than cached.
  'use no memo';
  return (
    <Box role="radiogroup" label="练习范围" style={styles.group}>
      {LEVELS.map((each) => {
        const checked = each === level;
        return (
          <Pressable
            key={each}
            role="radio"
            checked={checked}
            label={NAMES[each].said}
            byClick
            bounded
            feedback={RIPPLE_COLOR}
            onPress={() => {
              // Pressing the checked choice must do nothing, because on the page a change of level
              // drops the running session and starts another.
              if (!checked) onChange(each);
            }}
            style={[styles.choice, styles.pointer, checked ? styles.checked : styles.tint]}
          >
            <Text style={[styles.choiceText, checked && styles.checkedText]}>
              {NAMES[each].shown}
            </Text>
          </Pressable>
        );
      })}
    </Box>
  );
}
