// What the phone and web forms of a white key share: its name, colours and shadows. The sign
// and box views are the phone's; the web draws the same with class rules.
import { StyleSheet, Text, type ColorValue } from 'react-native';

import {
  KEY_SHADOW,
  LIST_TITLE_COLOR,
  PRESSED_KEY_OPACITY,
  PRESSED_KEY_SHADOW,
  RIGHT_COLOR,
  UNMARKED_KEY_COLOR,
  WRONG_COLOR,
} from '../design/tokens';
import type { KeyPresses } from './key_presses';
import type { KeyMark } from './staff_keyboard_notifier';

const SOLFEGE = ['do', 're', 'mi', 'fa', 'sol', 'la', 'si'];

/** "1 do" to "7 si": the key's name for assistive technology. */
export function keyName(key: number): string {
  return `${key} ${SOLFEGE[key - 1]}`;
}

export function markColor(mark: KeyMark): ColorValue {
  if (mark === 0) return UNMARKED_KEY_COLOR;
  return mark === 1 ? RIGHT_COLOR : WRONG_COLOR;
}

export interface WhiteKeyProps {
  degree: number;
  /** The mark notifier's current map; a reset brings a new one. */
  marks: ReadonlyMap<number, KeyMark>;
  presses: KeyPresses;
  onPress: (degree: number) => void;
}

/** A check or a cross on a marked key, so the result does not rest on colour alone. */
export function KeySign({ mark }: { mark: KeyMark }) {
  if (mark === 0) return null;
  return (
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
  );
}

export const keyStyles = StyleSheet.create({
  whiteKey: {
    flex: 1,
    borderRadius: 2,
    marginHorizontal: 0.5,
    boxShadow: KEY_SHADOW,
  },
  pressedKey: {
    boxShadow: PRESSED_KEY_SHADOW,
    opacity: PRESSED_KEY_OPACITY,
  },
});

const styles = StyleSheet.create({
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
    color: LIST_TITLE_COLOR,
  },
});
