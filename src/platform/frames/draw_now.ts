// Same extension as the web form: the bundler tries .web.ts only after a plain .ts.

/**
 * Runs state updates (data arriving from the store, a new note), so that they are drawn in
 * the frame that follows. Phones render such updates promptly as they are. The web form is
 * in draw_now.web.ts.
 */
export function drawNow(update: () => void): void {
  update();
}
