// A browser shows a change only with its next frame, up to a frame after the change is
// made. So a change due at a moment is made just after the last frame that would show it
// too early: it is then on screen in the first frame at or after that moment. The phone
// form is in frame_schedule.ts.

/**
 * A change due at a moment is drawn ahead, out of sight, so that at the moment showing it is
 * all that is left to do: its frame does not hang on how long drawing takes.
 */
export const DRAWS_AHEAD = true;

const DEFAULT_FRAME_MS = 1000 / 60;
// The frames are watched from this long before the moment, enough to learn their rhythm.
const WATCH_AHEAD_MS = 4 * DEFAULT_FRAME_MS;
// From a frame's start until it has been drawn, for the last frame drawn with a change.
let drawingMs = 0;

/** Runs a task once the frame now being made has been drawn. */
function afterThisFrame(task: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
}

/** Notes how long the frame that shows the change takes to draw, for the next change. */
function timeNextFrame(): void {
  requestAnimationFrame((start) => {
    afterThisFrame(() => {
      drawingMs = Math.min(DEFAULT_FRAME_MS, Math.max(0, performance.now() - start));
    });
  });
}

/**
 * Runs `draw` so that what it changes is on screen in the first frame drawn at or after
 * `at` (on the clock of `performance.now()`); returns what cancels it.
 */
export function drawAtFrame(at: number, draw: () => void): () => void {
  let done = false;
  let frame = 0;
  let lastStart: number | undefined;
  const run = () => {
    if (done) return;
    done = true;
    finish();
    draw();
    timeNextFrame();
  };
  const onFrame = (start: number) => {
    const interval = lastStart === undefined ? DEFAULT_FRAME_MS : start - lastStart;
    lastStart = start;
    // The next frame is the first one drawn in time: make the change once this one is drawn.
    if (start + interval + drawingMs >= at) afterThisFrame(run);
    else frame = requestAnimationFrame(onFrame);
  };
  const watch = setTimeout(
    () => {
      frame = requestAnimationFrame(onFrame);
    },
    Math.max(0, at - performance.now() - WATCH_AHEAD_MS),
  );
  // A hidden page has no frames: the moment itself brings the change.
  const backstop = setTimeout(run, Math.max(0, at - performance.now()));
  const finish = () => {
    clearTimeout(watch);
    clearTimeout(backstop);
    cancelAnimationFrame(frame);
  };
  return () => {
    done = true;
    finish();
  };
}
