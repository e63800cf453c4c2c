// The web key answers on the browser's click, with its pressed look from CSS, so a touch's
// only work is the key's new colour. The phone form is in white_key.tsx.
import { TapTarget } from '../platform/tap_target';
import { usePressed } from './key_presses';
import {
  KeySign,
  PRESSED_OPACITY,
  PRESSED_SHADOW,
  keyName,
  keyStyles,
  markColor,
  type WhiteKeyProps,
} from './white_key_look';

export { keyName };

// The pressed look comes from the browser's own :active state, not from a render.
const PRESSED_RULE = `[data-white-key]:active{box-shadow:${PRESSED_SHADOW};opacity:${PRESSED_OPACITY}}`;
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = PRESSED_RULE;
  document.head.appendChild(sheet);
}

export function WhiteKey({ degree, marks, presses, onPress }: WhiteKeyProps) {
  const mark = usePressed(presses, () => marks.get(degree) ?? 0);
  return (
    <TapTarget
      style={[keyStyles.whiteKey, { backgroundColor: markColor(mark) }]}
      label={keyName(degree)}
      dataKey="whiteKey"
      onPress={() => onPress(degree)}
    >
      <KeySign mark={mark} />
    </TapTarget>
  );
}
