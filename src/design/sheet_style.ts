import { Platform } from 'react-native';

import type { StyleList } from './primitives/style_types';

/**
 * Whether a style is a sheet's (defineStyles), which a primitive takes, rather than a view's
 * style object: on the web a sheet's rules are class names; on the phones every style is a
 * style sheet entry, which the primitives take as they are.
 */
export function isSheetStyle(style: unknown): style is StyleList {
  if (Platform.OS !== 'web') return true;
  if (Array.isArray(style)) return style.every(isSheetStyle);
  return !style || typeof style === 'string';
}
