/*
 * Runs the practice page: once the records are loaded it fills in the level, today's count and the
 * earlier figures, and starts a session at once. Answers reach it from the dialog through
 * useFocusSession, whose callbacks raise the count and report the end. The end's figures are kept
 * in state for the closing card and also written to the store. A further session or a change of
 * level reads the records again first, so its questions take in the answers just given.
 */
import { useState } from 'react';

import { ALL_LEVEL, focusPool, type Level } from '../learning/scheduler/note_pool';
import { CLEF_NAMES } from '../model/clef_names';
import type { ClefType } from '../model/staff_util';
import { useAppNavigation, usePageParams } from '../platform/navigation';
import { drawNow } from '../platform/frames';
import { useSafeAreaInsets } from '../platform/safe_area';
import { useKeyValueStore } from '../platform/storage';
import { FailureMessage } from '../design/failure_message';
import { PageAppBar } from '../design/page_app_bar';
import { Box } from '../design/primitives/box';
import { ScrollArea } from '../design/primitives/scroll_area';
import { Text } from '../design/primitives/text';
import { readRecords } from './focus_data';
import { FocusHeader } from './focus_header';
import { writeLastSession, writeLevel, type SessionFigures } from './focus_keys';
import { focusPageStyles as styles } from './focus_page_styles';
import { LevelPicker } from './level_picker';
import { QuestionPanel } from './question_panel';
import { SessionEnd } from './session_end';
import { useFocusData } from './use_focus_data';
import { useFocusSession } from './use_focus_session';

/**
 * While this is set the end card shows and the question panel stays mounted but closed; clearing
 * it opens the panel again.
 */
interface Ended {
  figures: SessionFigures;
  weakest: string[];
}

/** Sessions of twenty questions, chosen from the records to bring back what is not yet known. */
export default function FocusPage() {
  const store = useKeyValueStore();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Opened from a note's page, the session keeps to that note's clef; a reload forgets it.
  const clefOf = (usePageParams<'Focus'>() as { clefOf?: string } | undefined)?.clefOf;
  // A placeholder until the load sets the stored level; the picker is not drawn before then.
  const [level, setLevel] = useState<Level>(ALL_LEVEL);
  // Grows with the answers while data.today keeps the loaded count. Comparing the two adds today
  // to the streak just once: a loaded run of 2 with 0 today becomes 3 at the first answer and
  // stays 3 at the second.
  const [today, setToday] = useState(0);
  const [ended, setEnded] = useState<Ended | undefined>(undefined);
  const [before, setBefore] = useState<SessionFigures | undefined>(undefined);

  // Stands before useFocusData because the load callback below needs its start.
  const { question, hint, start, dialog } = useFocusSession(store, {
    onAnswer: () => setToday((n) => n + 1),
    onEnd: (session) => {
      const figures = session.figures();
      setEnded({ figures, weakest: session.weakest() });
      // A failed write is let go: the card draws from state, and the next session here gets its
      // earlier figures from there too.
      writeLastSession(store, figures).catch(() => undefined);
    },
  });
  const { data, failed, retry } = useFocusData(store, clefOf, (loaded) => {
    setLevel(loaded.level);
    setToday(loaded.today);
    setBefore(loaded.last);
    start(focusPool(loaded.typeList, loaded.level), loaded.records);
  });

  /** A new session at `range`, from the records as they are now. */
  const restart = (range: Level, last: SessionFigures | undefined) => {
    if (!data) return;
    // If this read fails nothing changes on the page, and the same press can be tried again.
    readRecords(store).then(
      (records) =>
        drawNow(() => {
          // Clearing ended reopens the panel, so the new session has to start in the same
          // callback, or the last answered question would show again.
          setBefore(last);
          setEnded(undefined);
          start(focusPool(data.typeList, range), records);
        }),
      () => undefined,
    );
  };
  // Passes next on directly, since level still holds the old value until the next render. A
  // session broken off midway has no figures, so before goes on as it was.
  const changeLevel = (next: Level) => {
    setLevel(next);
    writeLevel(store, next).catch(() => undefined);
    restart(next, before);
  };

  // One clef left is named on the page, whether the note's page or the settings narrowed it down.
  const clef = data?.typeList.length === 1 ? CLEF_NAMES[data.typeList[0] as ClefType] : undefined;
  // Today's first answer carries on a run that ended yesterday.
  const streak = data ? data.streak + (data.today === 0 && today > 0 ? 1 : 0) : 0;

  return (
    <Box style={styles.page}>
      <PageAppBar title="重点练习" />
      <Box
        style={styles.page}
        size={{
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        {failed && <FailureMessage message="读取练习记录失败" onRetry={retry} />}
        {data && (
          <ScrollArea role="main" label="重点练习" contentStyle={styles.content}>
            <Box style={styles.column}>
              <FocusHeader streak={streak} today={today} />
              <LevelPicker level={level} onChange={changeLevel} />
              {clef && <Text style={[styles.body, styles.clef]}>只练{clef}</Text>}
              {ended && (
                <SessionEnd
                  figures={ended.figures}
                  before={before}
                  weakest={ended.weakest}
                  onOpenNote={(infoStr) => navigation.push('Note', { infoStr })}
                  onAgain={() => restart(level, ended.figures)}
                />
              )}
              {question && (
                <QuestionPanel
                  question={question}
                  hint={hint}
                  dialog={dialog}
                  onClose={() => navigation.goBack()}
                  open={!ended}
                />
              )}
            </Box>
          </ScrollArea>
        )}
      </Box>
    </Box>
  );
}
