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
 * A plain button with no look of its own while pressed, for the many small targets of
 * the grid and the keyboard. On the web the grid's cards and the keys are plain elements
 * with the handlers of tap_handlers.web.ts instead.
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
