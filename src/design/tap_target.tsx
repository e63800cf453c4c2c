import { Pressable, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode, Ref } from 'react';

export interface TapTargetProps {
  /** The button's name for assistive technology. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HostInstance>;
  children?: ReactNode;
}

/**
 * A plain button with no look of its own while pressed, placed by a view style computed at
 * render: the heads of a note page's staff. Buttons with fixed looks are the primitives'
 * Pressable.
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
