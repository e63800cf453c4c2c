// A button as a plain element; its press feedback is its rules' :active and :hover. The phone
// form is in pressable.tsx.
import type { Ref } from 'react';

import { useTapHandlers } from '../../platform/frames/index.web';
import { classList } from './define_styles.web';
import type { PressableProps } from './pressable';

const NOTHING = () => undefined;

export function Pressable({
  label,
  role = 'button',
  checked,
  onPress,
  style,
  disabled = false,
  takeFocus = false,
  byClick = false,
  ref,
  children,
}: PressableProps) {
  const tap = useTapHandlers(onPress ?? NOTHING, { takeFocus });
  const handlers = disabled || !onPress ? {} : byClick ? { onClick: onPress } : tap;
  return (
    <button
      ref={ref as Ref<HTMLButtonElement> | undefined}
      type="button"
      role={role}
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      tabIndex={0}
      className={classList('qv', style)}
      {...handlers}
    >
      {children}
    </button>
  );
}
