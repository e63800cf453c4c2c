import { Platform, type ViewStyle } from 'react-native';

/**
 * CSS the web build understands but the native style types do not (cursor
 * states, transitions); nothing on native.
 */
export function webStyle(style: Record<string, string | number>): ViewStyle {
  return Platform.OS === 'web' ? (style as ViewStyle) : {};
}
