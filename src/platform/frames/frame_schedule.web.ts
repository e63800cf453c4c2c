// A browser shows a change only with its next frame, and a frame reaches the screen one frame
// after it begins at the soonest. So a change due at a moment is made just after the last frame
// that would show it too early: it is then on screen in the first frame at or after that
// moment, however long that frame takes to draw. The phone form is in frame_schedule.ts.

/**
 * A change due at a moment is drawn ahead, out of sight, so that at the moment showing it is
 * all that is left to do: its frame does not hang on how long drawing takes.
 */
export const DRAWS_AHEAD = true;

const DEFAULT_FRAME_MS = 1000 / 60;
// The frames are watched from this long before the moment, enough to learn their rhythm.
const WATCH_AHEAD_MS = 4 * DEFAULT_FRAME_MS;
// Against rounding in the frames' times: a frame on screen a hair before the moment is early.
const SCREEN_MARGIN_MS = 1;

/** Runs a task once the frame now being made has been drawn, behind the tasks already waiting. */
export function afterThisFrame(task: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
}

/** Runs `task` once the next frame, which shows what is drawn now, has been drawn. */
export function afterShown(task: () => void): () => void {
  let cancelled = false;
  requestAnimationFrame(() => afterThisFrame(() => cancelled || task()));
  return () => {
    cancelled = true;
  };
}

/** Runs a task as soon as the frame now being made has been drawn, ahead of other tasks. */
function firstAfterThisFrame(task: () => void): void {
  if (typeof scheduler === 'undefined') afterThisFrame(task);
  else void scheduler.postTask(task, { priority: 'user-blocking' });
}

/**
 * Runs `draw` so that what it changes is in the first frame on screen at or after `at` (on
 * the clock of `performance.now()`); returns what cancels it.
 */
export function drawAtFrame(at: number, draw: () => void): () => void {
  let done = false;
  let frame = 0;
  let lastStart: number | undefined;
  // The display's rhythm is the shortest gap between frames, a longer one a frame skipped
  // while the page was busy. Never taken as slower than 60 a second: a gap taken too long
  // would bring the change a frame early, one taken too short at most a frame late.
  let interval = DEFAULT_FRAME_MS;
  const run = () => {
    if (done) return;
    done = true;
    finish();
    draw();
  };
  const onFrame = (start: number) => {
    if (lastStart !== undefined) interval = Math.min(interval, start - lastStart);
    lastStart = start;
    // The next frame, on screen a frame after it begins, is the first one in time: make the
    // change once this one is drawn.
    if (start + 2 * interval >= at + SCREEN_MARGIN_MS) firstAfterThisFrame(run);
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
