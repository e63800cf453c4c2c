import { defineStyles } from '../design/primitives/define_styles';
import {
  HINT_TEXT_COLOR,
  KEY_SHADOW,
  LIST_TITLE_COLOR,
  PRESSED_KEY_OPACITY,
  PRESSED_KEY_SHADOW,
} from '../design/tokens';

/**
 * A white key and its sign. The pressed look is the browser's own :active on the web, so a
 * touch draws nothing but the key's new colour.
 */
export const whiteKeyStyles = defineStyles('qk', {
  key: {
    flex: 1,
    borderRadius: 2,
    marginHorizontal: 0.5,
    boxShadow: KEY_SHADOW,
    web: {
      cursor: 'pointer',
      ':active': { boxShadow: PRESSED_KEY_SHADOW, opacity: PRESSED_KEY_OPACITY },
    },
  },
  // Written out in each: the bundle keeps no value of a sheet's objects.
  pressed: { native: { boxShadow: PRESSED_KEY_SHADOW, opacity: PRESSED_KEY_OPACITY } },
  // Below the black keys, centred in the key.
  sign: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 22,
    fontWeight: 'bold',
    color: LIST_TITLE_COLOR,
    pointerEvents: 'none',
    web: { userSelect: 'none' },
  },
  hint: { fontSize: 14, color: HINT_TEXT_COLOR },
});
