/*
 * Runs the answer-recording hook on fake timers, with a store whose writes can be failed or held,
 * and checks when the next note is drawn, kept as upcoming, shown or dropped. Each test gets its
 * own notifier showing G4 and a `nextNote` that hands out D4, presses a key, then steps the clock
 * and reads the notifier. Two mutable mock objects set the frame's delay and the press's lateness;
 * they are reset before each test, so a test changes them before it presses.
 */
import { StaffUtil } from '../model/staff_util';
import { sharedKeyValueStore } from '../platform/storage';
import { FailingStore } from '../../test/failing_store';
import { act, renderHook } from '../../test/render';
import { StaffNotifier } from '../state/staff_notifier';
import { NEXT_NOTE_DELAY_MS, useAnswerRecording } from './use_answer_recording';

// As on the web: the next note is drawn when the 500 ms start, and shown when they are up.
// The frame showing a press's colour comes this long after it.
const mockFrame = { ms: 16 };
// How late a press reaches the app, and whether the 500 ms run from the press (the web).
const mockClock = { handedOverMs: 0, fromInput: false };
// Jest hoists this call above the imports and lets its factory name outer variables that begin
// with `mock`. Their fields are read inside the functions, at call time, once the objects exist.
jest.mock('../platform/frames', () => {
  const frames = {
    ...jest.requireActual('../platform/frames'),
    DRAWS_AHEAD: true,
    afterShown: (task: () => void) => {
      const timer = setTimeout(task, mockFrame.ms);
      return () => clearTimeout(timer);
    },
    // A moment already past waits 0 ms instead of drawing at once: the hook's callback uses the
    // cancel function returned here, which must be assigned first.
    drawAtFrame: (at: number, draw: () => void) => {
      const timer = setTimeout(draw, Math.max(0, at - performance.now()));
      return () => clearTimeout(timer);
    },
    inputTime: () => performance.now() - mockClock.handedOverMs,
  };
  // Read at each press, so a test can switch it.
  return Object.defineProperty(frames, 'DELAY_FROM_INPUT', { get: () => mockClock.fromInput });
});

const G4 = StaffUtil.staffBeanFromInfoStr('G_sol_5_m3_high');
const D4 = StaffUtil.staffBeanFromInfoStr('D_re_2_u3_low');

async function answering(store = new FailingStore(sharedKeyValueStore)) {
  const notifier = new StaffNotifier();
  notifier.staffBean = G4;
  const nextNote = jest.fn(() => D4);
  const { result } = await renderHook(() => useAnswerRecording(store, notifier, nextNote));
  return { notifier, nextNote, store, recording: () => result.current };
}

/**
 * The async form lets promise callbacks run between timers, so steps chained on the store's
 * promises keep up with the clock.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockClock, { handedOverMs: 0, fromInput: false });
  mockFrame.ms = 16;
});
afterEach(() => jest.useRealTimers());

describe('a next note drawn ahead', () => {
  it('is drawn once the count is stored, kept out of sight, and shown when the 500 ms are up', async () => {
    const { notifier, nextNote, recording } = await answering();
    const shownBefore = notifier.shownCount;
    // The hook takes the result as given and does not judge the key: 1 is RIGHT, 2 is WRONG.
    await act(() => recording().didClickWhiteCell(5, 1));
    expect(nextNote).toHaveBeenCalledTimes(1);
    // Not in the frame that shows the press's colour.
    expect(notifier.upcoming).toBeUndefined();
    await advance(mockFrame.ms);
    expect(notifier.upcoming).toBe(D4);
    expect(notifier.staffBean).toBe(G4);
    // 16 ms have gone, so 500 - 16 - 1 = 483 more stop the clock at 499, the last moment G4 must
    // still show.
    await advance(NEXT_NOTE_DELAY_MS - mockFrame.ms - 1);
    expect(notifier.staffBean).toBe(G4);
    await advance(1);
    expect(notifier.staffBean).toBe(D4);
    expect(notifier.upcoming).toBeUndefined();
    // Shown under the name it was drawn ahead with, so its card is the one already drawn.
    expect(notifier.shownCount).toBe(shownBefore + 1);
    expect(nextNote).toHaveBeenCalledTimes(1);
  });

  it('is shown at its moment, and not drawn ahead after, when no frame came before it', async () => {
    // The frame comes at 600 ms, after the note is shown at 500. Showing it must cancel the
    // waiting step, or D4 would become upcoming again while already on screen.
    mockFrame.ms = NEXT_NOTE_DELAY_MS + 100;
    const { notifier, recording } = await answering();
    await act(() => recording().didClickWhiteCell(5, 1));
    await advance(NEXT_NOTE_DELAY_MS);
    expect(notifier.staffBean).toBe(D4);
    await advance(100);
    expect(notifier.upcoming).toBeUndefined();
  });

  it('is dropped, and never shown, when the dialog closes before its moment', async () => {
    const { notifier, recording } = await answering();
    await act(() => recording().didClickWhiteCell(5, 1));
    // Closes before the 16 ms frame, while both the drawing ahead and the showing are pending.
    await act(async () => recording().cancelNextNote());
    expect(notifier.upcoming).toBeUndefined();
    await advance(NEXT_NOTE_DELAY_MS);
    expect(notifier.staffBean).toBe(G4);
  });

  it('is out of sight no more once another note is written', async () => {
    const { notifier, recording } = await answering();
    await act(() => recording().didClickWhiteCell(5, 1));
    await act(async () => {
      notifier.staffBean = G4;
    });
    expect(notifier.upcoming).toBeUndefined();
  });

  it('is not drawn after a wrong answer, nor after a right one whose count failed', async () => {
    const { notifier, nextNote, store, recording } = await answering();
    await act(() => recording().didClickWhiteCell(4, 2));
    store.fail('writeInt', 1);
    // The hook turns a failed count into a normal resolve, so this await does not throw.
    await act(() => recording().didClickWhiteCell(5, 1));
    await advance(NEXT_NOTE_DELAY_MS);
    expect(nextNote).not.toHaveBeenCalled();
    expect(notifier.upcoming).toBeUndefined();
    expect(notifier.staffBean).toBe(G4);
  });
});

describe('the 500 ms before the next note', () => {
  // The press reaches the app 30 ms after it was made, and its count is stored 100 ms later.
  it.each([
    ['from the press as it was made, on the web', true, 470],
    ["from the stored count, on the user's clock, on phones", false, 570],
  ])('run %s', async (_where, fromInput, shownAt) => {
    // With the press handled at 0, it was made at -30. On the web the note is due at -30 + 500 =
    // 470; on phones the count lands at 100, so it is due at 100 - 30 + 500 = 570.
    Object.assign(mockClock, { handedOverMs: 30, fromInput });
    const { notifier, store, recording } = await answering();
    store.hold();
    let recorded: Promise<void> | undefined;
    await act(async () => {
      // Kept rather than awaited, because it cannot settle while the store is held.
      recorded = recording().didClickWhiteCell(5, 1);
    });
    await advance(100);
    await act(async () => {
      store.release();
      await recorded;
    });
    await advance(shownAt - 100 - 1);
    expect(notifier.staffBean).toBe(G4);
    await advance(1);
    expect(notifier.staffBean).toBe(D4);
  });
});
