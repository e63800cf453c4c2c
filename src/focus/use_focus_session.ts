import { useEffect, useRef, useState } from 'react';

import { AnswerTimer } from '../learning/answer_timer';
import type { NoteRecord } from '../learning/scheduler/weakness';
import { FocusScheduler } from '../learning/scheduler/focus_scheduler';
import type { StaffBean } from '../model/staff_bean';
import { drawNow, inputTime } from '../platform/frames';
import type { KeyValueStore } from '../platform/storage';
import { StaffNotifier } from '../state/staff_notifier';
import { useAnswerRecording } from '../answers/use_answer_recording';
import { FocusSession } from './focus_session';

export interface AskedQuestion {
  /** 1 to 20. */
  number: number;
  staffBean: StaffBean;
  noteKey: number;
  upcoming: StaffBean | undefined;
}

/**
 * A session's questions in the answer dialog's form: each press counted as the grid counts
 * it, the next question 500 ms after a right answer. Only here, a press between a right
 * answer and the next question counts for nothing, and a wrong one shows the answer.
 */
export function useFocusSession(
  store: KeyValueStore,
  { onAnswer, onEnd }: { onAnswer: () => void; onEnd: (session: FocusSession) => void },
) {
  const [staffNotifier] = useState(() => new StaffNotifier());
  const [timer] = useState(() => new AnswerTimer<StaffBean>());
  const session = useRef<FocusSession | null>(null);
  const [question, setQuestion] = useState<AskedQuestion | undefined>(undefined);
  /** The note whose answer is shown, after a wrong press, until the next press. */
  const [hint, setHint] = useState<StaffBean | undefined>(undefined);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  // The last question's right answer draws no note after it: the same one is written again.
  const nextNote = () => session.current?.nextNote() ?? (staffNotifier.staffBean as StaffBean);
  const recording = useAnswerRecording(store, staffNotifier, nextNote);

  useEffect(() => {
    let written = staffNotifier.shownCount;
    // Taken when a question comes: on the web the next one is chosen ahead of it.
    let number = 0;
    const onChange = () => {
      const current = session.current;
      const bean = staffNotifier.staffBean;
      if (!current || !bean) return;
      const upcoming = staffNotifier.upcoming;
      const isNew = staffNotifier.shownCount !== written;
      written = staffNotifier.shownCount;
      if (isNew && current.done) {
        onEndRef.current(current);
        return;
      }
      if (isNew) {
        number = current.number;
        current.asking(bean);
        setHint(undefined);
      }
      setQuestion({ number, staffBean: bean, noteKey: written, upcoming });
    };
    staffNotifier.addListener(onChange);
    return () => staffNotifier.removeListener(onChange);
  }, [staffNotifier]);
  useEffect(() => () => staffNotifier.dispose(), [staffNotifier]);

  /** Starts a session over `pool`, choosing from `records`. */
  const start = (pool: readonly string[], records: Iterable<NoteRecord>) => {
    recording.cancelNextNote();
    const next = new FocusSession(new FocusScheduler(pool, records, Math.random));
    session.current = next;
    const first = next.nextNote();
    if (!first) return;
    drawNow(() => {
      // Writing the notifier notifies the page.
      staffNotifier.staffBean = first;
    });
  };

  const didClickWhiteCell = (index: number, result: number) => {
    const bean = staffNotifier.staffBean;
    if (!bean) return;
    const right = result === 1;
    const time = timer.press(bean, inputTime(), right);
    void recording.didClickWhiteCell(index, result);
    session.current?.press(bean, right, time);
    setHint(right ? undefined : bean);
    onAnswer();
  };

  const onNoteShown = (bean: StaffBean, shownAt: number) => {
    recording.noteShown(bean, shownAt);
    timer.noteShown(bean, shownAt);
  };

  return {
    question,
    hint,
    start,
    dialog: {
      didClickWhiteCell,
      onNoteShown,
      acceptsPress: () => session.current?.acceptsPress ?? false,
    },
  };
}
