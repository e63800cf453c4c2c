// A browser may take a frame or more to hand an input to the page on a slow phone, so what
// follows a press is timed from when the user made it. The phone form is in input_clock.ts.

// An input this old is not the one being handled: whatever calls now came from elsewhere.
const STALE_MS = 250;
let last = Number.NEGATIVE_INFINITY;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const note = (event: Event) => {
    last = Math.max(last, event.timeStamp);
  };
  for (const type of ['pointerup', 'keydown']) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
  // A tap's own click comes after its release, which was the input; a click with no pointer
  // behind it (detail 0: assistive technology, a key on a native button) is the input itself.
  window.addEventListener(
    'click',
    (event) => {
      if ((event as MouseEvent).detail === 0) note(event);
    },
    { capture: true, passive: true },
  );
}

/** When the input being handled was made, on the clock of `performance.now()`. */
export function inputTime(): number {
  const now = performance.now();
  return now - last <= STALE_MS ? last : now;
}

/**
 * The 500 ms after a right answer run from the press as the user made it: its count is stored
 * within the press's own task, so what the app does before that is no part of the user's wait.
 */
export const DELAY_FROM_INPUT = true;
