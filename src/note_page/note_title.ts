import { clefNameOf } from '../model/clef_names';
import { StaffUtil } from '../model/staff_util';

/** A note's page title: its letter, its syllable and its clef, e.g. "F · fa · 高音谱号". */
export function noteTitle(infoStr: string): string {
  const bean = StaffUtil.staffBeanFromInfoStr(infoStr);
  return `${bean.letterStr} · ${bean.solfegeStr} · ${clefNameOf(infoStr)}`;
}
