import { Platform } from 'react-native';

import { withAlpha } from './colors';
import { WEB_SWITCH_COLORS, appTheme } from './tokens';

const { accent } = appTheme.colors;

/** Track and thumb of the standard switch, on and off, as each platform draws it. */
export const SWITCH_COLORS = Platform.select({
  // iOS tints only the track, the same either way; the system draws the rest.
  ios: { on: { track: accent, thumb: undefined }, off: { track: accent, thumb: undefined } },
  android: {
    on: { track: withAlpha(accent, 0.5), thumb: accent },
    off: { track: 'rgb(178, 175, 177)', thumb: '#fafafa' },
  },
  default: WEB_SWITCH_COLORS,
});
