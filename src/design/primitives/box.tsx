// Same extension as the web form. On the phones a box is a view.
import type { ReactNode, Ref } from 'react';
import { View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import type { DynamicStyle, StyleList } from './style_types';

export interface BoxProps {
  style?: StyleList;
  /** Sizes known only while drawing. */
  size?: DynamicStyle;
  /** A landmark (the page's banner or its main part), or a message that is read out. */
  role?: 'banner' | 'main' | 'alert' | 'status' | 'radiogroup';
  /** The landmark's or group's name for assistive technology. */
  label?: string;
  /** A status read out when it changes, after what is being said. */
  live?: 'polite';
  hidden?: boolean;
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
      aria-live={live}
      testID={testID}
      aria-hidden={hidden}
      style={[style as StyleProp<ViewStyle>, size]}
    >
      {children}
    </View>
  );
}
