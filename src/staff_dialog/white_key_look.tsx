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
  HINT_COLOR,
  HINT_TEXT_COLOR,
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

export const keyColor = (mark: KeyMark, hinted: boolean): ColorValue =>
  mark === 0 && hinted ? HINT_COLOR : markColor(mark);

/** The sign on a key: ✓ or ✗ for its mark, its syllable when shown as the answer. */
export function keySign(key: number, mark: KeyMark, hinted: boolean): string {
  if (mark !== 0) return mark === 1 ? '✓' : '✗';
  return hinted ? (SOLFEGE[key - 1] ?? '') : '';
}

export interface WhiteKeyProps {
  degree: number;
  /** The mark notifier's current map; a reset brings a new one. */
  marks: ReadonlyMap<number, KeyMark>;
  presses: KeyPresses;
  onPress: (degree: number) => void;
  /** Shown as the answer (a focused session's lesson after a wrong press). */
  hinted?: boolean;
}

/** A check or a cross on a marked key, so the result does not rest on colour alone. */
export function KeySign({
  degree,
  mark,
  hinted = false,
}: {
  degree: number;
  mark: KeyMark;
  hinted?: boolean;
}) {
  const sign = keySign(degree, mark, hinted);
  if (sign === '') return null;
  return (
    // The announcement says the result; the sign is for the eye.
    <Text
      style={[styles.sign, mark === 0 && styles.hintSign]}
      aria-hidden
      importantForAccessibility="no"
      selectable={false}
      pointerEvents="none"
    >
      {sign}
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
  hintSign: {
    fontSize: 14,
    color: HINT_TEXT_COLOR,
  },
});
