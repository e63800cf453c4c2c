import type { ReactNode } from 'react';

import { Pressable } from './primitives/pressable';
import type { DynamicStyle, StyleList } from './primitives/style_types';

export interface TapTargetProps {
  /** The button's name for assistive technology. */
  label: string;
  onPress: () => void;
  style?: StyleList;
  /** Its place and size, computed while drawing. */
  size: DynamicStyle;
  children?: ReactNode;
}

/**
 * A plain button with no look of its own while pressed, placed by sizes computed at render:
 * the heads of a note page's staff. It opens a page, so a tap focuses it, for Back to return to.
 */
export function TapTarget({ label, onPress, style, size, children }: TapTargetProps) {
  // Drawn with new figures whenever it draws: nothing to cache, and the bundles are smaller.
  'use no memo';
  return (
    <Pressable label={label} onPress={onPress} style={style} size={size} takeFocus>
      {children}
    </Pressable>
  );
}
