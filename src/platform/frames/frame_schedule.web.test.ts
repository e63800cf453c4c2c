import type { drawAtFrame as DrawAtFrame } from './frame_schedule.web';

// Each test starts with a fresh module: what the frames taught one test must not carry over.
let drawAtFrame: typeof DrawAtFrame;

// A browser's frame loop on fake timers: a frame runs its frame callbacks at its start, then
// the tasks they posted (which run once the frame is drawn), then its drawing takes `drawMs`.
let callbacks: Map<number, FrameRequestCallback>;
let afterFrame: (() => void)[];
let lastId = 0;

class FakeChannel {
  port1 = { onmessage: null as null | (() => void), close: () => undefined };
  port2 = { postMessage: () => afterFrame.push(() => this.port1.onmessage?.()) };
}

beforeEach(() => {
  jest.resetModules();
  ({ drawAtFrame } =
    jest.requireActual<typeof import('./frame_schedule.web')>('./frame_schedule.web'));
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  callbacks = new Map();
  afterFrame = [];
  Object.assign(globalThis, {
    requestAnimationFrame: (callback: FrameRequestCallback) => {
      callbacks.set(++lastId, callback);
      return lastId;
    },
    cancelAnimationFrame: (id: number) => callbacks.delete(id),
    MessageChannel: FakeChannel,
  });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { scheduler?: unknown }).scheduler;
});

/** Runs the frame starting at `start`, drawn `drawMs` later; what it showed was due by then. */
function frame(start: number, drawMs = 2) {
  jest.advanceTimersByTime(start - performance.now());
  const due = [...callbacks.values()];
  callbacks.clear();
  for (const callback of due) callback(start);
  jest.advanceTimersByTime(drawMs);
  const tasks = afterFrame.splice(0);
  for (const task of tasks) task();
}

/**
 * Frames every `intervalMs` from `first` up to `last`, but for those starting at `skipped`;
 * returns the start of the frame each draw was first shown in.
 */
function runFrames(
  first: number,
  last: number,
  intervalMs: number,
  draws: number[],
  drawMs = 2,
  skipped: number[] = [],
) {
  const shownIn: number[] = [];
  let drawnAfter: number | undefined;
  for (let start = first; start <= last; start += intervalMs) {
    if (skipped.includes(start)) continue;
    // What a frame's tasks drew is on screen in the next frame that comes.
    if (drawnAfter !== undefined) shownIn.push(start);
    drawnAfter = undefined;
    const before = draws.length;
    frame(start, drawMs);
    if (draws.length > before) drawnAfter = start;
  }
  if (drawnAfter !== undefined) shownIn.push(Number.NaN);
  return shownIn;
}

describe('a draw due at a moment', () => {
  it.each([
    ['60 frames a second', 1000 / 60],
    ['120 frames a second', 1000 / 120],
  ])('is made after the last frame that would show it early, at %s', (_rate, intervalMs) => {
    const draws: number[] = [];
    drawAtFrame(505, () => draws.push(performance.now()));
    const [shownIn = Number.NaN] = runFrames(intervalMs * 20, 600, intervalMs, draws);
    expect(draws).toHaveLength(1);
    // In the first frame on screen at or after 505, a frame after it begins: not a frame early.
    expect(shownIn + intervalMs).toBeGreaterThanOrEqual(505);
    expect(shownIn + intervalMs - 505).toBeLessThan(intervalMs);
  });

  it.each([2, 14])('does not wait on its frame, drawn in %i ms', (drawMs) => {
    const draws: number[] = [];
    // Due at 600, frames every 16: the frame at 576 is on screen at 592, too early; the one
    // at 592 at 608, however long it takes to draw.
    drawAtFrame(600, () => draws.push(performance.now()));
    expect(runFrames(480, 660, 16, draws, drawMs)).toEqual([592]);
  });

  it('is not brought a frame early by a frame the busy page skipped', () => {
    const draws: number[] = [];
    drawAtFrame(470, () => draws.push(performance.now()));
    // No frame at 432: the gap up to 448 is two frames', the next frame still comes 16 later.
    const shownIn = runFrames(352, 560, 16, draws, 2, [432]);
    // The frame at 448 is on screen at 464, too early; the one at 464 at 480.
    expect(shownIn).toEqual([464]);
  });

  it('is made right after its frame, ahead of the tasks other code queued first', () => {
    // A browser that runs user-blocking tasks ahead of the tasks already waiting.
    Object.assign(globalThis, {
      scheduler: { postTask: async (task: () => void) => afterFrame.unshift(task) },
    });
    const draws: number[] = [];
    // Something else asks for every frame first, and queues 10 ms of work behind each.
    const busy = () => {
      afterFrame.push(() => jest.advanceTimersByTime(10));
      requestAnimationFrame(busy);
    };
    requestAnimationFrame(busy);
    drawAtFrame(600, () => draws.push(performance.now()));
    runFrames(480, 660, 16, draws, 2);
    // Made as the frame at 576 was drawn, not 10 ms later behind the other work.
    expect(draws).toEqual([578]);
  });

  it('comes at the moment itself when the page draws no frames', () => {
    const draw = jest.fn();
    drawAtFrame(500, draw);
    jest.advanceTimersByTime(499);
    expect(draw).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(draw).toHaveBeenCalledTimes(1);
    // Frames coming back later draw nothing more.
    runFrames(520, 600, 16, []);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('is not made once cancelled, whether frames come or not', () => {
    const draw = jest.fn();
    const cancel = drawAtFrame(500, draw);
    runFrames(400, 450, 16, []);
    cancel();
    runFrames(466, 700, 16, []);
    jest.advanceTimersByTime(1000);
    expect(draw).not.toHaveBeenCalled();
    expect(callbacks.size).toBe(0);
  });
});
