import { withAlpha, pressTints } from './colors';
import { defineStyles } from './primitives/define_styles';

/** The press lays the glyph's colour at 0.32 over the button. */
const tint = (colour: string) => pressTints(withAlpha(colour, 0.32));

/** A round icon button: the glyph is half as large again as its size, with a margin of 6. */
export const iconButtonStyles = defineStyles('qi', {
  box: { margin: 6, overflow: 'hidden' },
  flush: { margin: 0 },
  disabled: { opacity: 0.32 },
  button: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    web: {
      overflow: 'hidden',
      cursor: 'pointer',
      touchAction: 'manipulation',
      transition: 'background-color 150ms',
    },
  },
  dark: { web: tint('black') },
  light: { web: tint('white') },
});
