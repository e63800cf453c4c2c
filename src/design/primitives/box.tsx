// Same extension as the web form. On the phones a box is a view.
import type { ReactNode, Ref } from 'react';
import { View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import type { DynamicStyle, StyleList } from './style_types';

export interface BoxProps {
  style?: StyleList;
  /** Sizes known only while drawing. */
  size?: DynamicStyle;
  /**
   * A landmark (the page's banner or its main part), a message that is read out, a section's
   * heading (level 2), or a group of choices.
   */
  role?: 'banner' | 'main' | 'alert' | 'status' | 'heading' | 'radiogroup';
  /** The landmark's or group's name for assistive technology. */
  label?: string;
  hidden?: boolean;
  /** A live region: its new text is read out politely, after what is being said. */
  live?: boolean;
  testID?: string;
  /** Data attributes the web's own rules select by; nothing on the phones. */
  data?: Record<string, string>;
  ref?: Ref<HostInstance>;
  children?: ReactNode;
}

/** A box laid out as a view. The web form is in box.web.tsx. */
export function Box({ style, size, role, label, live, hidden, testID, ref, children }: BoxProps) {
  return (
    <View
      ref={ref}
      role={role}
      aria-label={label}
      testID={testID}
      aria-hidden={hidden}
      aria-live={live ? 'polite' : undefined}
      style={[style as StyleProp<ViewStyle>, size]}
    >
      {children}
    </View>
  );
}
