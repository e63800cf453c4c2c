// Same extension as the web form: the bundler tries .web.ts only after a plain .ts.

/**
 * Runs `run` when no finger is on the screen; returns what cancels it. Phones have no view
 * code arriving late to miss a touch's start: at once. The web form is in touch_idle.web.ts.
 */
export function whenNoTouch(run: () => void): () => void {
  run();
  return () => undefined;
}
