import { useLayoutEffect, useRef } from 'react';

import type { StaffBean } from '../model/staff_bean';

/**
 * Tells `onShown` when a note first comes on screen in the open dialog: at the start of
 * the frame after the commit that shows it, whether the dialog opened or a new note came.
 */
export function useShownFrame(
  staffBean: StaffBean,
  open: boolean,
  onShown: ((staffBean: StaffBean, frameStart: number) => void) | undefined,
): void {
  const onShownRef = useRef(onShown);
  useLayoutEffect(() => {
    onShownRef.current = onShown;
  });
  useLayoutEffect(() => {
    if (!open) return;
    // Read here rather than taken from the callback's argument, whose clock differs by platform.
    const frame = requestAnimationFrame(() => onShownRef.current?.(staffBean, performance.now()));
    return () => cancelAnimationFrame(frame);
  }, [staffBean, open]);
}
