import { useEffect, useRef, useState } from 'react';

import {
  drawNow,
  DRAWS_AHEAD,
  afterShown,
  drawAtFrame,
  DELAY_FROM_INPUT,
  inputTime,
} from '../platform/frames';
import type { StaffBean } from '../model/staff_bean';
import type { KeyValueStore } from '../platform/storage';
import { AnswerTimer } from '../learning/answer_timer';
import { localDay } from '../learning/record_formats';
import type { PressFacts } from '../learning/learning_writes';
import { isRight } from './judge';
import { recordAnswer } from './record_answer';
import type { StaffNotifier } from '../state/staff_notifier';

export const NEXT_NOTE_DELAY_MS = 500;

/**
 * Counts each answer for the note shown when it was given, and after a right
 * one moves the dialog on to the note `nextNote()` draws, 500 ms after the count is stored
 * (on the web, where it is stored in the press's own task, 500 ms after the press). On the
 * web that note is drawn out of sight as the upcoming note once the press's colour is on
 * screen, then shown in the first frame at or after the 500 ms; phones draw it when they are up.
 */
export function useAnswerRecording(
  store: KeyValueStore,
  staffNotifier: StaffNotifier,
  nextNote: () => StaffBean,
) {
  const alive = useRef(true);
  const recordings = useRef<Promise<void>>(Promise.resolve());
  const pendingSteps = useRef(new Set<() => void>());
  // Bumped when the dialog closes: a step owed to an earlier showing is dropped.
  const showing = useRef(0);
  const [answerTimer] = useState(() => new AnswerTimer<StaffBean>());
  const nextNoteRef = useRef(nextNote);
  useEffect(() => {
    nextNoteRef.current = nextNote;
  });

  useEffect(() => {
    alive.current = true;
    const pending = pendingSteps.current;
    return () => {
      alive.current = false;
      pending.forEach((cancel) => cancel());
      pending.clear();
    };
  }, []);

  /** Counts one press; resolves once it is stored or has failed. */
  const didClickWhiteCell = (index: number, result: number): Promise<void> => {
    const bean = staffNotifier.staffBean;
    if (bean === undefined) return Promise.resolve();
    const pressedIn = showing.current;
    const pressedAt = inputTime();
    // How late the press reached the app; taken off the delay, so the 500 ms after the
    // stored count run on the user's clock, from their own press.
    const handOverMs = performance.now() - pressedAt;
    const facts: PressFacts = {
      infoStr: bean.infoStr,
      degree: index,
      right: isRight(result),
      day: localDay(new Date()),
      time: answerTimer.press(bean, pressedAt, isRight(result)),
    };
    // The next note waits for the counter alone; the next recording for all of this one.
    const { counted, done } = recordAnswer(store, recordings.current, result, facts);
    recordings.current = done;
    return counted.then(
      () => {
        if (!isRight(result) || !alive.current || pressedIn !== showing.current) return;
        // On screen in the first frame once the 500 ms are up.
        const ahead = DRAWS_AHEAD ? nextNoteRef.current() : undefined;
        // Drawn out of sight once the press's colour is on screen: that frame waits for
        // nothing more than the colour.
        const cancelAhead = ahead
          ? afterShown(() => {
              staffNotifier.upcoming = ahead;
            })
          : undefined;
        if (cancelAhead) pendingSteps.current.add(cancelAhead);
        const from = DELAY_FROM_INPUT ? pressedAt : performance.now() - handOverMs;
        const cancel = drawAtFrame(from + NEXT_NOTE_DELAY_MS, () => {
          pendingSteps.current.delete(cancel);
          if (cancelAhead) {
            cancelAhead();
            pendingSteps.current.delete(cancelAhead);
          }
          drawNow(() => {
            staffNotifier.staffBean = ahead ?? nextNoteRef.current();
          });
        });
        pendingSteps.current.add(cancel);
      },
      // A failed recording leaves the counter and the note as they were.
      () => undefined,
    );
  };

  /** The dialog shows `note` from the frame that began at `shownAt`. */
  const noteShown = (note: StaffBean, shownAt: number) => answerTimer.noteShown(note, shownAt);

  /** The dialog closed: no next note comes for what was answered in it. */
  const cancelNextNote = () => {
    answerTimer.ended();
    showing.current += 1;
    pendingSteps.current.forEach((cancel) => cancel());
    pendingSteps.current.clear();
    // The notifier is a mutable object by design: writing it notifies the dialog.
    // eslint-disable-next-line react-hooks/immutability
    if (staffNotifier.upcoming) staffNotifier.upcoming = undefined;
  };

  return { didClickWhiteCell, cancelNextNote, noteShown };
}
