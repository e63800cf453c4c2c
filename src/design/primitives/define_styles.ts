// Same extension as the web form. On the phones a sheet is React Native's, less its web rules.
import { StyleSheet } from 'react-native';

import type { StyleRef, StyleRule } from './style_types';

/**
 * A component's styles, written once: `scope` names its classes on the web (`scope-key`), where
 * scripts/make_styles.mjs writes them to the build's style sheet. The web form is in
 * define_styles.web.ts.
 */
export function defineStyles<K extends string>(
  _scope: string,
  sheet: Record<K, StyleRule>,
): Record<K, StyleRef> {
  const native = {} as Record<K, object>;
  for (const key of Object.keys(sheet) as K[]) {
    const { web: _web, native: only, ...shared } = sheet[key];
    native[key] = { ...shared, ...only };
  }
  return StyleSheet.create(native) as unknown as Record<K, StyleRef>;
}
