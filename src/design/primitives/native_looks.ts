// Same extension as the web form. What the phones draw their own way: Android's elevation or
// iOS's shadow, and each system's title face; the web's are CSS in each sheet's web part.
import type { TextStyle, ViewStyle } from 'react-native';

import { withAlpha } from '../colors';
import { elevation, type Elevation } from '../elevation';
import { fonts, titleFont } from '../typography';

export function nativeElevation(level: Elevation): ViewStyle {
  return elevation(level);
}

export const nativeTitleFont: TextStyle = titleFont;

export const nativeBodyFont: TextStyle = fonts.regular;

/** A press's ripple or tint: the glyph's colour at 0.32. */
export function pressFeedback(colour: string, alpha = 0.32): string {
  return withAlpha(colour, alpha);
}

/** The system's medium face, as a Material button's label sets it. */
export const nativeMediumFont: TextStyle = fonts.medium;
