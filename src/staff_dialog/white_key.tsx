import { Pressable } from '../design/primitives/pressable';
import { Text } from '../design/primitives/text';
import type { KeyPresses } from './key_presses';
import { usePressed } from './key_presses';
import type { KeyMark } from './staff_keyboard_notifier';
import { keyColor, keyName, keySign } from './white_key_look';
import { whiteKeyStyles as styles } from './white_key_styles';

export interface WhiteKeyProps {
  degree: number;
  /** The mark notifier's current map; a reset brings a new one. */
  marks: ReadonlyMap<number, KeyMark>;
  presses: KeyPresses;
  onPress: (degree: number) => void;
  /** Shown as the answer (a focused session's lesson after a wrong press). */
  hinted?: boolean;
}

/**
 * One white key in the colour of its mark, with a check or a cross, so the result does not
 * rest on colour alone. A press re-renders this key only.
 */
export function WhiteKey({ degree, marks, presses, onPress, hinted = false }: WhiteKeyProps) {
  const mark = usePressed(presses, () => marks.get(degree) ?? 0);
  return (
    <Pressable
      label={keyName(degree)}
      style={styles.key}
      pressedStyle={styles.pressed}
      size={{ backgroundColor: keyColor(mark, hinted) }}
      onPress={() => onPress(degree)}
    >
      {/* The announcement says the result; the sign is for the eye. Always there, so a new
          note changes its text rather than taking the element out of the page. */}
      <Text style={[styles.sign, mark === 0 && hinted && styles.hint]} hidden>
        {keySign(degree, mark, hinted)}
      </Text>
    </Pressable>
  );
}
