// The web target has no press state to render on the way and none of the pressable's
// per-target hooks, so a screen of them draws quickly and a tap's only work is its result.
// A finger's tap is taken on its release; the mouse, Enter and assistive technology come
// by the click. The phone form is in tap_target.tsx.
import { useRef, type KeyboardEvent } from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';

import type { TapTargetProps } from './tap_target';

export type { TapTargetProps };

// Further than this and the finger was scrolling, not tapping.
const TAP_SLOP_PX = 10;

type Point = { x: number; y: number };

function movedFrom(start: Point, event: GestureResponderEvent, list: 'touches' | 'changedTouches') {
  const touch = (event.nativeEvent as unknown as TouchEvent)[list][0];
  return !touch || Math.hypot(touch.clientX - start.x, touch.clientY - start.y) > TAP_SLOP_PX;
}

export function TapTarget({ label, onPress, style, dataKey, ref, children }: TapTargetProps) {
  const start = useRef<Point | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent as unknown as TouchEvent;
    const touch = touches[0];
    start.current = touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current && movedFrom(start.current, event, 'touches')) start.current = null;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (!from || movedFrom(from, event, 'changedTouches')) return;
    // No click follows: it would come a task later, behind the mouse events the browser
    // makes up for the touch, and hold back the frame showing the result.
    event.preventDefault();
    onPress();
  };
  // Enter and Space press a focused target, as they do a native button.
  const onKeyDown: ViewProps['onKeyDown'] = (given) => {
    const event = given as unknown as KeyboardEvent;
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    if (!event.repeat) onPress();
  };
  const web = { dataSet: dataKey ? { [dataKey]: '' } : undefined } as object;
  return (
    <View
      ref={ref}
      style={[style, pointer]}
      role="button"
      aria-label={label}
      tabIndex={0}
      onClick={onPress}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => (start.current = null)}
      onKeyDown={onKeyDown}
      {...web}
    >
      {children}
    </View>
  );
}

const pointer = { cursor: 'pointer' as const };
