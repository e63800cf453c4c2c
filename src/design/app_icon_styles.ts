import { defineStyles } from './primitives/define_styles';
import { ICON_FAMILY } from './tokens';

/** An icon font's glyph, black on the page or white over the dialog's dim. */
export const appIconStyles = defineStyles('qo', {
  glyph: {
    fontFamily: ICON_FAMILY,
    fontStyle: 'normal',
    fontWeight: 'normal',
    web: { userSelect: 'none' },
  },
  black: { color: 'black' },
  white: { color: 'white' },
});
