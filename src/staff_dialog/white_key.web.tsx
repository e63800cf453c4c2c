// The web key answers on the click the browser makes of a tap, with no press state to render
// on the way: the touch's only work is the key's new colour. The phone form is in white_key.tsx.
import type { KeyboardEvent } from 'react';
import { View, type ViewProps } from 'react-native';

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
  // A focused key answers to Enter and Space, as a button does.
  const onKeyDown: ViewProps['onKeyDown'] = (given) => {
    // The web hands the DOM's keyboard event through.
    const event = given as unknown as KeyboardEvent;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) onPress(degree);
  };
  return (
    <View
      style={[keyStyles.whiteKey, { backgroundColor: markColor(mark) }, webCursor]}
      role="button"
      aria-label={keyName(degree)}
      tabIndex={0}
      {...webOnly}
      onClick={() => onPress(degree)}
      onKeyDown={onKeyDown}
    >
      <KeySign mark={mark} />
    </View>
  );
}

const webCursor = { cursor: 'pointer' as const };
// The web renders a data set as data-* attributes, which the pressed rule selects.
const webOnly = { dataSet: { whiteKey: '' } } as object;
