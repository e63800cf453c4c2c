// A statistics row on the web as plain elements with fixed class rules: the boxes the views of
// statistics_row.tsx lay out, with the same look, but without a view's hooks or per-element
// style resolving, which were most of the page's first drawing. The phone form is in
// statistics_row.tsx.
import { StaffUtil } from '../model/staff_util';
import { viewClass } from '../design/plain_elements.web';
import { StaffPictures } from '../design/staff_view';
import { formatRate } from '../learning/rate';
import { statisticsRowLabel } from './row_label';
import { PICTURE_BLOCK_HEIGHT } from './statistics_look';
import type { StatisticsRowProps } from './statistics_row_props';

// Its look is statistics_row_sheet.ts.

/** One note's row: its pictures, names and counts. */
export function StatisticsRow({ loaded, blockWidth, onOpen }: StatisticsRowProps) {
  const bean = StaffUtil.staffBeanFromInfoStr(loaded.infoStr);
  const label = statisticsRowLabel(loaded);
  return (
    // The card and its content box are one element: nothing around it shrinks it. The browser
    // checks find a card's box by its test id.
    <div className={viewClass('qa-card')} data-testid="card">
      {/* What the row shows, the button over it says: a screen reader meets the row once. */}
      <div className={viewClass('qa-row')} aria-hidden="true">
        <StaffPictures staffBean={bean} width={blockWidth} height={PICTURE_BLOCK_HEIGHT} />
        <div className={viewClass('qa-column qa-notes')}>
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
        <div className={viewClass('qa-column')}>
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
      {/* Over the whole row, so a tap anywhere on it opens the note's page. The same note is
          listed once per clef: its name says which. */}
      <button
        type="button"
        role="button"
        aria-label={label}
        tabIndex={0}
        className={viewClass('q-cover qa-press')}
        onClick={() => onOpen(loaded.infoStr)}
      />
    </div>
  );
}
