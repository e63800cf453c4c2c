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
import type { StyleList } from './style_types';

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
  /** What it is when not a plain button: one choice of a group, or a link to a page. */
  role?: 'button' | 'radio' | 'link';
  /** A choice's state. */
  checked?: boolean;
  onPress?: () => void;
  style?: StyleList;
  /** The press feedback's colour; without it the press shows nothing. */
  feedback?: string;
  /** A press area over a whole row: its feedback stays in its box and reaches no further. */
  bounded?: boolean;
  disabled?: boolean;
  /** On the web: a finger's tap focuses it, as a button opening a page must be. */
  takeFocus?: boolean;
  /** On the web: pressed by the click, not on the finger's release. */
  byClick?: boolean;
  /** On the phones: told when a press starts and ends; the web's rules draw it with :active. */
  onPressedChange?: (pressed: boolean) => void;
  ref?: Ref<Focusable>;
  children?: ReactNode;
}

/** A button. The web form is in pressable.web.tsx. */
export function Pressable({
  label,
  role = 'button',
  checked,
  onPress,
  style,
  feedback,
  bounded = false,
  disabled,
  onPressedChange,
  ref,
  children,
}: PressableProps) {
  const nativeStyle = style as StyleProp<ViewStyle>;
  const onPressIn = onPressedChange && (() => onPressedChange(true));
  const onPressOut = onPressedChange && (() => onPressedChange(false));
  if (feedback === undefined) {
    return (
      <NativePressable
        ref={ref as Ref<never>}
        style={nativeStyle}
        accessibilityRole={role}
        accessibilityLabel={label}
        accessibilityState={checked === undefined ? undefined : { checked }}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        {children}
      </NativePressable>
    );
  }
  return (
    <Touchable
      borderless={!bounded}
      rippleColor={feedback}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true, checked }}
      disabled={disabled}
      hitSlop={bounded ? undefined : HIT_SLOP}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={nativeStyle}
    >
      {children}
    </Touchable>
  );
}
