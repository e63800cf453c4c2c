// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
import { Pressable, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode, Ref } from 'react';

export interface TapTargetProps {
  /** The button's name for assistive technology. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Web only: a data-* attribute a style rule or a check can select. */
  dataKey?: string;
  ref?: Ref<HostInstance>;
  children?: ReactNode;
}

/**
 * A plain button with no look of its own while pressed, for the many small targets of
 * the grid and the keyboard. The web form is in tap_target.web.tsx.
 */
export function TapTarget({ label, onPress, style, ref, children }: TapTargetProps) {
  return (
    <Pressable
      ref={ref}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
