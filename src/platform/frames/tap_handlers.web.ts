// A plain element or a view becomes a tap target on the web with these handlers: a finger's
// tap is taken on its release, so no press state renders on the way, and the click the
// browser would send a task later is cancelled; the mouse, Enter and assistive technology
// come by the click.
import { useRef } from 'react';

// Further than this and the finger was scrolling, not tapping.
const TAP_SLOP_PX = 10;

type Point = { x: number; y: number };

/** What the handlers read of an event, from a plain element or a view alike. */
interface TapEvent {
  nativeEvent: object;
  currentTarget?: unknown;
  preventDefault(): void;
}

interface KeyEvent extends TapEvent {
  key: string;
  repeat: boolean;
}

function movedFrom(start: Point, event: TapEvent, list: 'touches' | 'changedTouches') {
  const touch = (event.nativeEvent as TouchEvent)[list][0];
  return !touch || Math.hypot(touch.clientX - start.x, touch.clientY - start.y) > TAP_SLOP_PX;
}

/**
 * The event handlers that make an element a tap target, for a plain element or a view. With
 * `takeFocus` a finger's tap focuses the target, as the mouse events it cancels would have:
 * a page opened from it gives the focus back to it.
 */
export function useTapHandlers(onPress: () => void, { takeFocus = false } = {}) {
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
      if (takeFocus) (event.currentTarget as HTMLElement | null)?.focus?.({ preventScroll: true });
      onPress();
    },
    onTouchCancel: () => {
      start.current = null;
    },
    // Enter and Space press a focused target, as they do a native button.
    onKeyDown: (event: KeyEvent) => {
      const { key, repeat } = event;
      if (key !== ' ' && key !== 'Enter') return;
      event.preventDefault();
      if (!repeat) onPress();
    },
  };
}
