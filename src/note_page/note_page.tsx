/*
 * Shows the page of the one note named by the route, or a short notice when the route names no
 * catalogue note. One effect fills the page in two stages: the note's own figures go into `note`,
 * then, a frame later, the clef's notes and the day counts go into `overview`. The content under
 * the app bar waits for `note`, while the staff and the chart are handed null until `overview`
 * arrives. Pressing another head pushes this page again with that note's info string, so Back
 * returns to the earlier one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from '../design/safe_area_view';

import { readNoteLearning, type NoteLearning } from '../learning/learning_reads';
import { StaffUtil } from '../model/staff_util';
import { drawNow } from '../platform/frames';
import { useAppNavigation, usePageParams } from '../platform/navigation';
import { useKeyValueStore } from '../platform/storage';
import { formatRate } from '../learning/rate';
import { ContainedButton } from '../design/contained_button';
import { PageAppBar } from '../design/page_app_bar';
import { StaffView } from '../design/staff_view';
import { Box } from '../design/primitives/box';
import { ScrollArea } from '../design/primitives/scroll_area';
import { Text } from '../design/primitives/text';
import { COLUMN_MAX_WIDTH, DIALOG_NOTE_SIZE } from '../design/tokens';
import { ClefStaff } from './clef_staff';
import { ConfusionBars } from './confusion_bars';
import { CARD_PADDING, Section } from './note_section';
import { partStyles } from './note_parts_styles';
import { PAGE_PADDING, pageStyles } from './note_page_styles';
import { DaysChart } from './days_chart';
import { loadOverview, type NoteOverview } from './note_page_data';
import { NO_TIMES, timeSummary } from './note_texts';
import { UNKNOWN_NOTE_TITLE, isCatalogueNote, noteTitle } from '../model/note_title';

/**
 * Describes the looks that the staff's heads take, so it has to change together with them: the
 * hollow heads named here are the ones `NoteHead` draws for the looks `never` and `few`.
 */
const LEGEND =
  '颜色：红色是常读错或读得慢（上标“!”），橙色居中，绿色是又对又快；' +
  '空心上标“?”是答得还少、颜色只作参考，灰色空心是还没答过；圈出的是本音，点别的音符看它的页。';

/** One note: how it was answered, what it was taken for, how quickly, and its clef at a glance. */
export function NotePage() {
  const { infoStr } = usePageParams<'Note'>();
  // Must come before `KnownNotePage` mounts: `clefNotesOf` looks up the clef's table by the text
  // after the last underscore and asserts that it is there. Choosing between two components also
  // keeps the hooks below from being called conditionally.
  if (!isCatalogueNote(infoStr)) return <UnknownNote />;
  return <KnownNotePage infoStr={infoStr} />;
}

/** A page's address that names no note of the catalogue. */
function UnknownNote() {
  return (
    <Box style={pageStyles.page}>
      <PageAppBar title={UNKNOWN_NOTE_TITLE} />
      <Text style={[partStyles.text, pageStyles.unknown]}>没有这个音符</Text>
    </Box>
  );
}

function KnownNotePage({ infoStr }: { infoStr: string }) {
  const store = useKeyValueStore();
  const navigation = useAppNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const [note, setNote] = useState<NoteLearning | null>(null);
  // The clef's staff and the chart are read and drawn once the note's own figures are on
  // screen, so the page's first content waits for neither.
  const [overview, setOverview] = useState<NoteOverview | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect alone. It is tested again after each wait, so a result
    // that comes after the page closed, or for an earlier `infoStr`, is dropped.
    let open = true;
    readNoteLearning(store, infoStr)
      .then(async (loaded) => {
        if (!open) return;
        drawNow(() => setNote(loaded));
        // Separates the two stages: without this wait the reads for the whole clef and both rows
        // of days would start before the note's own figures were drawn.
        await afterNextFrame();
        // The page may have closed during that frame; stopping here saves 21 note reads and two
        // reads of days.
        if (!open) return;
        // The date is taken once per run, so the note's row and all notes' row cover the same 14
        // days.
        const rest = await loadOverview(store, infoStr, new Date());
        if (open) drawNow(() => setOverview(rest));
      })
      // An unreadable store leaves the page empty under its app bar, as the statistics do.
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [store, infoStr]);

  const bean = StaffUtil.staffBeanFromInfoStr(infoStr);
  // Worked out in numbers, as the staff and the chart take a width to draw to: a 390 px window
  // gives 390 - 2 * 8 = 374 for the column, and the cards' own padding then comes off both sides.
  const contentWidth = Math.min(COLUMN_MAX_WIDTH, windowWidth) - 2 * PAGE_PADDING;
  const innerWidth = contentWidth - 2 * CARD_PADDING;

  // The app bar needs only `infoStr`, so it is there before any read ends. The chart, given null
  // days, still takes its full height, which keeps the space for the bars while they load.
  return (
    <Box style={pageStyles.page}>
      <PageAppBar title={noteTitle(infoStr)} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        {note && (
          <ScrollArea role="main" label="音符详情" contentStyle={pageStyles.content}>
            <Box size={{ width: contentWidth }}>
              <Section>
                <Box style={pageStyles.noteRow}>
                  <StaffView
                    staffBean={bean}
                    width={Math.min(DIALOG_NOTE_SIZE.width, innerWidth)}
                    height={DIALOG_NOTE_SIZE.height}
                  />
                  <Box style={pageStyles.counts}>
                    <Text style={partStyles.text}>简谱：{bean.jp}</Text>
                    <Text style={partStyles.text}>正　确：{note.successNum}</Text>
                    <Text style={partStyles.text}>错　误：{note.failNum}</Text>
                    <Text style={partStyles.text}>
                      正确率：{formatRate(note.successNum, note.failNum)}%
                    </Text>
                  </Box>
                </Box>
              </Section>

              <Section title="读成了">
                <ConfusionBars confusions={note.confusions} />
              </Section>

              <Section title="作答用时">
                <Text style={partStyles.text}>{timeSummary(note) ?? NO_TIMES}</Text>
              </Section>

              <Section title="整个谱号">
                <ClefStaff
                  notes={overview?.clef ?? null}
                  current={infoStr}
                  width={innerWidth}
                  onOpen={(next) => navigation.push('Note', { infoStr: next })}
                />
                <Text style={[partStyles.text, pageStyles.legend]}>{LEGEND}</Text>
                <ContainedButton
                  outlined
                  style={styles.practise}
                  onPress={() => navigation.push('Focus', { clefOf: infoStr })}
                >
                  练习这个谱号的弱音
                </ContainedButton>
              </Section>

              <Section title="最近 14 天">
                <DaysChart
                  days={overview?.days ?? null}
                  allDays={overview?.allDays ?? []}
                  width={innerWidth}
                />
              </Section>
            </Box>
          </ScrollArea>
        )}
      </SafeAreaView>
    </Box>
  );
}

/** Resolves once the frame being made now has been drawn. */
function afterNextFrame(): Promise<void> {
  // A `requestAnimationFrame` callback runs before its frame is painted, so resolving there would
  // be too early; the zero timeout moves the resolve to a task after it.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

// The safe area and the button take a view's style.
const styles = StyleSheet.create({
  practise: {
    marginTop: 12,
    alignSelf: 'center',
  },
  page: {
    flex: 1,
  },
});
