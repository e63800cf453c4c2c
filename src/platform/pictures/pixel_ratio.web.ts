/**
 * Reads the browser's ratio afresh at each call, or 1 when it is missing or zero.
 */
export function screenPixelRatio(): number {
  return window.devicePixelRatio || 1;
}
