// Same extension as the web form. On the phones a pressable is React Native's, with the
// platform's press feedback when asked for.
import type { ReactNode, Ref } from 'react';
import {
  Pressable as NativePressable,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '../touchable';
import type { DynamicStyle, StyleList } from './style_types';

// Space the finger may miss a button with feedback by; iOS's feedback reaches less far.
const HIT = Platform.OS === 'ios' ? 6 : 10;
const HIT_SLOP = { top: HIT, left: HIT, bottom: HIT, right: HIT };

/** What a pressable gives its owner: the keyboard's focus, on the web. */
export interface Focusable {
  focus(): void;
}

export interface PressableProps {
  /** The button's name for assistive technology. */
  label: string;
  onPress?: () => void;
  style?: StyleList;
  /** The press feedback's colour; without it the press shows nothing. */
  feedback?: string;
  disabled?: boolean;
  /** On the web: a finger's tap focuses it, as a button opening a page must be. */
  takeFocus?: boolean;
  /** On the web: pressed by the click, not on the finger's release. */
  byClick?: boolean;
  /** Out of the Tab order: for the pointer and screen readers only. */
  unfocusable?: boolean;
  /** What is known only while drawing: a key's colour. */
  size?: DynamicStyle;
  /** Over `style` while a finger is down, on the phones; the web's is its rules' :active. */
  pressedStyle?: StyleList;
  ref?: Ref<Focusable>;
  children?: ReactNode;
}

/** A button. The web form is in pressable.web.tsx. */
export function Pressable({
  label,
  onPress,
  style,
  feedback,
  disabled,
  unfocusable = false,
  size,
  pressedStyle,
  ref,
  children,
}: PressableProps) {
  const nativeStyle: StyleProp<ViewStyle> =
    size === undefined ? (style as StyleProp<ViewStyle>) : [style as StyleProp<ViewStyle>, size];
  if (feedback === undefined) {
    return (
      <NativePressable
        ref={ref as Ref<never>}
        style={
          pressedStyle === undefined
            ? nativeStyle
            : ({ pressed }) => [nativeStyle, pressed && (pressedStyle as StyleProp<ViewStyle>)]
        }
        accessibilityRole="button"
        accessibilityLabel={label}
        tabIndex={unfocusable ? -1 : undefined}
        onPress={onPress}
      >
        {children}
      </NativePressable>
    );
  }
  return (
    <Touchable
      borderless
      rippleColor={feedback}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={nativeStyle}
    >
      {children}
    </Touchable>
  );
}
