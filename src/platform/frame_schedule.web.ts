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
// From a frame's start until it has been drawn, for the last frames drawn with a change:
// the second longest of them, so one slow frame does not move the next change by a frame,
// and a frame that takes a little longer than most still shows it in time.
const drawn: number[] = [];
const DRAWN_KEPT = 5;
let drawingMs = 0;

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

/** The second largest value, or the only one. */
function secondLongest(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => b - a);
  return sorted[Math.min(1, sorted.length - 1)] ?? 0;
}

/** Notes how long the frame that shows the change takes to draw, for the next change. */
function timeNextFrame(): void {
  requestAnimationFrame((start) => {
    firstAfterThisFrame(() => {
      drawn.push(Math.min(DEFAULT_FRAME_MS, Math.max(0, performance.now() - start)));
      if (drawn.length > DRAWN_KEPT) drawn.shift();
      drawingMs = secondLongest(drawn);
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
  // The display's rhythm is the shortest gap between frames, a longer one a frame skipped
  // while the page was busy. Never taken as slower than 60 a second: a gap taken too long
  // would bring the change a frame early, one taken too short at most a frame late.
  let interval = DEFAULT_FRAME_MS;
  const run = () => {
    if (done) return;
    done = true;
    finish();
    // Before the change, so the frame is timed ahead of whatever the change posts after it.
    timeNextFrame();
    draw();
  };
  const onFrame = (start: number) => {
    if (lastStart !== undefined) interval = Math.min(interval, start - lastStart);
    lastStart = start;
    // The next frame is the first one drawn in time: make the change once this one is drawn.
    if (start + interval + drawingMs >= at) firstAfterThisFrame(run);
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
