import { clefNameOf } from '../model/clef_names';
import type { StaffBean } from '../model/staff_bean';
import { formatRate } from '../learning/rate';

/**
 * What a screen reader says for one statistics row: the clef first, since the same note
 * is listed once per clef, then the row's own text.
 */
export function statisticsRowLabel(loaded: StaffBean): string {
  return [
    clefNameOf(loaded.infoStr),
    `主音：${loaded.letterStr}`,
    `简谱：${loaded.jp}`,
    `唱名：${loaded.solfegeStr}`,
    `正确：${loaded.successNum}`,
    `错误：${loaded.failNum}`,
    `正确率：${formatRate(loaded.successNum, loaded.failNum)}%`,
  ].join('，');
}
