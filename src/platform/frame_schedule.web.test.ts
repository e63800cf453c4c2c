import { drawAtFrame } from './frame_schedule.web';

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

/** Frames every `intervalMs` from `first` up to `last`; returns the start of the frame each draw was first shown in. */
function runFrames(first: number, last: number, intervalMs: number, draws: number[], drawMs = 2) {
  const shownIn: number[] = [];
  for (let start = first; start <= last; start += intervalMs) {
    const before = draws.length;
    frame(start, drawMs);
    // What a frame's tasks drew is on screen in the next frame.
    if (draws.length > before) shownIn.push(start + intervalMs);
  }
  return shownIn;
}

describe('a draw due at a moment', () => {
  it.each([
    ['60 frames a second', 1000 / 60],
    ['120 frames a second', 1000 / 120],
  ])('is made after the last frame before the moment, at %s', (_rate, intervalMs) => {
    const draws: number[] = [];
    drawAtFrame(500, () => draws.push(performance.now()));
    const [shownIn = Number.NaN] = runFrames(intervalMs * 10, 600, intervalMs, draws);
    expect(draws).toHaveLength(1);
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
