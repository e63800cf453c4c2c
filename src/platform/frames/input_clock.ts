/**
 * When the input being handled was made, on the clock of `performance.now()`. Phones hand
 * the press to the app at once, so it is now. The web form is in input_clock.web.ts.
 */
export function inputTime(): number {
  return performance.now();
}

/** Phones start the 500 ms after a right answer once its count is stored. */
export const DELAY_FROM_INPUT = false;
