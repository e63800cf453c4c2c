// What the phone and web forms of a white key share: its name, colours and shadows. The sign
// and box views are the phone's; the web draws the same with class rules.
import { StyleSheet, Text, type ColorValue } from 'react-native';

import { RIGHT_COLOR, WRONG_COLOR } from '../design/theme';
import type { KeyPresses } from './key_presses';
import type { KeyMark } from './staff_keyboard_notifier';

const SOLFEGE = ['do', 're', 'mi', 'fa', 'sol', 'la', 'si'];

/** "1 do" to "7 si": the key's name for assistive technology. */
export function keyName(key: number): string {
  return `${key} ${SOLFEGE[key - 1]}`;
}

export function markColor(mark: KeyMark): ColorValue {
  if (mark === 0) return 'white';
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

export const KEY_SHADOW = '0px 1px 3px rgba(0, 0, 0, 0.35)';
export const PRESSED_SHADOW = '0px 3px 6px rgba(0, 0, 0, 0.35)';
export const PRESSED_OPACITY = 0.85;

export const keyStyles = StyleSheet.create({
  whiteKey: {
    flex: 1,
    borderRadius: 2,
    marginHorizontal: 0.5,
    boxShadow: KEY_SHADOW,
  },
  pressedKey: {
    boxShadow: PRESSED_SHADOW,
    opacity: PRESSED_OPACITY,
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
    color: 'rgba(0, 0, 0, 0.87)',
  },
});
