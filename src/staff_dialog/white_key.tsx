import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';

import { RIGHT_COLOR, WRONG_COLOR } from '../ui/theme';
import { usePressed, type KeyPresses } from './key_presses';
import type { KeyMark } from './staff_keyboard_notifier';

const SOLFEGE = ['do', 're', 'mi', 'fa', 'sol', 'la', 'si'];

/** "1 do" to "7 si": the key's name for assistive technology. */
export function keyName(key: number): string {
  return `${key} ${SOLFEGE[key - 1]}`;
}

function markColor(mark: KeyMark): ColorValue {
  if (mark === 0) return 'white';
  return mark === 1 ? RIGHT_COLOR : WRONG_COLOR;
}

interface WhiteKeyProps {
  degree: number;
  /** The mark notifier's current map; a reset brings a new one. */
  marks: ReadonlyMap<number, KeyMark>;
  presses: KeyPresses;
  onPress: (degree: number) => void;
}

/**
 * One white key in the colour of its mark, with a check or a cross, so the
 * result does not rest on colour alone. A press re-renders this key only.
 */
export function WhiteKey({ degree, marks, presses, onPress }: WhiteKeyProps) {
  const mark = usePressed(presses, () => marks.get(degree) ?? 0);
  return (
    // A plain raised button: its colour must show in the frame after the press.
    <Pressable
      style={({ pressed }) => [
        styles.whiteKey,
        { backgroundColor: markColor(mark) },
        pressed && styles.pressedKey,
      ]}
      onPress={() => onPress(degree)}
      accessibilityRole="button"
      accessibilityLabel={keyName(degree)}
    >
      {mark !== 0 && (
        // The announcement says the result; the sign is for the eye.
        <Text
          style={styles.sign}
          aria-hidden
          importantForAccessibility="no"
          selectable={false}
          pointerEvents="none"
        >
          {mark === 1 ? '✓' : '✗'}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  whiteKey: {
    flex: 1,
    borderRadius: 2,
    marginHorizontal: 0.5,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.35)',
  },
  pressedKey: {
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.35)',
    opacity: 0.85,
  },
  sign: {
    // Below the black keys, centred in the key.
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 22,
    fontWeight: 'bold',
    color: 'rgba(0, 0, 0, 0.87)',
  },
});
