import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fade, over } from './colors';
import { RIPPLE_COLOR } from './tokens';
import { webStyle } from './web_style';

// From Android 9 on, a clipped ripple shows only when drawn in the foreground.
const FOREGROUND_RIPPLE = Platform.OS === 'android' && Number(Platform.Version) >= 28;

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The press feedback's colour; a hover on the web shows it at half strength. */
  rippleColor?: string;
  /** Clips the feedback to the element's own rounded box. */
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A pressable area with Material press feedback: the platform ripple on
 * Android, a tint while pressed elsewhere, and a lighter tint under a hovering
 * pointer on the web. Without a press handler it is inert.
 */
export function Touchable({
  rippleColor = RIPPLE_COLOR,
  borderless = false,
  disabled,
  style,
  children,
  ...rest
}: TouchableProps) {
  const { onPress, onLongPress, onPressIn, onPressOut } = rest;
  const inert = disabled === true || !(onPress || onLongPress || onPressIn || onPressOut);
  const tint = (state: PressableStateCallbackType): ViewStyle | null => {
    if (Platform.OS === 'android') return null;
    const light = fade(rippleColor, 0.5);
    // iOS has no ripple: a lighter underlay stands for it, as the standard one does.
    if (Platform.OS === 'ios') return state.pressed ? { backgroundColor: light } : null;
    // Only the web reports a hovering pointer; a press lays the ripple's colour over the hover.
    const { hovered } = state as { hovered?: boolean };
    if (state.pressed) return { backgroundColor: hovered ? over(rippleColor, light) : rippleColor };
    return hovered ? { backgroundColor: light } : null;
  };
  return (
    <Pressable
      {...rest}
      disabled={inert}
      android_ripple={
        inert
          ? undefined
          : { color: rippleColor, borderless, foreground: borderless && FOREGROUND_RIPPLE }
      }
      style={(state) => [
        styles.base,
        borderless && styles.borderless,
        !inert && tint(state),
        inert && styles.inert,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: webStyle({ cursor: 'pointer', transition: '150ms background-color' }),
  borderless: {
    overflow: 'hidden',
  },
  inert: webStyle({ cursor: 'auto' }),
});
