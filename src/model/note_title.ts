import { clefNameOf } from './clef_names';
import { StaffUtil } from './staff_util';

/** Whether `infoStr` names a note of the catalogue; an address can hold anything. */
export function isCatalogueNote(infoStr: string): boolean {
  return StaffUtil.tables.some(({ table, typeWord }) =>
    table.some((entry) => `${entry}_${typeWord}` === infoStr),
  );
}

export const UNKNOWN_NOTE_TITLE = '音符';

/** A note's page title: its letter, its syllable and its clef, e.g. "F · fa · 高音谱号". */
export function noteTitle(infoStr: string): string {
  if (!isCatalogueNote(infoStr)) return UNKNOWN_NOTE_TITLE;
  const bean = StaffUtil.staffBeanFromInfoStr(infoStr);
  return `${bean.letterStr} · ${bean.solfegeStr} · ${clefNameOf(infoStr)}`;
}
