import { Platform, type ViewStyle } from 'react-native';

/** Offset and blur of the standard shadow at each elevation the app uses. */
const SHADOWS = {
  1: { height: 0.5, radius: 0.75 },
  2: { height: 0.75, radius: 1.5 },
  4: { height: 3, radius: 4 },
  8: { height: 7, radius: 8 },
} as const;

export type Elevation = keyof typeof SHADOWS;

const SHADOW_OPACITY = 0.24;

/** The shadow as CSS draws it, as the web's plain elements and its views both show it. */
export function shadowCss(level: Elevation): string {
  const { height, radius } = SHADOWS[level];
  return `0px ${height}px ${radius}px rgba(0, 0, 0, ${SHADOW_OPACITY})`;
}

/** The standard Material shadow: Android's own elevation, a drawn shadow elsewhere. */
export function elevation(level: Elevation): ViewStyle {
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
