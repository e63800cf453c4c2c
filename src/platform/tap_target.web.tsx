// The web target has no press state to render on the way and none of the pressable's
// per-target hooks, so a screen of them draws quickly and a tap's only work is its result.
// A finger's tap is taken on its release; the mouse, Enter and assistive technology come
// by the click. The phone form is in tap_target.tsx.
import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { TapTargetProps } from './tap_target';

export type { TapTargetProps };

// Further than this and the finger was scrolling, not tapping.
const TAP_SLOP_PX = 10;

type Point = { x: number; y: number };

/** What the handlers read of an event, from a plain element or a view alike. */
interface TapEvent {
  nativeEvent: object;
  preventDefault(): void;
}

function movedFrom(start: Point, event: TapEvent, list: 'touches' | 'changedTouches') {
  const touch = (event.nativeEvent as TouchEvent)[list][0];
  return !touch || Math.hypot(touch.clientX - start.x, touch.clientY - start.y) > TAP_SLOP_PX;
}

/** The event handlers that make an element a tap target, for a plain element or a view. */
export function useTapHandlers(onPress: () => void) {
  const start = useRef<Point | null>(null);
  return {
    onClick: onPress,
    onTouchStart: (event: TapEvent) => {
      const { touches } = event.nativeEvent as TouchEvent;
      const touch = touches[0];
      start.current = touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchMove: (event: TapEvent) => {
      if (start.current && movedFrom(start.current, event, 'touches')) start.current = null;
    },
    onTouchEnd: (event: TapEvent) => {
      const from = start.current;
      start.current = null;
      if (!from || movedFrom(from, event, 'changedTouches')) return;
      // No click follows: it would come a task later, behind the mouse events the browser
      // makes up for the touch, and hold back the frame showing the result.
      event.preventDefault();
      onPress();
    },
    onTouchCancel: () => {
      start.current = null;
    },
    // Enter and Space press a focused target, as they do a native button.
    onKeyDown: (event: TapEvent) => {
      const { key, repeat } = event as unknown as KeyboardEvent;
      if (key !== ' ' && key !== 'Enter') return;
      event.preventDefault();
      if (!repeat) onPress();
    },
  };
}

export function TapTarget({ label, onPress, style, dataKey, ref, children }: TapTargetProps) {
  const handlers = useTapHandlers(onPress) as unknown as ViewProps;
  const web = { dataSet: dataKey ? { [dataKey]: '' } : undefined } as object;
  return (
    <View
      ref={ref}
      style={[style, pointer]}
      role="button"
      aria-label={label}
      tabIndex={0}
      {...handlers}
      {...web}
    >
      {children}
    </View>
  );
}

const pointer = { cursor: 'pointer' as const };
