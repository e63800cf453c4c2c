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
  ])('is made after the last frame before the moment, at %s', (_rate, intervalMs) => {
    const draws: number[] = [];
    // An earlier change taught how long a frame with a change takes to draw.
    drawAtFrame(200, () => draws.push(performance.now()));
    runFrames(intervalMs * 10, 300, intervalMs, draws);
    drawAtFrame(500, () => draws.push(performance.now()));
    const [shownIn = Number.NaN] = runFrames(
      intervalMs * Math.ceil(310 / intervalMs),
      600,
      intervalMs,
      draws,
    );
    expect(draws).toHaveLength(2);
    // Drawn in the first frame that is on screen at or after 500, not a frame early.
    expect(shownIn + 2).toBeGreaterThanOrEqual(500);
    expect(shownIn + 2 - 500).toBeLessThan(intervalMs);
  });

  it('allows for how long the last frame with a change took to draw', () => {
    const draws: number[] = [];
    // The first change's frame takes 10 ms to draw: frames start at multiples of 16.
    drawAtFrame(300, () => draws.push(performance.now()));
    runFrames(160, 340, 16, draws, 10);
    // Due at 500: the frame starting at 496 is drawn at 506, the one at 480 at 490, too early.
    drawAtFrame(500, () => draws.push(performance.now()));
    const shownIn = runFrames(352, 560, 16, draws, 10);
    expect(shownIn).toEqual([496]);
  });

  it('times the frame that shows a change, not what the change does once that frame is drawn', () => {
    const draws: number[] = [];
    // The change hands 10 ms of work to the task after its frame.
    drawAtFrame(300, () => {
      draws.push(performance.now());
      requestAnimationFrame(() => afterFrame.push(() => jest.advanceTimersByTime(10)));
    });
    runFrames(160, 340, 16, draws, 2);
    // Frames drawn in 2 ms: the one at 496 is drawn at 498, too early for 500.
    drawAtFrame(500, () => draws.push(performance.now()));
    expect(runFrames(352, 560, 16, draws, 2)).toEqual([512]);
  });

  it('times the frame by the task right after it, not behind tasks other code queued first', () => {
    // A browser that runs user-blocking tasks ahead of the tasks already waiting.
    Object.assign(globalThis, {
      scheduler: { postTask: async (task: () => void) => afterFrame.unshift(task) },
    });
    const draws: number[] = [];
    drawAtFrame(300, () => draws.push(performance.now()));
    // Something else asks for every frame first, and queues 10 ms of work behind each.
    const busy = () => {
      afterFrame.push(() => jest.advanceTimersByTime(10));
      requestAnimationFrame(busy);
    };
    requestAnimationFrame(busy);
    runFrames(160, 340, 16, draws, 2);
    callbacks.clear();
    drawAtFrame(500, () => draws.push(performance.now()));
    expect(runFrames(352, 560, 16, draws, 2)).toEqual([512]);
  });

  it('is not brought a frame early by a frame the busy page skipped', () => {
    const draws: number[] = [];
    drawAtFrame(470, () => draws.push(performance.now()));
    // No frame at 432: the gap up to 448 is two frames', the next frame still comes 16 later.
    const shownIn = runFrames(352, 560, 16, draws, 2, [432]);
    // The frame at 464 is drawn at 466, too early; the one at 480 at 482.
    expect(shownIn).toEqual([480]);
  });

  it('is not moved a frame by one slow frame among the last ones with a change', () => {
    const draws: number[] = [];
    // Three changes drawn in 2 ms frames, then one in a 12 ms frame.
    [200, 300, 400].forEach((at, i) => {
      drawAtFrame(at, () => draws.push(performance.now()));
      runFrames(128 + 100 * i, 228 + 100 * i, 16, draws, 2);
    });
    drawAtFrame(500, () => draws.push(performance.now()));
    runFrames(432, 530, 16, draws, 12);
    // Due at 600: the frame starting at 592 and drawn 2 ms later would be in time, so the
    // change is made after the frame at 576; with the slow frame's 12 ms it would come a frame early.
    drawAtFrame(600, () => draws.push(performance.now()));
    expect(runFrames(544, 640, 16, draws, 2)).toEqual([608]);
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
