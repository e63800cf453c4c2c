/*
 * Turns one Material elevation level into the shadow style of the platform the app runs on.
 */
import { Platform, type ViewStyle } from 'react-native';

import { SHADOWS, SHADOW_OPACITY, shadowCss, type Elevation } from './tokens';

export type { Elevation };

/** The standard Material shadow: Android's own elevation, a drawn shadow elsewhere. */
export function elevation(level: Elevation): ViewStyle {
  // Used only by the `default` branch; Android takes the level itself, and the web gets its shadow
  // from `shadowCss`.
  const { height, radius } = SHADOWS[level];
  return Platform.select<ViewStyle>({
    android: { elevation: level },
    web: { boxShadow: shadowCss(level) },
    default: {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height },
      shadowOpacity: SHADOW_OPACITY,
      shadowRadius: radius,
    },
  });
}
