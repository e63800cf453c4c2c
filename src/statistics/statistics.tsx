import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from '../design/primitives/box';
import { ScrollArea } from '../design/primitives/scroll_area';
import { SafeAreaView } from '../design/safe_area_view';

import type { KeyValueStore } from '../platform/storage';
import { useAppNavigation, usePageVisit } from '../platform/navigation';
import { drawNow } from '../platform/frames';
import { useKeyValueStore } from '../platform/storage';
import { PageAppBar } from '../design/page_app_bar';
import { readCounters } from '../answers/read_counters';
import type { StaffBean } from '../model/staff_bean';
import { StaffUtil } from '../model/staff_util';
import { COLUMN_MAX_WIDTH } from '../design/tokens';
import { pictureBlockWidth, rowsToFill } from './statistics_look';
import { StatisticsRow } from './statistics_row';
import { pageStyles as styles } from './statistics_styles';

/** One note with its two counters read from the store. */
async function _getStaffBean(store: KeyValueStore, infoStr: string): Promise<StaffBean> {
  const handle = await store.open();
  const bean = StaffUtil.staffBeanFromInfoStr(infoStr);
  const { successNum, failNum } = await readCounters(handle, infoStr);
  bean.successNum = successNum;
  bean.failNum = failNum;
  return bean;
}

/** All 84 notes, in catalogue order, read side by side. */
export function loadStatistics(store: KeyValueStore): Promise<StaffBean[]> {
  return Promise.all(
    StaffUtil.tables.flatMap(({ table, typeWord }) =>
      table.map((entry) => _getStaffBean(store, `${entry}_${typeWord}`)),
    ),
  );
}

const NO_BEANS: StaffBean[] = [];

function sameCounts(now: StaffBean[], read: StaffBean[]): boolean {
  return (
    now.length === read.length &&
    now.every(
      (bean, i) =>
        bean.infoStr === read[i]?.infoStr &&
        bean.successNum === read[i].successNum &&
        bean.failNum === read[i].failNum,
    )
  );
}

/** Every note of the catalogue with its right and wrong answers. */
export default function Statistics() {
  const store = useKeyValueStore();
  const navigation = useAppNavigation();
  const { warmUp } = navigation;
  const visit = usePageVisit();
  const openNote = (infoStr: string) => navigation.push('Note', { infoStr });
  const [beanList, setBeanList] = useState(NO_BEANS);
  const screenSize = useWindowDimensions();
  const blockWidth = pictureBlockWidth(Math.min(screenSize.width, COLUMN_MAX_WIDTH));
  // The rows a window shows come first, the rest in a task after the list is first laid out
  // with them: showing a page drawn ahead (kept out of layout) lays out only what is seen.
  const [allRows, setAllRows] = useState(false);
  const drawTheRest = useCallback(
    () => requestAnimationFrame(() => setTimeout(() => setAllRows(true), 0)),
    [],
  );
  const rows = allRows ? beanList : beanList.slice(0, rowsToFill(screenSize.height));

  useEffect(() => {
    let open = true;
    const load = () =>
      loadStatistics(store).then(
        (beans) => {
          if (!open) return;
          drawNow(() => {
            // Counts unchanged since the page was drawn leave its rows as they are.
            setBeanList((now) => (sameCounts(now, beans) ? now : beans));
            visit.drawn();
          });
          // Once the rows are on screen, a note's page is drawn once out of sight, so the
          // first one opened runs warm code (nothing on phones).
          const first = beans[0];
          requestAnimationFrame(() =>
            setTimeout(() => {
              if (open && first) warmUp('Note', { infoStr: first.infoStr });
            }, 0),
          );
        },
        // An unreadable store leaves the list empty under the app bar, with no counts read
        // before it failed.
        () => {
          if (!open) return;
          drawNow(() => {
            setBeanList(NO_BEANS);
            visit.drawn();
          });
        },
      );
    load();
    // Drawn ahead of its visit (on the web), the page reads the counts again when opened.
    const stop = visit.onVisit(load);
    return () => {
      open = false;
      stop();
    };
  }, [store, warmUp, visit]);

  return (
    <Box style={styles.page}>
      <PageAppBar
        title="统计"
        action={{ icon: 'school', label: '重点练习', onPress: () => navigation.push('Focus', {}) }}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        {/* A tab stop, so the keyboard can scroll it; the rows hold nothing to focus. */}
        <ScrollArea
          role="main"
          label="统计列表"
          focusable
          onContentWidth={allRows || rows.length === 0 ? undefined : drawTheRest}
        >
          {rows.map((bean) => (
            <StatisticsRow
              key={bean.infoStr}
              loaded={bean}
              blockWidth={blockWidth}
              onOpen={openNote}
            />
          ))}
          <Box style={styles.end} />
        </ScrollArea>
      </SafeAreaView>
    </Box>
  );
}
