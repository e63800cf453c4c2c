// The statistics page on the web as plain elements with fixed class rules (statistics.css):
// the same boxes the views of statistics.tsx lay out, without a view's hooks or per-element
// style resolving, so its 84 rows draw in a fraction of the time. The phone form is in
// statistics.tsx.
import './statistics.css';

import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppNavigation } from '../platform/app_navigator';
import { enablePageStyleSheet } from '../platform/page_style_sheet.web';
import type { StaffBean } from '../model/staff_bean';
import { StaffUtil } from '../model/staff_util';
import { PageAppBar } from '../ui/page_app_bar';
import { StaffPictures } from '../ui/staff_view';
import { APP_BAR_HEIGHT, COLUMN_MAX_WIDTH } from '../ui/theme';
import { formatRate } from './rate';
import { statisticsRowLabel } from './row_label';
import { PICTURE_BLOCK_HEIGHT, ROW_HEIGHT, pictureBlockWidth } from './statistics_look';
import { useStatisticsBeans } from './use_statistics_beans';

export { loadStatistics } from './use_statistics_beans';

const styleSheet = enablePageStyleSheet('statistics');

function StatisticsRow({
  loaded,
  blockWidth,
  onOpen,
}: {
  loaded: StaffBean;
  blockWidth: number;
  onOpen: (infoStr: string) => void;
}) {
  // The pictures come from a record rebuilt from the info string, the text from the loaded one.
  const bean = StaffUtil.staffBeanFromInfoStr(loaded.infoStr);
  const label = statisticsRowLabel(loaded);
  return (
    // The card and its content box are one element here: nothing around it shrinks it.
    // The browser checks find a card's box by its test id.
    <div className="qv qa-card" data-testid="card">
      {/* The same note is listed once per clef: its name says which. */}
      <div className="qv qa-row" role="group" aria-label={label}>
        <StaffPictures staffBean={bean} width={blockWidth} height={PICTURE_BLOCK_HEIGHT} />
        <div className="qv qa-column qa-notes">
          <div dir="auto" className="qt qa-text">
            主音：{loaded.letterStr}
          </div>
          <div dir="auto" className="qt qa-text">
            简谱：{loaded.jp}
          </div>
          <div dir="auto" className="qt qa-text">
            唱名：{loaded.solfegeStr}
          </div>
        </div>
        <div className="qv qa-column">
          <div dir="auto" className="qt qa-text">
            正　确：{loaded.successNum}
          </div>
          <div dir="auto" className="qt qa-text">
            错　误：{loaded.failNum}
          </div>
          <div dir="auto" className="qt qa-text">
            正确率：{formatRate(loaded.successNum, loaded.failNum)}%
          </div>
        </div>
      </div>
      {/* Over the whole row, so a tap anywhere on it opens the note's page. */}
      <button
        type="button"
        role="button"
        aria-label={label}
        tabIndex={0}
        className="qv q-cover qa-press"
        onClick={() => onOpen(loaded.infoStr)}
      />
    </div>
  );
}

/** Every note of the catalogue with its right and wrong answers. */
export function Statistics() {
  const navigation = useAppNavigation();
  const openNote = (infoStr: string) => navigation.push('Note', { infoStr });
  const beanList = useStatisticsBeans();
  const blockWidth = pictureBlockWidth(Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH));

  // The first frame draws the rows the window shows; the others come just after it, out of
  // sight below them.
  const [allDrawn, setAllDrawn] = useState(false);
  const loaded = beanList.length > 0;
  useEffect(() => {
    if (!loaded || allDrawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAllDrawn(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loaded, allDrawn]);
  // The rows wait for their rules, which come with this code.
  const styled = useSyncExternalStore(styleSheet.subscribe, styleSheet.applied);
  const rows = allDrawn ? beanList.length : Math.ceil((innerHeight - APP_BAR_HEIGHT) / ROW_HEIGHT);
  const drawn = styled ? beanList.slice(0, rows) : [];

  return (
    <div className="qv q-fill">
      <PageAppBar title="统计" />
      <div className="qv qg-body">
        {/* A tab stop, so the keyboard can scroll it. */}
        <main role="main" aria-label="统计列表" tabIndex={0} className="qv qg-scroll">
          <div className="qv">
            {drawn.map((bean) => (
              <StatisticsRow
                key={bean.infoStr}
                loaded={bean}
                blockWidth={blockWidth}
                onOpen={openNote}
              />
            ))}
            <div className="qv qa-end" />
          </div>
        </main>
      </div>
    </div>
  );
}

export default Statistics;

// A note's page, opened from here, comes in this chunk: the two share the card and the rate,
// which the web build would otherwise put in a chunk of their own that every start loads.
export { NotePage } from '../note_page/note_page';
