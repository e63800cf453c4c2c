import { Pressable } from 'react-native';

import { usePressed } from './key_presses';
import { KeySign, keyColor, keyName, keyStyles, type WhiteKeyProps } from './white_key_look';

export { keyName };

/**
 * One white key in the colour of its mark, with a check or a cross. A press
 * re-renders this key only. The web form is in white_key.web.tsx.
 */
export function WhiteKey({ degree, marks, presses, onPress, hinted = false }: WhiteKeyProps) {
  const mark = usePressed(presses, () => marks.get(degree) ?? 0);
  return (
    <Pressable
      style={({ pressed }) => [
        keyStyles.whiteKey,
        { backgroundColor: keyColor(mark, hinted) },
        pressed && keyStyles.pressedKey,
      ]}
      onPress={() => onPress(degree)}
      accessibilityRole="button"
      accessibilityLabel={keyName(degree)}
    >
      <KeySign degree={degree} mark={mark} hinted={hinted} />
    </Pressable>
  );
}
