/** Phones draw a change when it is due; nothing is drawn ahead of its moment. */
export const DRAWS_AHEAD = false;

/**
 * Runs `draw` at `at` (on the clock of `performance.now()`); returns what cancels it. Phones
 * show a change as soon as it is made. The web form, which aims at the browser's frames, is
 * in frame_schedule.web.ts.
 */
export function drawAtFrame(at: number, draw: () => void): () => void {
  const timer = setTimeout(draw, Math.max(0, at - performance.now()));
  return () => clearTimeout(timer);
}

/**
 * Runs `task` once what is drawn now is on screen; returns what cancels it. Phones draw
 * nothing ahead, so it runs at once.
 */
export function afterShown(task: () => void): () => void {
  task();
  return () => undefined;
}
