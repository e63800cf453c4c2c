// Same extension as the web form. On the phones a box with a role is a view with it.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { DynamicStyle, StyleList } from './style_types';

export interface RoleBoxProps {
  /** A drawing its label names, or a list and its items. */
  role: 'img' | 'list' | 'listitem';
  /** The name assistive technology reads: a drawing's. */
  label?: string;
  style?: StyleList;
  size?: DynamicStyle;
  children?: ReactNode;
}

/**
 * A box that is one thing to a reader; the pages drawn later take it, so the first screen's
 * box stays as small as it is. The web form is in role_box.web.tsx.
 */
export function RoleBox({ role, label, style, size, children }: RoleBoxProps) {
  'use no memo';
  return (
    <View
      role={role}
      accessible={role === 'img' || undefined}
      aria-label={label}
      style={[style as StyleProp<ViewStyle>, size]}
    >
      {children}
    </View>
  );
}
