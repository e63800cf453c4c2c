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
  /** What it is when not a plain button: a switch, one choice of a group, or a link to a page. */
  role?: 'button' | 'switch' | 'radio' | 'link';
  /** A switch's or a choice's state. */
  checked?: boolean;
  onPress?: () => void;
  style?: StyleList;
  /** Sizes, offsets and a colour known only while drawing (a key's colour). */
  size?: DynamicStyle;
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
  /** Out of the Tab order: for the pointer and screen readers only. */
  unfocusable?: boolean;
  /** Over `style` while a finger is down, on the phones; the web's is its rules' :active. */
  pressedStyle?: StyleList;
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
  size,
  feedback,
  bounded = false,
  disabled,
  onPressedChange,
  unfocusable = false,
  pressedStyle,
  ref,
  children,
}: PressableProps) {
  const nativeStyle: StyleProp<ViewStyle> =
    size === undefined ? (style as StyleProp<ViewStyle>) : [style as StyleProp<ViewStyle>, size];
  const onPressIn = onPressedChange && (() => onPressedChange(true));
  const onPressOut = onPressedChange && (() => onPressedChange(false));
  // Space is a switch's own key, as on the web; Enter presses it already.
  const onKeyDown =
    role === 'switch'
      ? (event: { nativeEvent: { key: string; repeat?: boolean }; preventDefault(): void }) => {
          if (event.nativeEvent.key !== ' ') return;
          event.preventDefault();
          if (!event.nativeEvent.repeat) onPress?.();
        }
      : undefined;
  if (feedback === undefined) {
    return (
      <NativePressable
        ref={ref as Ref<never>}
        style={
          pressedStyle === undefined
            ? nativeStyle
            : ({ pressed }) => [nativeStyle, pressed && (pressedStyle as StyleProp<ViewStyle>)]
        }
        accessibilityRole={role}
        accessibilityLabel={label}
        accessibilityState={checked === undefined ? undefined : { checked }}
        tabIndex={unfocusable ? -1 : undefined}
        onKeyDown={onKeyDown}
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
      onKeyDown={onKeyDown}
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
