import { useEffect, useRef } from 'react';

import { FAIL_SUFFIX, SUCCESS_SUFFIX } from '../model/staff_bean';
import { drawNow } from '../platform/draw_now';
import { inputTime } from '../platform/input_clock';
import type { KeyValueStore } from '../platform/key_value_store';
import type { StaffNotifier } from './staff_notifier';

export const NEXT_NOTE_DELAY_MS = 500;
// The most the step starts early to make up for drawing the new note: one frame.
const MAX_DRAW_LEAD_MS = 16;

/**
 * Counts each answer for the note shown when it was given, and after a right
 * one moves the dialog on to `nextNote()` once the count is stored.
 */
export function useAnswerRecording(
  store: KeyValueStore,
  staffNotifier: StaffNotifier,
  nextNote: () => void,
) {
  const alive = useRef(true);
  const recordings = useRef<Promise<void>>(Promise.resolve());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Bumped when the dialog closes: a step owed to an earlier showing is dropped.
  const showing = useRef(0);
  // How long the last new note took to draw: the next step starts that much early, so the
  // note is on screen when the 500 ms are up rather than a draw later.
  const drawMs = useRef(0);
  const nextNoteRef = useRef(nextNote);
  useEffect(() => {
    nextNoteRef.current = nextNote;
  });

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** Counts one press; resolves once it is stored or has failed. */
  const didClickWhiteCell = (_index: number, result: number): Promise<void> => {
    const bean = staffNotifier.staffBean;
    if (bean === undefined) return Promise.resolve();
    const key = bean.infoStr + (result === 1 ? SUCCESS_SUFFIX : FAIL_SUFFIX);
    const pressedIn = showing.current;
    // How late the press reached the app; taken off the delay, so the 500 ms after the
    // stored count run on the user's clock, from their own press.
    const handOverMs = performance.now() - inputTime();
    // Recordings run one after another: overlapping read-then-write pairs would lose counts.
    const recording = recordings.current.then(async () => {
      const handle = await store.open();
      const count = (await handle.readInt(key)) ?? 0;
      await handle.writeInt(key, count + 1);
    });
    recordings.current = recording.catch(() => undefined);
    return recording.then(
      () => {
        if (result !== 1 || !alive.current || pressedIn !== showing.current) return;
        const delay = NEXT_NOTE_DELAY_MS - handOverMs - drawMs.current;
        const timer = setTimeout(
          () => {
            timers.current.delete(timer);
            const started = performance.now();
            drawNow(() => nextNoteRef.current());
            drawMs.current = Math.min(MAX_DRAW_LEAD_MS, performance.now() - started);
          },
          Math.max(0, delay),
        );
        timers.current.add(timer);
      },
      // A failed recording leaves the counter and the note as they were.
      () => undefined,
    );
  };

  /** The dialog closed: no next note comes for what was answered in it. */
  const cancelNextNote = () => {
    showing.current += 1;
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  };

  return { didClickWhiteCell, cancelNextNote };
}
