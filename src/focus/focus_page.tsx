import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ALL_LEVEL, focusPool, type Level } from '../learning/scheduler/note_pool';
import { SESSION_LENGTH } from '../learning/scheduler/focus_scheduler';
import { CLEF_NAMES } from '../model/clef_names';
import type { ClefType } from '../model/staff_util';
import { useAppNavigation, usePageParams } from '../platform/navigation';
import { drawNow } from '../platform/frames';
import { useKeyValueStore } from '../platform/storage';
import { SafeAreaView } from '../design/safe_area_view';
import { LazyStaffDialog } from '../staff_dialog/lazy_staff_dialog';
import { FailureMessage } from '../design/failure_message';
import { PageAppBar } from '../design/page_app_bar';
import { BodyText } from '../design/text';
import { AnswerHint } from './answer_hint';
import { loadFocusData, readRecords, type FocusData } from './focus_data';
import { FocusHeader } from './focus_header';
import { writeLastSession, writeLevel, type SessionFigures } from './focus_keys';
import { CONTENT_WIDTH, PANEL_COLOR, PANEL_TEXT_COLOR } from './focus_look';
import { LevelPicker } from './level_picker';
import { degreeOf } from './note_name';
import { SessionEnd } from './session_end';
import { useFocusSession } from './use_focus_session';

interface Ended {
  figures: SessionFigures;
  weakest: string[];
}

/** Sessions of twenty questions, chosen from the records to bring back what is not yet known. */
export default function FocusPage() {
  const store = useKeyValueStore();
  const navigation = useAppNavigation();
  // Opened from a note's page, the session keeps to that note's clef; a reload forgets it.
  const clefOf = (usePageParams<'Focus'>() as { clefOf?: string } | undefined)?.clefOf;
  const [data, setData] = useState<FocusData | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [level, setLevel] = useState<Level>(ALL_LEVEL);
  const [today, setToday] = useState(0);
  const [ended, setEnded] = useState<Ended | undefined>(undefined);
  const [before, setBefore] = useState<SessionFigures | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  const { question, hint, start, dialog } = useFocusSession(store, {
    onAnswer: () => setToday((n) => n + 1),
    onEnd: (session) => {
      const figures = session.figures();
      setEnded({ figures, weakest: session.weakest() });
      writeLastSession(store, figures).catch(() => undefined);
    },
  });
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  });

  useEffect(() => {
    let open = true;
    loadFocusData(store, clefOf, new Date()).then(
      (loaded) => {
        if (!open) return;
        drawNow(() => {
          setData(loaded);
          setLevel(loaded.level);
          setToday(loaded.today);
          setBefore(loaded.last);
          startRef.current(focusPool(loaded.typeList, loaded.level), loaded.records);
        });
      },
      () => open && setFailed(true),
    );
    return () => {
      open = false;
    };
  }, [store, clefOf, attempt]);

  /** A new session at `range`, from the records as they are now. */
  const restart = (range: Level, last: SessionFigures | undefined) => {
    if (!data) return;
    readRecords(store).then(
      (records) =>
        drawNow(() => {
          setBefore(last);
          setEnded(undefined);
          start(focusPool(data.typeList, range), records);
        }),
      () => undefined,
    );
  };
  const changeLevel = (next: Level) => {
    setLevel(next);
    writeLevel(store, next).catch(() => undefined);
    restart(next, before);
  };

  const clef = data?.typeList.length === 1 ? CLEF_NAMES[data.typeList[0] as ClefType] : undefined;
  // Today's first answer carries on a run that ended yesterday.
  const streak = data ? data.streak + (data.today === 0 && today > 0 ? 1 : 0) : 0;

  return (
    <View style={styles.page}>
      <PageAppBar title="重点练习" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        {failed && (
          <FailureMessage
            message="读取练习记录失败"
            onRetry={() => {
              setFailed(false);
              setAttempt(attempt + 1);
            }}
          />
        )}
        {data && (
          <ScrollView role="main" aria-label="重点练习" contentContainerStyle={styles.content}>
            <View style={styles.column}>
              <FocusHeader streak={streak} today={today} />
              <LevelPicker level={level} onChange={changeLevel} />
              {clef && <BodyText style={styles.clef}>只练{clef}</BodyText>}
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
                <View style={[styles.panel, ended && styles.gone]}>
                  <Text style={styles.progress}>
                    第 {question.number} / {SESSION_LENGTH} 题
                  </Text>
                  <AnswerHint hint={hint} />
                  <LazyStaffDialog
                    staffBean={question.staffBean}
                    noteKey={question.noteKey}
                    upcoming={question.upcoming}
                    didClickWhiteCell={dialog.didClickWhiteCell}
                    onNoteShown={dialog.onNoteShown}
                    acceptsPress={dialog.acceptsPress}
                    hintKey={hint ? degreeOf(hint) : undefined}
                    onClose={() => navigation.goBack()}
                    open={!ended}
                  />
                </View>
              )}
            </View>
          </ScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  content: {
    alignItems: 'center',
    padding: 8,
    paddingBottom: 24,
  },
  column: {
    width: CONTENT_WIDTH,
    maxWidth: '100%',
    alignItems: 'center',
  },
  clef: {
    marginTop: 8,
  },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 8,
    borderRadius: 8,
    backgroundColor: PANEL_COLOR,
  },
  gone: {
    display: 'none',
  },
  progress: {
    color: PANEL_TEXT_COLOR,
    fontSize: 15,
  },
});
